import { Platform } from 'react-native';

/**
 * Whether a touchable around a face that carries the button's name and state takes the
 * keyboard's focus. On the phones it does: screen readers reach the face, keyboards the
 * touchable. In the browser the face's button role takes the focus already, and a focusable
 * touchable would add a second stop for the same button.
 */
export const WRAPPING_TOUCH_FOCUSABLE = Platform.select({ web: false, default: true });
