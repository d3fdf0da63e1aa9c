import { openAlertDialog, type DialogDocument } from './alertDialog';
import { notifyAlert } from './observers';
import type { AlertButton, AlertOptions } from './types';

/** The preview's alert: react-native-web's `Alert.alert` does nothing, so draw a dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request = { title, message, buttons, options };
  notifyAlert(request);
  if (typeof document === 'undefined') {
    console.warn('[Alert] no page to show the alert on:', title);
    return;
  }
  // The page's document has every operation the dialog uses; its DOM signatures are wider.
  openAlertDialog(document as unknown as DialogDocument, request);
}
