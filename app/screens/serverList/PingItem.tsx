import React, { memo } from 'react';
import { useAppStore, type AppState } from '../../../quendle/core/store/appStore';
import { useThemeColors } from '../../../quendle';
import { latencyKey } from '../../latency/latencySweep';
import { T } from '../../widgets/T';

export interface PingItemProps {
  item: { id?: unknown } | null | undefined;
  isGroup?: boolean;
}

/** The latency text of one id: empty before any measurement, for a missing id or entry. */
export function latencyTextOf(state: AppState, id: unknown, isGroup: boolean): string {
  const map = isGroup ? state.selectableMsData : state.serverMsData;
  const key = latencyKey(id);
  if (!map || key === null || !Object.prototype.hasOwnProperty.call(map, key)) return '';
  const entry = map[key];
  return typeof entry === 'string' ? entry : '';
}

// Each item watches only its own entry, and below the text element that styles it, so a new
// measurement redraws only the text it changed.
function LatencyTextPart({ id, isGroup }: { id: unknown; isGroup: boolean }): string {
  return useAppStore(state => latencyTextOf(state, id, isGroup));
}

const LatencyText = memo(LatencyTextPart);

function PingItemComponent({ item, isGroup = false }: PingItemProps): React.JSX.Element {
  const id = item?.id;
  const colors = useThemeColors();
  const key = latencyKey(id);
  return (
    <T
      size={12}
      weight={400}
      color={colors.MID_GRAY}
      testID={`latency-${isGroup ? 'group' : 'category'}-${key ?? 'none'}`}>
      <LatencyText id={id} isGroup={isGroup} />
    </T>
  );
}

export const PingItem = memo(PingItemComponent);
