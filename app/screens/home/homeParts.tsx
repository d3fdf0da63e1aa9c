import React, { createContext, memo, useContext, type Context } from 'react';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { T } from '../../widgets/T';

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

/** The status under the button, in the app's text. */
export const HomeStatusText = memo(function HomeStatusTextPart(): React.JSX.Element {
  const { text, color } = usePart(StatusPart);
  return (
    <T
      testID="home-status-text"
      text={text}
      size={16}
      weight={500}
      color={color}
      align="center"
      style={styles.status}
    />
  );
});

const styles = ScaledSheet.create({
  status: { minHeight: '24@vs' },
});
