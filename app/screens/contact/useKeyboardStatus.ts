import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

// iOS tells before the keyboard moves; Android only once it has.
const EVENTS: [show: KeyboardEventName, hide: KeyboardEventName] = Platform.select({
  ios: ['keyboardWillShow', 'keyboardWillHide'],
  default: ['keyboardDidShow', 'keyboardDidHide'],
});

/** Whether the keyboard is shown; false until the first keyboard event. */
export function useKeyboardStatus(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] = EVENTS;
    const onShow = Keyboard.addListener(showEvent, () => setShown(true));
    const onHide = Keyboard.addListener(hideEvent, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
