import { memo, useEffect } from 'react';
import { BackHandler as NativeBackHandler, type NativeEventSubscription } from 'react-native';
import { showAlert } from '../../core/alert';
import { localize } from '../../core/localization/localization';

/** What the guard needs of the screen's navigation handle. */
export interface BackGuardNavigation {
  canGoBack(): boolean;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface BackHandlerProps {
  navigation: BackGuardNavigation;
}

function askToLeave(): boolean {
  showAlert(localize('base.alert.warning'), localize('base.alert.go-back'), [
    { text: localize('base.alert-cancel'), style: 'cancel' },
    { text: localize('base.alert-ok'), onPress: () => NativeBackHandler.exitApp() },
  ]);
  // Handled: the stack's own back action must not run as well.
  return true;
}

/**
 * On the first screen of the stack, the hardware back button asks whether to leave the app.
 * Elsewhere, or while the screen has no focus, the back button keeps its ordinary meaning.
 */
function BackHandlerComponent({ navigation }: BackHandlerProps): null {
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    const onFocus = () => {
      release();
      if (navigation.canGoBack()) return;
      subscription = NativeBackHandler.addEventListener('hardwareBackPress', askToLeave);
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
  return null;
}

export const BackHandler = memo(BackHandlerComponent);
