import { Alert } from 'react-native';
import { notifyAlert } from './observers';
import type { AlertButton, AlertOptions } from './types';

/** Shows the platform's alert dialog (same arguments as `Alert.alert`). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  notifyAlert({ title, message, buttons, options });
  Alert.alert(title, message, buttons, options);
}
