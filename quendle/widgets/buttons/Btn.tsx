/*
 * Draws a themed button by settling two independent questions, its colours and its content, and
 * handing both to the shared frame. The colours come from one call that weighs the disabled,
 * loading and blur flags against the given colours. The content is an icon layout, a spinner or a
 * text row, chosen by icon, children and loading. The frame supplies press handling, the scale
 * animation and the test id.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { BlurLayer } from './BlurLayer';
import { ButtonFrame, buttonTestID, type SharedButtonProps } from './ButtonFrame';
import { btnColors } from './btnColors';
import {
  IconLayout,
  LockGlyph,
  buttonStyles as styles,
  hasNodes,
  type LabelExtras,
} from './buttonParts';

/**
 * Props that Btn does not name itself are gathered in extras and reach the label in the icon
 * layout.
 */
export interface BtnProps extends SharedButtonProps, LabelExtras {
  /** Text key of a second, smaller label (text layout only). */
  subText?: string;
  blurType?: string;
  blurAmount?: number;
  /**
   * Applied last on the pressable area, so it can override even the computed background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Shows the dot in the text row; the icon layout and the spinner have no place for it.
   */
  isNotificationVisible?: boolean;
  testId?: string;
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
  // One state wins, in the order disabled, loading, blur, default. The spinner colour is undefined
  // for the last two, where no spinner is drawn.
  const colour = btnColors(
    { disabled, loading, blurBackground, backgroundColor, textColor, indicatorColor },
    colors,
  );
  const withChildren = hasNodes(children);
  // Children outrank the icon: with both, the text layout is used and the icon follows the label.
  const textLayout = withChildren || !icon;

  let content: ReactNode;
  // Tested before loading, so a button with just an icon keeps it while loading.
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
    // Replaces the whole text row, including dot and sub-text; children are drawn separately and
    // stay.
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
          style={styles.label}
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

  // Siblings are drawn in order, so the gradient must come first to lie beneath the rest. Presses
  // are blocked by disabled alone; loading is reported as busy.
  return (
    <ButtonFrame
      full={full}
      isAnimateOnClick={isAnimateOnClick}
      activeOpacity={0.9}
      disabled={disabled}
      loading={loading}
      testID={buttonTestID(text, testId)}
      withChildren={withChildren}
      background={colour.background}
      style={style}
      onPress={onPress}>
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
    </ButtonFrame>
  );
}
