import { Platform } from 'react-native';

/** Whether the launch asks for the privacy consent first: on iOS only. */
export function consentRequired(): boolean {
  return Platform.select({ ios: true, default: false });
}
