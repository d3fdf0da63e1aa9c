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
import { getTestID } from '../../core/onboard/helpers';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { BlurLayer } from './BlurLayer';
import { btnColors } from './btnColors';
import {
  IconLayout,
  LockGlyph,
  buttonStyles as styles,
  hasNodes,
  type FontWeight,
  type LabelExtras,
} from './buttonParts';
import { usePressScale } from './usePressScale';

export interface BtnProps extends LabelExtras {
  /** Text key of the label; also the source of the test identifier when `testId` is absent. */
  text?: string;
  textSize?: number;
  textFontWeight?: FontWeight;
  /** Text key of a second, smaller label (text layout only). */
  subText?: string;
  /** Chooses the icon layout when there are no children. */
  icon?: ReactNode;
  overrideIconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  blurBackground?: boolean;
  blurType?: string;
  blurAmount?: number;
  backgroundColor?: string;
  textColor?: string;
  indicatorColor?: string;
  isAnimateOnClick?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn first inside the button, as a background layer. */
  gradient?: ReactNode;
  children?: ReactNode;
  locked?: boolean;
  isNotificationVisible?: boolean;
  testId?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The library's standard button. */
export function Btn({
  text,
  textSize,
  textFontWeight,
  subText,
  icon,
  overrideIconStyle,
  disabled = false,
  loading = false,
  blurBackground = false,
  blurType = 'light',
  blurAmount = 10,
  backgroundColor,
  textColor,
  indicatorColor,
  isAnimateOnClick = false,
  full = false,
  style,
  gradient,
  children,
  locked = false,
  isNotificationVisible = false,
  testId,
  onPress,
  ...extras
}: BtnProps): React.JSX.Element {
  const colors = useThemeColors();
  const { scale, pressIn, pressOut } = usePressScale();
  const colour = btnColors(
    { disabled, loading, blurBackground, backgroundColor, textColor, indicatorColor },
    colors,
  );
  const withChildren = hasNodes(children);
  const textLayout = withChildren || !icon;

  let content: ReactNode;
  if (!textLayout) {
    content = (
      <IconLayout
        icon={icon}
        text={text}
        size={textSize ?? 16}
        weight="500"
        color={colour.label}
        overrideIconStyle={overrideIconStyle}
        extras={extras}
      />
    );
  } else if (loading) {
    content = <ActivityIndicator testID="button-spinner" color={colour.spinner} />;
  } else {
    content = (
      <View style={styles.textRow}>
        <T
          text={text}
          size={textSize ?? 18}
          weight={textFontWeight ?? '500'}
          align="center"
          color={colour.label}
        />
        {isNotificationVisible ? <View testID="button-dot" style={styles.dot} /> : null}
        {withChildren && icon ? icon : null}
        {subText ? (
          <T
            text={subText}
            size={textSize !== undefined ? textSize - 4 : 14}
            weight={textFontWeight ?? '400'}
            color={colour.label}
            style={styles.subText}
          />
        ) : null}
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
        activeOpacity={0.9}
        disabled={disabled}
        testID={testId ?? (text ? getTestID(text) : undefined)}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        onPress={onPress}
        onPressIn={isAnimateOnClick ? pressIn : undefined}
        onPressOut={isAnimateOnClick ? pressOut : undefined}
        style={[
          styles.pressable,
          withChildren ? null : styles.acrossCentred,
          { backgroundColor: colour.background },
          style,
        ]}>
        {gradient}
        {children}
        {content}
        {locked ? <LockGlyph color={colors.GRAY_100} /> : null}
        {blurBackground ? (
          <BlurLayer
            blurType={blurType}
            blurAmount={blurAmount}
            reducedTransparencyFallbackColor="white"
            style={styles.blurBehind}
          />
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
