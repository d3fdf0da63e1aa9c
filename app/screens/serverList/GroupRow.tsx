/*
 * Draws one server group as a pressable row, indented under its category, with its latency and
 * selection mark at the end. The row keeps no state of its own: the current choice comes in
 * through props. A tap combines the category and the group into a pick and hands it to
 * `commitPick`, together with the setter and the navigation object.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from '../../../quendle/core/constants/scaling';
import { useIsRTL, useThemeColors } from '../../../quendle';
import { makeGroupPick } from '../../catalogue/selection';
import type { SelectedServer, ServerCategory, ServerGroup } from '../../catalogue/types';
import { useNavigation } from '../../navigation';
import { activeOpacity } from '../../widgets/activeOpacity';
import { Icon } from '../../widgets/icons/Icon';
import { T } from '../../widgets/T';
import { commitPick } from './pick';
import { PingItem } from './PingItem';
import { UnSelectableItem } from './UnSelectableItem';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

export interface GroupRowProps {
  group: ServerGroup;
  category: ServerCategory;
  /** The category's code, which stands in for a group without its own. */
  code: string;
  selectedServerData: SelectedServer | null;
  /**
   * The row is memoised by shallow comparison, so a setter created anew on each parent render
   * would redraw every group.
   */
  setSelectedServerData: (choice: SelectedServer | null) => void;
}

// The corner arrow points into the list: mirrored when the texts read right to left.
const MIRRORED = { transform: [{ scaleX: -1 }] };

function GroupRowComponent({
  group,
  category,
  code,
  selectedServerData,
  setSelectedServerData,
}: GroupRowProps): React.JSX.Element {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const rtl = useIsRTL();

  const onPress = useCallback(() => {
    // The spread comes first so that the `code` prop wins over the category's own field. It also
    // makes a copy, which leaves the shared catalogue entry unchanged.
    const pick = makeGroupPick({ ...category, code }, group);
    // The press handler does not wait for the commit, so the empty catch keeps a rejection from
    // surfacing as an unhandled one.
    commitPick(pick, setSelectedServerData, navigation).catch(() => {});
  }, [category, code, group, setSelectedServerData, navigation]);

  return (
    <TouchableOpacity
      testID={`server-group-${String(group.id)}`}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.start}>
        <Icon
          icon="corner-down-right"
          width={32}
          height={32}
          stroke={colors.WATERLOO}
          style={rtl ? MIRRORED : undefined}
          testID="group-corner"
        />
        <View style={styles.name}>
          <T text={group.key} size={16} weight={400} color={colors.MIRAGE} lines={1} />
        </View>
      </View>
      <View style={styles.end}>
        <PingItem item={group} isGroup />
        <UnSelectableItem item={group} selectedServerData={selectedServerData} />
      </View>
    </TouchableOpacity>
  );
}

/** One group of an open category. */
export const GroupRow = memo(GroupRowComponent);

/**
 * The start padding of 28, against 20 at the end, sets groups in from their category. `flex: 1`
 * with `minWidth: 0` lets a long name shrink instead of pushing the latency out of the row.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: scale(28),
      paddingEnd: scale(20),
      paddingVertical: verticalScale(8),
    },
    start: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
    name: { flexShrink: 1, marginHorizontal: scale(8) },
    end: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  }),
);
