import React, { type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getTestID } from '../../core/onboard/helpers';
import { buttonStyles as styles, type FontWeight } from './buttonParts';
import { usePressScale } from './usePressScale';

/** The props `Btn` and `Button` read the same way. */
export interface SharedButtonProps {
  /** Text key of the label; also the source of the test identifier. */
  text?: string;
  textSize?: number;
  textFontWeight?: FontWeight;
  /** Chooses the icon layout when there are no children. */
  icon?: ReactNode;
  overrideIconStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  blurBackground?: boolean;
  backgroundColor?: string;
  textColor?: string;
  indicatorColor?: string;
  isAnimateOnClick?: boolean;
  full?: boolean;
  /** Drawn first inside the button, as a background layer. */
  gradient?: ReactNode;
  children?: ReactNode;
  locked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/** An explicit test id, else one made from the label's text key. */
export function buttonTestID(text: string | undefined, testId?: string): string | undefined {
  return testId ?? (text ? getTestID(text) : undefined);
}

interface ButtonFrameProps {
  full: boolean;
  isAnimateOnClick: boolean;
  activeOpacity: number;
  disabled: boolean;
  loading: boolean;
  testID: string | undefined;
  /** Children given by the caller: the row is then not centred across. */
  withChildren: boolean;
  background: string | undefined;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn inside the pressable area. */
  children: ReactNode;
  /** Drawn after the pressable area, inside the scaling frame. */
  outside?: ReactNode;
}

/** The scaling frame and the pressable area both buttons are made of. */
export function ButtonFrame({
  full,
  isAnimateOnClick,
  activeOpacity,
  disabled,
  loading,
  testID,
  withChildren,
  background,
  style,
  onPress,
  children,
  outside,
}: ButtonFrameProps): React.JSX.Element {
  const { scale, pressIn, pressOut } = usePressScale();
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
        testID={testID}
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
        {children}
      </TouchableOpacity>
      {outside}
    </Animated.View>
  );
}
