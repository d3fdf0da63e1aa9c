import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from '../../core/constants/scaling';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface ContainerProps {
  children?: ReactNode;
  /** Both layers transparent; `backgroundColor` is then ignored. */
  transparent?: boolean;
  /** No horizontal inset (otherwise 15 scaled units). */
  full?: boolean;
  /** The inner view's colour; the safe-area margins keep the theme background. */
  backgroundColor?: string;
  /** Laid over the inner view's own style. */
  style?: ViewStyle;
}

function ContainerComponent({
  children,
  transparent = false,
  full = false,
  backgroundColor,
  style,
}: ContainerProps): React.JSX.Element {
  const colors = useThemeColors();
  const outer = transparent ? 'transparent' : colors.BACKGROUND;
  const inner = transparent ? 'transparent' : (backgroundColor ?? colors.BACKGROUND);
  return (
    <SafeAreaView testID="container-safe-area" style={[styles.outer, { backgroundColor: outer }]}>
      <View
        testID="container"
        style={[
          styles.inner,
          full ? undefined : styles.inset,
          { backgroundColor: inner },
          StyleSheet.flatten(style),
        ]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** The safe-area frame of a screen, on the theme background. */
export const Container = memo(ContainerComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    outer: { flex: 1 },
    inner: { flex: 1, height: '100%' },
    inset: { paddingHorizontal: scale(15) },
  }),
);
