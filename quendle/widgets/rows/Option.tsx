import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { scale } from '../../core/constants/scaling';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Glyph } from '../glyphs/Glyph';
import { LineView } from './LineView';
import { RowButton } from './RowButton';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface OptionProps {
  /** Text key of a caption above the row. */
  section?: string;
  /** Text key of the row's label; without it there is no row. */
  option?: string;
  leftIcon?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  /** Called with the new value when the row's switch is turned. */
  onSwitchAction?: (value: boolean) => void;
  /** The switch's value; when absent the row keeps the value the user last turned it to. */
  enabled?: boolean;
}

function OptionComponent({
  section,
  option,
  leftIcon,
  onPress,
  loading = false,
  onSwitchAction,
  enabled,
}: OptionProps): React.JSX.Element | null {
  const colors = useThemeColors();
  const [turned, setTurned] = useState(false);
  const onSwitch = useCallback(
    (value: boolean) => {
      setTurned(value);
      onSwitchAction?.(value);
    },
    [onSwitchAction],
  );
  if (!section && !option) return null;

  const trailing = loading ? (
    <ActivityIndicator testID="option-spinner" color={colors.ARROW} />
  ) : (
    <Glyph
      name="angle-right"
      size={scale(19)}
      color={colors.SETTINGS_OPTIONS_ANGLE_RIGHT ?? colors.ARROW}
      testID="option-chevron"
    />
  );

  return (
    <View>
      {section ? (
        <T text={section} size={12} weight="500" color={colors.TEXT} style={styles.section} />
      ) : null}
      {option ? (
        <>
          <RowButton
            text={option}
            height={52}
            fontSize={16}
            fontWeight="500"
            leftIcon={leftIcon}
            onPress={onPress}
            onSwitchAction={onSwitchAction ? onSwitch : undefined}
            enabled={enabled ?? turned}
            icon={trailing}
            overrideContainerStyle={styles.row}
          />
          <LineView
            windowsWidth={deviceLayoutMetric.deviceWidth - scale(75)}
            lineColor={colors.LINE}
            overrideContainerStyle={styles.line}
          />
        </>
      ) : null}
    </View>
  );
}

/** A settings row with an optional section caption and a divider. */
export const Option = memo(OptionComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    section: { marginStart: scale(15) },
    row: { paddingLeft: scale(15) },
    line: { alignSelf: 'flex-end', marginEnd: scale(14) },
  }),
);
