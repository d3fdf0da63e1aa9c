import React, { memo } from 'react';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { scale } from '../../../quendle/core/constants/scaling';
import { useThemeColors } from '../../../quendle';
import type { SelectedServer } from '../../catalogue/types';
import { SelectedMark, UnselectedMark } from './marks';

export interface MarkableItem {
  id?: unknown;
  is_selectable?: unknown;
}

export interface UnSelectableItemProps {
  item: MarkableItem;
  selectedServerData: SelectedServer | null;
}

/**
 * Whether a row shows as the choice: the same `id` and `is_selectable` equal to the choice's
 * `selectable`, both exact, a missing field matching only a missing one. No choice marks nothing.
 */
export function isChosen(item: MarkableItem, choice: SelectedServer | null): boolean {
  if (choice === null || typeof choice !== 'object') return false;
  const record = choice as { id?: unknown; selectable?: unknown };
  return item.id === record.id && item.is_selectable === record.selectable;
}

function UnSelectableItemComponent({
  item,
  selectedServerData,
}: UnSelectableItemProps): React.JSX.Element {
  const colors = useThemeColors();
  const size = scale(20);
  return isChosen(item, selectedServerData) ? (
    <SelectedMark size={size} fill={STATIC_COLORS.SCIENCE_BLUE} testID="mark-selected" />
  ) : (
    <UnselectedMark size={size} fill={colors.WATERLOO} testID="mark-unselected" />
  );
}

/** The choice mark at the end of a row. */
export const UnSelectableItem = memo(UnSelectableItemComponent);
