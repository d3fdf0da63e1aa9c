import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SAFE_AREA_AT_START } from './boot/safeAreaStart';
import { reportDrawError } from '../quendle/core/logging/crashReporting';
// The root loads the library through its public index, so every library part has done its
// load-time work before the first screen.
import { AppStateListener, OneSignalListener, QuendleInitialComponent } from '../quendle';
import { useAppStore } from '../quendle/core/store/appStore';
import { AppInner } from './AppInner';
import { CrashFallback } from './boot/CrashFallback';
import { InitialComponent } from './latency/InitialComponent';
import { ErrorBoundary } from './boot/ErrorBoundary';

function onDrawError(error: Error, info: React.ErrorInfo): void {
  console.error('[App] draw error:', error.message);
  reportDrawError(error, info.componentStack);
}

/** The root component the platform draws under the name "tessol". */
export default function App(): React.JSX.Element {
  useEffect(() => {
    useAppStore.getState().setUseDynamicOnBoard(true);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_AT_START}>
        <ErrorBoundary FallbackComponent={CrashFallback} onError={onDrawError}>
          <QuendleInitialComponent />
          <InitialComponent />
          <AppStateListener />
          <OneSignalListener />
          <AppInner />
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
