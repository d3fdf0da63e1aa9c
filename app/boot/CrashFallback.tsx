import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CrashErrorScreen, deviceLayoutMetric, useThemeColors } from '../../quendle';
import { verticalScale } from '../../quendle/core/constants/scaling';
import { ErrorDrawingDark, ErrorDrawingLight } from '../assets/errorDrawings';
import { lazyStyles } from '../../quendle/core/constants/lazyStyles';

/** Shown in place of the whole tree once drawing failed; the error itself is not shown. */
export function CrashFallback(): React.JSX.Element {
  const colors = useThemeColors();
  // Rebuilt with the colour table, so the page always has the current theme's background.
  const screen = useMemo(
    () => (
      <CrashErrorScreen
        overrideContainerStyle={{ backgroundColor: colors.TITAN_WHITE }}
        SVG={
          <View style={styles.drawing} testID="error-drawing-frame">
            <ErrorDrawingLight width={deviceLayoutMetric.deviceWidth} />
          </View>
        }
        SVGDark={
          <View style={styles.drawing} testID="error-drawing-frame">
            <ErrorDrawingDark width={deviceLayoutMetric.deviceWidth} />
          </View>
        }
        titleWeight="500"
        titleSize={30}
        subTitleWeight="400"
        subTitleSize={20}
      />
    ),
    [colors],
  );
  return (
    <View style={styles.root} testID="crash-fallback">
      {screen}
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    root: { flex: 1 },
    drawing: { marginTop: verticalScale(100) },
  }),
);
