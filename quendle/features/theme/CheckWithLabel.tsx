import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { ScaledSheet, scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { ChoiceMark } from '../../widgets/rows/ChoiceMark';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface CheckWithLabelProps {
  checked?: boolean;
  /** The label as shown (already localized by the caller). */
  text?: string;
  onChange?: (checked: true) => void;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** Font family of the label; the text component's default without it. */
  fontFamily?: string;
  testID?: string;
}

const MARK_SIZE = scale(24);

function CheckWithLabelComponent({
  checked = false,
  text,
  onChange,
  style,
  fontFamily,
  testID,
}: CheckWithLabelProps): React.JSX.Element {
  const colors = useThemeColors();
  const theme = useAppStore(state => state.theme);
  const [shown, setShown] = useState(checked);

  // A row shown as checked by a press follows the caller again once the choice has landed.
  useEffect(() => {
    setShown(checked);
  }, [checked, theme]);

  const press = useCallback(() => {
    if (shown) return;
    setShown(true);
    onChange?.(true);
  }, [onChange, shown]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: shown }}
      onPress={press}
      style={[styles.row, style]}>
      <View style={styles.mark}>
        <ChoiceMark
          chosen={shown}
          size={MARK_SIZE}
          color={shown ? STATIC_COLOR.CHECKED_ICON : colors.CHECK_ICON}
          testID={shown ? 'check-mark-checked' : 'check-mark-unchecked'}
        />
      </View>
      <T
        size={18}
        weight="500"
        color={colors.TEXT}
        align="center"
        style={fontFamily ? { fontFamily } : undefined}>
        {text}
      </T>
    </Pressable>
  );
}

/** A radio-style row: a check mark and a label; a press checks it, never unchecks it. */
export const CheckWithLabel = memo(CheckWithLabelComponent);

const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      width: deviceLayoutMetric.deviceWidth,
      // A gap rather than a margin on one side keeps the space in both reading directions.
      gap: '12@s',
      paddingHorizontal: '20@s',
      paddingVertical: '14@vs',
    },
    mark: { width: MARK_SIZE },
  }),
);
