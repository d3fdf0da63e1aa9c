import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { f } from '../../core/constants/fontScale';
import { activeOpacity } from '../../core/constants/metrics';
import { ScaledSheet, s } from '../../core/constants/scaling';
import { useLocalize } from '../../core/localization/useLocalize';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Btn } from '../../widgets/buttons/Btn';
import { STextInput } from '../../widgets/input/STextInput';
import { SupportGlyph } from './glyphs';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** Builds the animation that shows or hides the bar from its opacity value. */
export type BarAnimation = (opacity: Animated.Value) => Animated.CompositeAnimation;

export interface AnimatedSearchBarProps {
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancelPress?: () => void;
  /** Losing the focus then only hides the cancel control. */
  disableBlur?: boolean;
  /** Text key of the placeholder. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A close drawing as the cancel control instead of the cancel text. */
  icon?: boolean;
  isFilter?: boolean;
  onFilterPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<ViewStyle>;
  filterIconStyle?: StyleProp<ViewStyle>;
  /** Replaces the default fade-in of the bar. */
  enteringAnim?: BarAnimation;
  /** Replaces the default fade-out of the bar when `visible` turns false. */
  exitingAnim?: BarAnimation;
  /** False hides the bar, after its disappearing animation. */
  visible?: boolean;
  testID?: string;
}

const SHOW_DELAY = 50;
const HIDE_DELAY = 5;
const FADE = 200;

const fadeTo =
  (toValue: number, delay: number): BarAnimation =>
  opacity =>
    Animated.timing(opacity, { toValue, delay, duration: FADE, useNativeDriver: false });

/**
 * Shows while `shown`, fading in after `inDelay`; when `shown` turns false it stays drawn until
 * its fade-out ends. Gives the opacity and whether to draw.
 */
function useFade(
  shown: boolean,
  enter: BarAnimation,
  exit: BarAnimation,
): [Animated.Value, boolean] {
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    opacity.stopAnimation();
    if (shown) {
      setDrawn(true);
      enter(opacity).start();
      return () => opacity.stopAnimation();
    }
    exit(opacity).start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    // A bar that goes away mid-fade leaves no animation or delay timer running.
    return () => opacity.stopAnimation();
    // The animations are chosen once; a new function object must not restart them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, opacity]);
  return [opacity, drawn];
}

/** A search field with a cancel control, and a filter button when asked for. */
export function AnimatedSearchBar({
  value,
  onChangeText,
  onFocus,
  onBlur,
  onCancelPress,
  disableBlur = false,
  placeholder = 'view.general.search',
  keyboardType,
  icon = false,
  isFilter = false,
  onFilterPress,
  style,
  inputStyle,
  searchIconStyle,
  filterIconStyle,
  enteringAnim,
  exitingAnim,
  visible = true,
  testID = 'search-bar',
}: AnimatedSearchBarProps): React.JSX.Element | null {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const field = useRef<TextInput>(null);
  const [cancelShown, setCancelShown] = useState(false);

  const [barOpacity, barDrawn] = useFade(
    visible,
    enteringAnim ?? fadeTo(1, SHOW_DELAY),
    exitingAnim ?? fadeTo(0, 0),
  );
  const [cancelOpacity, cancelDrawn] = useFade(
    cancelShown,
    fadeTo(1, SHOW_DELAY),
    fadeTo(0, HIDE_DELAY),
  );

  // A field emptied by its owner has nothing left to cancel.
  useEffect(() => {
    if (value === '') setCancelShown(false);
  }, [value]);

  const changeText = useCallback(
    (text: string) => {
      setCancelShown(text !== '');
      onChangeText(text);
    },
    [onChangeText],
  );

  const blur = useCallback(() => {
    setCancelShown(false);
    if (disableBlur) return;
    onCancelPress?.();
    onBlur?.();
  }, [disableBlur, onCancelPress, onBlur]);

  const cancel = useCallback(() => {
    onCancelPress?.();
    field.current?.blur();
    field.current?.clear();
    setCancelShown(false);
  }, [onCancelPress]);

  if (!barDrawn) return null;
  return (
    <Animated.View testID={testID} style={[styles.row, style, { opacity: barOpacity }]}>
      <View style={styles.fieldBox}>
        <STextInput
          innerRef={field}
          testID={`${testID}-input`}
          value={value}
          onChangeText={changeText}
          onFocus={onFocus}
          onBlur={blur}
          placeholder={localize(placeholder)}
          keyboardType={keyboardType}
          full
          style={[
            styles.input,
            { backgroundColor: colors.SEARCH_BAR_BACKGROUND, color: colors.TEXT },
            inputStyle,
          ]}
        />
        <View pointerEvents="none" style={[styles.searchIcon, searchIconStyle]}>
          <SupportGlyph name="search" size={s(17)} color={colors.SEARCH_BAR_SEARCH_ICON_COLOR} />
        </View>
      </View>
      {cancelDrawn ? (
        <Animated.View
          pointerEvents={cancelShown ? 'auto' : 'none'}
          style={[styles.cancel, { opacity: cancelOpacity }]}>
          {icon ? (
            <Btn
              testId={`${testID}-cancel`}
              backgroundColor="transparent"
              style={styles.cancelButton}
              onPress={cancel}>
              <SupportGlyph name="close" size={s(20)} color={colors.SEARCH_BAR_CLOSE_ICON_COLOR} />
            </Btn>
          ) : (
            <Btn
              testId={`${testID}-cancel`}
              text="base.alert-cancel"
              textSize={16}
              textFontWeight="400"
              textColor={colors.TEXT}
              backgroundColor="transparent"
              style={styles.cancelButton}
              onPress={cancel}
            />
          )}
        </Animated.View>
      ) : null}
      {isFilter ? (
        <TouchableOpacity
          testID={`${testID}-filter`}
          activeOpacity={activeOpacity}
          onPress={onFilterPress}
          style={[styles.filter, filterIconStyle]}>
          <SupportGlyph name="filter" size={s(22)} color={colors.TEXT} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    fieldBox: { flex: 1, justifyContent: 'center' },
    input: {
      height: '40@vs',
      fontSize: f(16),
      fontWeight: '500',
      paddingHorizontal: '39@s',
    },
    searchIcon: { position: 'absolute', start: '12@s' },
    cancel: { marginStart: '8@s' },
    cancelButton: { minHeight: '40@vs', paddingHorizontal: '6@s' },
    filter: { marginStart: '10@s', padding: '6@s' },
  }),
);
