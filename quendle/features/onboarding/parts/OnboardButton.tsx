import React from 'react';
import { TouchableOpacity } from 'react-native';
import { STATIC_COLOR } from '../../../core/constants/colors';
import { activeOpacity } from '../../../core/constants/metrics';
import { ScaledSheet } from '../../../core/constants/scaling';
import { T } from '../../../core/text/WidgetText';
import { readList, type FlatRecord, type FlatValue } from '../format';
import { lazyStyles } from '../../../core/constants/lazyStyles';

export interface OnboardButtonProps {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  /** Accepted for the definition's sake; the row shares its width equally. */
  width?: number;
  actions?: FlatValue;
  testID?: string;
  onEventTrigger: (events: FlatRecord[]) => unknown;
}

/** The events a press runs: those of the first action, or none. */
export function eventsOfFirstAction(actions: FlatValue): FlatRecord[] {
  const [first] = readList(actions);
  return first ? readList(first.events) : [];
}

function OnboardButton({
  text,
  backgroundColor = STATIC_COLOR.SCIENCE_BLUE,
  textColor = STATIC_COLOR.WHITE,
  actions,
  testID = '',
  onEventTrigger,
}: OnboardButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={[styles.button, { backgroundColor }]}
      onPress={() => onEventTrigger(eventsOfFirstAction(actions ?? null))}>
      <T text={text} color={textColor} weight="500" size={16} lineHeight={1.5} />
    </TouchableOpacity>
  );
}

/** A button of the engine's row; it only hands its events to the engine. */
export const Button = React.memo(OnboardButton);

const styles = lazyStyles(() =>
  ScaledSheet.create({
    button: {
      flex: 1,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: '20@s',
    },
  }),
);
