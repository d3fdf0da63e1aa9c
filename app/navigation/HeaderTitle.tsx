import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useDevMode, useThemeColors } from '../../quendle';
import { T } from '../widgets/T';

export type HeaderTitleRenderer = () => React.JSX.Element;

/**
 * The app's header-title renderer: the text key in the app's text, whose long press asks for
 * developer mode without waiting for the answer.
 */
export function useHeaderTitle(): (key: string) => HeaderTitleRenderer {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  return useCallback(
    (key: string) =>
      function HeaderTitle() {
        return (
          <Pressable
            testID="header-title"
            accessibilityRole="header"
            onLongPress={() => {
              checkDevMode();
            }}>
            <T text={key} color={MIRAGE} weight={700} size={16} />
          </Pressable>
        );
      },
    [MIRAGE, checkDevMode],
  );
}
