import React, { createContext, memo, useContext, useMemo, type Context } from 'react';
import { Text } from 'react-native';
import { useLocalize } from '../../../quendle';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { useAppTextStyle } from '../../widgets/T';

// Each part of home that changes with the status takes what it shows from a context of its own,
// so the screen's layout around the parts is made once and a status change re-draws only the
// parts whose values changed.

export interface StatusPartView {
  text: string;
  color: string | undefined;
}

export const StatusPart = createContext<StatusPartView | null>(null);

export function usePart<T>(part: Context<T | null>): T {
  const view = useContext(part);
  if (view === null) throw new Error('a part of home drew outside the home screen');
  return view;
}

/** The status under the button: the text element itself, in the app's text style. */
export const HomeStatusText = memo(function HomeStatusTextPart(): React.JSX.Element {
  const { text, color } = usePart(StatusPart);
  const { localize } = useLocalize();
  const look = useAppTextStyle({ size: 16, weight: 500, color, align: 'center' });
  const style = useMemo(() => [look, styles.status], [look]);
  return (
    <Text testID="home-status-text" allowFontScaling={false} style={style}>
      {text ? localize(text) : undefined}
    </Text>
  );
});

const styles = ScaledSheet.create({
  status: { minHeight: '24@vs' },
});
