import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

/** null until the keyboard first moves, then whether it is shown. */
export function useKeyboardStatus(): boolean | null {
  const [shown, setShown] = useState<boolean | null>(null);

  useEffect(() => {
    // iOS tells before the keyboard moves; Android only after it has.
    const [showEvent, hideEvent]: [KeyboardEventName, KeyboardEventName] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    const onShow = Keyboard.addListener(showEvent, () => setShown(true));
    const onHide = Keyboard.addListener(hideEvent, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  return shown;
}
