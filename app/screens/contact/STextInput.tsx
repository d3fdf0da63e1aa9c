import React, { useCallback, useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { f, useThemeColors } from '../../../quendle';
import { ScaledSheet, s } from '../../../quendle/core/constants/scaling';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { Icon, T, activeOpacity, fontFamilyFor } from '../../widgets';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The field takes the whole width and its frame all the room left. */
  full?: boolean;
  /** Shown unchanged above the field. */
  label?: string;
  /**
   * The bottom sheet's kind of field. The app ships no bottom sheet, so the ordinary field
   * serves both kinds.
   */
  bottomSheetInput?: boolean;
  innerRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  /** Shows a close icon at the field's upper end corner; a press calls it. */
  onCancel?: () => void;
}

/** The app's text field, used by the contact form. */
export function STextInput({
  full = false,
  label,
  bottomSheetInput: _bottomSheetInput,
  innerRef,
  style,
  onFocus,
  onBlur,
  onCancel,
  ...fieldProps
}: AppTextInputProps): React.JSX.Element {
  const colors = useThemeColors();
  const rightAligned = useAppStore(state => state.localization?.is_right_alignment === true);
  // The field writes in the app's typeface, as its labels do.
  const language = useAppStore(state => state.localization?.language);
  const fontFamily = fontFamilyFor(typeof language === 'string' ? language : undefined, 400);
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <View style={full ? styles.full : undefined}>
      {label ? (
        <T size={18} weight="500" color={colors.WHITE} style={styles.label}>
          {label}
        </T>
      ) : null}
      <TextInput
        ref={innerRef}
        allowFontScaling={false}
        placeholderTextColor={colors.TEXT_2}
        {...fieldProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          rightAligned ? styles.right : styles.left,
          { color: colors.TEXT, backgroundColor: colors.GALLERY, fontFamily },
          focused ? { borderColor: colors.TEXT } : undefined,
          full ? styles.fullWidth : undefined,
          style,
        ]}
      />
      {onCancel ? (
        <TouchableOpacity
          testID="text-input-cancel"
          accessibilityRole="button"
          activeOpacity={activeOpacity}
          onPress={onCancel}
          style={styles.cancel}>
          <Icon icon="x-sm" width={s(30)} height={s(30)} stroke={colors.GRAY_500} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    full: { flex: 1 },
    fullWidth: { width: '100%' },
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    label: { marginBottom: '20@s' },
    field: {
      borderRadius: '15@s',
      paddingHorizontal: '14@s',
      paddingVertical: '15@s',
      fontSize: f(18),
      fontWeight: '500',
    },
    cancel: { position: 'absolute', top: '10@s', end: '10@s' },
  }),
);
