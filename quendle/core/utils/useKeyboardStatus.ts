import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

// iOS tells before the keyboard moves; Android only after it has.
const KEYBOARD_EVENTS = Platform.select<[KeyboardEventName, KeyboardEventName]>({
  ios: ['keyboardWillShow', 'keyboardWillHide'],
  default: ['keyboardDidShow', 'keyboardDidHide'],
});

/** null until the keyboard first moves, then whether it is shown. */
export function useKeyboardStatus(): boolean | null {
  const [shown, setShown] = useState<boolean | null>(null);

  useEffect(() => {
    const [showEvent, hideEvent] = KEYBOARD_EVENTS;
    const onShow = Keyboard.addListener(showEvent, () => setShown(true));
    const onHide = Keyboard.addListener(hideEvent, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  return shown;
}
