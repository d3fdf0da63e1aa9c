import { useMemo } from 'react';
import { Animated, Easing, type AccessibilityActionEvent } from 'react-native';
import { activeOpacity } from '../widgets/activeOpacity';
import { USE_NATIVE_DRIVER } from './connect/nativeDriver';
import { WRAPPING_TOUCH_FOCUSABLE } from './touchFocus';

/**
 * A face (the view that shows a button and carries its name and state) inside a touchable whose
 * properties never change, so a change of what the face shows draws the face alone. The rule
 * whether a press counts is read when the press comes.
 */
export interface FacePress {
  enabled(): boolean;
  press(): void;
}

// Screen readers press the face through its activate action, as a finger the touchable.
const ACTIVATE = [{ name: 'activate' }] as const;

/** The face's properties that let a screen reader press it, as a finger would. */
export function useActivateAction(target: FacePress) {
  return useMemo(
    () => ({
      accessibilityActions: ACTIVATE,
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate' && target.enabled()) target.press();
      },
    }),
    [target],
  );
}

/**
 * The touchable's properties: it is no accessibility element of its own (the face is), and a
 * disabled face takes the finger without feedback and without a press.
 */
export function useFaceTouch(
  target: FacePress,
  feedback: { onPressIn?: () => void; onPressOut?: () => void },
) {
  const { onPressIn, onPressOut } = feedback;
  return useMemo(
    () => ({
      accessible: false,
      focusable: WRAPPING_TOUCH_FOCUSABLE,
      onPress: () => {
        if (target.enabled()) target.press();
      },
      onPressIn: () => {
        if (target.enabled()) onPressIn?.();
      },
      onPressOut,
    }),
    [target, onPressIn, onPressOut],
  );
}

// A pressed face dims as the app's other touchables do: quickly down, slower back.
const FADE_IN_TIME = 150;
const FADE_OUT_TIME = 250;

/** Starts the press fade of `opacity`: down while the finger is on, back up when it leaves. */
export function pressFade(opacity: Animated.Value, down: boolean): void {
  Animated.timing(opacity, {
    toValue: down ? activeOpacity : 1,
    duration: down ? FADE_IN_TIME : FADE_OUT_TIME,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}
