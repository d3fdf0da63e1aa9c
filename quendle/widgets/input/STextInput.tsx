import React, { useCallback, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { f } from '../../core/constants/fontScale';
import { scale, verticalScale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { useTextFamily } from '../../core/text/textFont';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface STextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  /** Shown as it is (not a text key) above the field. */
  label?: string;
  /** The wrapper takes the free space and the field the full width. */
  full?: boolean;
  /**
   * The bottom-sheet kind of field. No bottom-sheet widget ships with this library (no screen
   * holds a field inside a sheet), so the platform's field serves both kinds.
   */
  bottomSheetInput?: boolean;
  innerRef?: Ref<TextInput>;
  /** Called without arguments after the field takes the focus. */
  onFocus?: () => void;
  /** Called without arguments after the field loses the focus. */
  onBlur?: () => void;
}

/** The library's themed text field. */
export function STextInput({
  label,
  full = false,
  bottomSheetInput: _bottomSheetInput,
  innerRef,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: STextInputProps): React.JSX.Element {
  const colors = useThemeColors();
  const rightAligned = useAppStore(state => state.localization?.is_right_alignment === true);
  const [focused, setFocused] = useState(false);
  // The field writes in the host's typeface for the field's weight, as the library's texts do.
  const fontFamily = useTextFamily('500');

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);

  const background = colors.BUTTON_BACKGROUND;
  const focusColor = colors.MAIN_BRAND_COLOR;

  return (
    <View style={full ? styles.full : undefined}>
      {label ? (
        <T size={14} weight="600" color={colors.TEXT} style={styles.label}>
          {label}
        </T>
      ) : null}
      <TextInput
        ref={innerRef}
        placeholderTextColor={colors.ONBOARD_PAGINATION_INACTIVE_DOT}
        {...fieldProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          rightAligned ? styles.right : styles.left,
          {
            color: colors.TEXT,
            fontFamily,
            backgroundColor: background,
            borderColor: focused ? focusColor : UNFOCUSED_BORDER,
          },
          full ? styles.fullWidth : undefined,
          style,
        ]}
      />
    </View>
  );
}

const UNFOCUSED_BORDER = 'transparent';

const styles = lazyStyles(() =>
  StyleSheet.create({
    full: { flex: 1 },
    fullWidth: { width: '100%' },
    right: { textAlign: 'right' },
    left: { textAlign: 'left' },
    label: { marginBottom: verticalScale(20) },
    field: {
      borderRadius: scale(15),
      borderWidth: 1,
      paddingHorizontal: scale(15),
      fontSize: f(16),
      fontWeight: '500',
    },
  }),
);
