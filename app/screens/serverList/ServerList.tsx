/*
 * Draws one category of the server list and decides what a tap on it does. A category with groups
 * opens or closes through the parent, which owns the open state, and shows its group rows below
 * while open. One without groups is itself the choice: the tap builds a pick and commits it. The
 * same distinction picks the row's end, either a count with a chevron or the selection mark.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { scale, verticalScale } from '../../../quendle/core/constants/scaling';
import { useThemeColors } from '../../../quendle';
import { makeCategoryPick } from '../../catalogue/selection';
import type { SelectedServer, ServerCategory } from '../../catalogue/types';
import { useNavigation } from '../../navigation';
import { Icon } from '../../widgets/icons/Icon';
import { T } from '../../widgets/T';
import { commitPick } from './pick';
import { PingItem } from './PingItem';
import { SelectableServerGroup } from './SelectableServerGroup';
import { UnSelectableItem } from './UnSelectableItem';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

export interface ServerListProps {
  /**
   * `key` serves three purposes: the name shown, the suffix of the test ids and the value handed
   * to `onToggle`.
   */
  category: ServerCategory;
  /** The location picture drawn at the row's start. */
  icon: ReactNode;
  selectedServerData: SelectedServer | null;
  setSelectedServerData: (choice: SelectedServer | null) => void;
  /** Whether the category's groups are shown below it (categories with groups only). */
  open?: boolean;
  /**
   * Called with the category's key, so one stable function can serve all rows. Without it, a tap
   * on a category with groups does nothing.
   */
  onToggle?: (key: string) => void;
}

/**
 * Wrapped in `memo` below, which compares props shallowly. An `icon` element created anew on each
 * parent render counts as a change and redraws the row.
 */
function ServerListComponent({
  category,
  icon,
  selectedServerData,
  setSelectedServerData,
  open = false,
  onToggle,
}: ServerListProps): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Only a literal true counts; a missing flag, 1 or 'true' makes the category a direct choice,
  // even when it carries a group list.
  const hasGroups = category.is_selectable === true;
  // A list that is missing or not an array counts as 0, and the row can still be toggled.
  const groupCount = Array.isArray(category.server_groups) ? category.server_groups.length : 0;
  const badge = typeof category.badge === 'string' && category.badge !== '' ? category.badge : null;

  const onPress = useCallback(() => {
    // Returns before the commit, so opening a category never changes the selected server.
    if (hasGroups) {
      onToggle?.(category.key);
      return;
    }
    commitPick(makeCategoryPick(category), setSelectedServerData, navigation).catch(() => {});
  }, [hasGroups, onToggle, category, setSelectedServerData, navigation]);

  return (
    <View style={[styles.block, { borderBottomColor: colors.LINK_WATER }]}>
      <Pressable
        testID={`server-row-${category.key}`}
        accessibilityRole="button"
        accessibilityState={hasGroups ? { expanded: open } : undefined}
        onPress={onPress}
        style={styles.row}>
        <View style={styles.start}>
          {icon}
          <View style={styles.name}>
            <T text={category.key} size={16} weight={400} color={colors.MIRAGE} lines={1} />
          </View>
          {badge ? (
            <View testID={`server-badge-${category.key}`} style={styles.badge}>
              <T text={badge} size={12} weight={600} color={STATIC_COLORS.WHITE} lines={1} />
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          <PingItem item={category} />
          {hasGroups ? (
            <>
              <T size={16} color={colors.MID_GRAY} style={styles.count}>
                {groupCount}
              </T>
              <Icon
                icon={open ? 'chevron-up' : 'chevron-down'}
                width={24}
                stroke={colors.MIRAGE}
                testID={open ? 'chevron-up' : 'chevron-down'}
              />
            </>
          ) : (
            <UnSelectableItem item={category} selectedServerData={selectedServerData} />
          )}
        </View>
      </Pressable>
      {hasGroups && open ? (
        <SelectableServerGroup
          category={category}
          code={category.code}
          selectedServerData={selectedServerData}
          setSelectedServerData={setSelectedServerData}
        />
      ) : null}
    </View>
  );
}

/** One category row, with its groups below it while it is open. */
export const ServerList = memo(ServerListComponent);

/**
 * The scaled sizes are computed inside the function, not while the module loads. In the row,
 * `start` takes the free width and may shrink, so a long name gives way before the latency, count
 * and chevron do.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    block: { borderBottomWidth: StyleSheet.hairlineWidth },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(20),
      paddingVertical: verticalScale(12),
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
    name: { flexShrink: 1, marginHorizontal: scale(12) },
    badge: {
      backgroundColor: STATIC_COLORS.SCIENCE_BLUE,
      borderRadius: scale(10),
      paddingHorizontal: scale(8),
      paddingVertical: verticalScale(2),
      marginEnd: scale(8),
    },
    end: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
    count: { minWidth: scale(12), textAlign: 'right' },
  }),
);
