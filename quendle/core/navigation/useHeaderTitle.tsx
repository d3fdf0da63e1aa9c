import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { ScaledSheet } from '../constants/scaling';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { useDevMode } from './devMode';

export type HeaderTitleRenderer = () => React.JSX.Element;

/**
 * The library's header-title renderer: a text key in one line, whose long press asks for
 * developer mode (without waiting). With `fixedWidth` the title sits in a box 180 wide.
 */
export function useHeaderTitle(): (
  key: string,
  color?: string,
  fixedWidth?: boolean,
) => HeaderTitleRenderer {
  const { MIRAGE } = useThemeColors();
  const { checkDevMode } = useDevMode();
  return useCallback(
    (key: string, color: string = MIRAGE, fixedWidth = false) =>
      function HeaderTitle() {
        const title = <T text={key} color={color} weight="600" size={16} lines={1} />;
        return (
          <Pressable
            testID="header-title"
            accessibilityRole="header"
            onLongPress={() => {
              checkDevMode();
            }}>
            {fixedWidth ? (
              <View testID="header-title-box" style={styles.fixed}>
                {title}
              </View>
            ) : (
              title
            )}
          </Pressable>
        );
      },
    [MIRAGE, checkDevMode],
  );
}

const styles = ScaledSheet.create({
  fixed: { width: '180@s' },
});
