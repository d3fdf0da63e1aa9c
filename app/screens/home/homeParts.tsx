import React, { createContext, memo, useContext, useSyncExternalStore, type Context } from 'react';
import type { HomeSource } from './homeView';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { useAppTextElement } from '../../widgets/T';

// Each part of home that changes with the status follows the source of what it shows, given
// through a context of its own: the screen and its layout are made once, and a status change
// re-draws only the parts whose values changed.

export interface StatusPartView {
  text: string;
  color: string | undefined;
}

export const StatusPart = createContext<HomeSource<StatusPartView> | null>(null);

/** What a part shows now, followed from the source its context gives. */
export function usePart<T>(part: Context<HomeSource<T> | null>): T {
  const source = useContext(part);
  if (source === null) throw new Error('a part of home drew outside the home screen');
  return useSyncExternalStore(source.subscribe, source.getState);
}

/** The status under the button: the app's text element, drawn by this part itself. */
export const HomeStatusText = memo(function HomeStatusTextPart(): React.JSX.Element {
  const { text, color } = usePart(StatusPart);
  return useAppTextElement({
    testID: 'home-status-text',
    text,
    size: 16,
    weight: 500,
    color,
    align: 'center',
    style: styles.status,
  });
});

const styles = ScaledSheet.create({
  status: { minHeight: '24@vs' },
});
