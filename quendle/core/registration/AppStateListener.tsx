/*
 * Subscribes on mount to the platform's state changes, copies each into the store and logs a
 * return to the foreground.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useAppStore } from '../store/appStore';

/** Keeps the store's `appState` in line with the platform's. Draws nothing. */
export function AppStateListener(): null {
  useEffect(() => {
    let noted: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if ((noted === 'inactive' || noted === 'background') && next === 'active') {
        console.info('App has come to the foreground!');
      }
      // Set after the comparison, which needs the previous state: active following active logs
      // nothing.
      noted = next;
      useAppStore.getState().setAppState(next);
    });
    return () => subscription.remove();
  }, []);
  return null;
}
