import { Platform, UIManager } from 'react-native';

// Android keeps layout animations behind an experimental switch; iOS has them always.
const HAS_EXPERIMENTAL_SWITCH = Platform.select({ ios: false, default: true });

export function enableLayoutAnimations(): void {
  if (HAS_EXPERIMENTAL_SWITCH && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
