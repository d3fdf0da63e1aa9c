import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { activeOpacity } from '../../core/constants/metrics';
import { getTestID } from '../../core/onboard/helpers';
import { T } from '../../core/text/WidgetText';
import { BlurLayer } from './BlurLayer';
import {
  IconLayout,
  LockGlyph,
  buttonStyles as styles,
  hasNodes,
  type FontWeight,
} from './buttonParts';
import { usePressScale } from './usePressScale';

export interface ButtonProps {
  text?: string;
  textSize?: number;
  textFontWeight?: FontWeight;
  icon?: ReactNode;
  overrideIconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  isAnimateOnClick?: boolean;
  locked?: boolean;
  blurBackground?: boolean;
  gradient?: ReactNode;
  full?: boolean;
  children?: ReactNode;
  /** Background while enabled or loading. */
  backgroundColor?: string;
  /** Label colour while enabled or loading. */
  textColor?: string;
  /** Label colour while disabled and not loading (text layout). */
  disabledTextColor?: string;
  indicatorColor?: string;
  style?: ViewStyle;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The library's older button: the shape of `Btn` with fixed colours. */
export function Button({
  text,
  textSize,
  textFontWeight,
  icon,
  overrideIconStyle,
  disabled = false,
  loading = false,
  isAnimateOnClick = false,
  locked = false,
  blurBackground = false,
  gradient,
  full = false,
  children,
  backgroundColor = STATIC_COLOR.MAIN_COLOR,
  textColor = STATIC_COLOR.WHITE,
  disabledTextColor = STATIC_COLOR.GRAY_100,
  indicatorColor = STATIC_COLOR.WHITE,
  style,
  onPress,
}: ButtonProps): React.JSX.Element {
  const { scale, pressIn, pressOut } = usePressScale();
  const withChildren = hasNodes(children);
  const textLayout = withChildren || !icon;
  const idle = disabled && !loading;

  let background = backgroundColor;
  if (idle) background = STATIC_COLOR.MAIN_COLOR;
  if (blurBackground) background = 'transparent';

  let content: ReactNode;
  if (!textLayout) {
    content = (
      <IconLayout
        icon={icon}
        text={text}
        size={textSize ?? 16}
        weight="bold"
        color={idle ? STATIC_COLOR.GRAY_600 : textColor}
        overrideIconStyle={overrideIconStyle}
      />
    );
  } else if (loading) {
    content = <ActivityIndicator testID="button-spinner" color={indicatorColor} />;
  } else {
    content = (
      <View style={styles.textRow}>
        <T
          text={text}
          size={textSize ?? 18}
          weight={textFontWeight ?? '600'}
          align="center"
          color={disabled ? disabledTextColor : textColor}
        />
        {withChildren && icon ? icon : null}
      </View>
    );
  }

  return (
    <Animated.View
      style={[
        styles.frame,
        full ? styles.full : null,
        isAnimateOnClick ? { transform: [{ scale }] } : null,
      ]}>
      <TouchableOpacity
        activeOpacity={activeOpacity}
        disabled={disabled}
        testID={text ? getTestID(text) : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        onPress={onPress}
        onPressIn={isAnimateOnClick ? pressIn : undefined}
        onPressOut={isAnimateOnClick ? pressOut : undefined}
        style={[
          styles.pressable,
          withChildren ? null : styles.acrossCentred,
          { backgroundColor: background },
          style,
        ]}>
        {gradient}
        {children}
        {content}
        {locked ? <LockGlyph color={STATIC_COLOR.GRAY_500} /> : null}
      </TouchableOpacity>
      {blurBackground ? (
        <BlurLayer
          blurType="light"
          blurAmount={10}
          reducedTransparencyFallbackColor="white"
          style={styles.blur}
        />
      ) : null}
    </Animated.View>
  );
}
