import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { STATIC_COLOR, useThemeColors } from '../../../quendle';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { refreshEmptyCatalogue, useCatalogueDownloading } from '../../catalogue/catalogueDownload';
import { isServerCategory } from '../../catalogue/shapes';
import type { ServerCategory } from '../../catalogue/types';
import { useServerList } from '../../catalogue/useServerList';
import { LocationIcon } from './LocationIcon';
import { ServerList } from './ServerList';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

const NO_CATEGORIES: ServerCategory[] = [];

function keyOf(category: ServerCategory, index: number): string {
  return typeof category.key === 'string' && category.key !== '' ? category.key : `#${index}`;
}

/**
 * The server list: every category of the catalogue with its picture, name, badge and latency;
 * categories with groups open and close in place. The latency texts update inside their rows,
 * so a new measurement never redraws the list. Opened without a catalogue (the first download
 * failed), it downloads it again and shows the loading state meanwhile.
 */
export function VirtualLocations(): React.JSX.Element {
  const { serverData, selectedServerData, setSelectedServerData } = useServerList();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set());
  const downloading = useCatalogueDownloading();

  useEffect(() => refreshEmptyCatalogue(), []);

  // A catalogue restored from a damaged cache may hold entries that are no records.
  const categories = useMemo(
    () => (Array.isArray(serverData) ? serverData.filter(isServerCategory) : NO_CATEGORIES),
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
        ListEmptyComponent={
          downloading ? (
            <ActivityIndicator
              testID="server-list-loading"
              style={styles.loading}
              color={STATIC_COLOR.SCIENCE_BLUE}
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    loading: { marginTop: 32 },
  }),
);
