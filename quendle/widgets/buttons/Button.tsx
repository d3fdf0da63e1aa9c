/*
 * Draws a button in static colours that do not follow the theme, on the same frame and icon layout
 * as the themed one. The background is settled first, by assignments in which a later one
 * overrides an earlier one. The content is then chosen from icon layout, spinner and text row, and
 * both go to the frame. The blur layer is passed separately, to be drawn beside the pressable
 * area.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { STATIC_COLOR } from '../../core/constants/colors';
import { activeOpacity } from '../../core/constants/metrics';
import { T } from '../../core/text/WidgetText';
import { BlurLayer } from './BlurLayer';
import { ButtonFrame, buttonTestID, type SharedButtonProps } from './ButtonFrame';
import { IconLayout, LockGlyph, buttonStyles as styles, hasNodes } from './buttonParts';

export interface ButtonProps extends SharedButtonProps {
  /** Label colour while disabled and not loading (text layout). */
  disabledTextColor?: string;
  /**
   * Goes to the pressable area after the computed background and can therefore override it.
   */
  style?: ViewStyle;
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
  const withChildren = hasNodes(children);
  // An icon alone selects the icon layout; as soon as there are children, the icon moves behind
  // the label in the text row.
  const textLayout = withChildren || !icon;
  // Disabled without loading. A button that is both keeps its given background, so it looks busy
  // rather than switched off.
  const idle = disabled && !loading;

  // The order of these steps is the precedence. With backgroundColor '#111': enabled gives '#111',
  // disabled gives MAIN_COLOR, disabled and loading gives '#111' again, and blur gives
  // 'transparent' in all three cases.
  let background = backgroundColor;
  if (idle) background = STATIC_COLOR.MAIN_COLOR;
  if (blurBackground) background = 'transparent';

  // The icon layout is tested before loading, so it shows no spinner; its disabled label uses a
  // fixed grey, not disabledTextColor.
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
    // Loading is already ruled out in this branch, so testing disabled alone means the same as
    // idle.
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

  // The blur goes in as outside: it lies after the pressable area but within the scaling frame, so
  // it shrinks along with the button.
  return (
    <ButtonFrame
      full={full}
      isAnimateOnClick={isAnimateOnClick}
      activeOpacity={activeOpacity}
      disabled={disabled}
      loading={loading}
      testID={buttonTestID(text)}
      withChildren={withChildren}
      background={background}
      style={style}
      onPress={onPress}
      outside={
        blurBackground ? (
          <BlurLayer
            blurType="light"
            blurAmount={10}
            reducedTransparencyFallbackColor="white"
            style={styles.blur}
          />
        ) : null
      }>
      {gradient}
      {children}
      {content}
      {locked ? <LockGlyph color={STATIC_COLOR.GRAY_500} /> : null}
    </ButtonFrame>
  );
}
