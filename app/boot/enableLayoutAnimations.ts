import { Platform, UIManager } from 'react-native';

// Android keeps layout animations behind an experimental switch.
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
