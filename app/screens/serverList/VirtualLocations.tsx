import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';
import type { ServerCategory } from '../../catalogue/types';
import { useServerList } from '../../catalogue/useServerList';
import { LocationIcon } from './LocationIcon';
import { ServerList } from './ServerList';

const NO_CATEGORIES: ServerCategory[] = [];

function isCategory(value: unknown): value is ServerCategory {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function keyOf(category: ServerCategory, index: number): string {
  return typeof category.key === 'string' && category.key !== '' ? category.key : `#${index}`;
}

/**
 * The server list: every category of the catalogue with its picture, name, badge and latency;
 * categories with groups open and close in place. The latency texts update inside their rows,
 * so a new measurement never redraws the list.
 */
export function VirtualLocations(): React.JSX.Element {
  const { serverData, selectedServerData, setSelectedServerData } = useServerList();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set());

  // A catalogue restored from a damaged cache may hold entries that are no records.
  const categories = useMemo(
    () => (Array.isArray(serverData) ? serverData.filter(isCategory) : NO_CATEGORIES),
    [serverData],
  );

  // One picture element per category, so a new choice does not hand every row a new icon.
  // Category pictures are drawn in the theme's text colour, so they show in both themes.
  const iconFill = colors.MIRAGE;
  const icons = useMemo(
    () =>
      new Map(
        categories.map((category, i) => [
          keyOf(category, i),
          <LocationIcon item={category} fill={iconFill} />,
        ]),
      ),
    [categories, iconFill],
  );

  const toggle = useCallback((key: string) => {
    setOpenKeys(current => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const renderItem = useCallback<ListRenderItem<ServerCategory>>(
    ({ item, index }) => (
      <ServerList
        category={item}
        icon={icons.get(keyOf(item, index))}
        selectedServerData={selectedServerData}
        setSelectedServerData={setSelectedServerData}
        open={openKeys.has(keyOf(item, index))}
        onToggle={toggle}
      />
    ),
    [icons, selectedServerData, setSelectedServerData, openKeys, toggle],
  );

  return (
    <View
      testID="virtual-locations"
      style={[styles.screen, { backgroundColor: colors.TITAN_WHITE }]}>
      <FlatList
        testID="server-list"
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={openKeys}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
