import { useEffect, useRef } from 'react';
import { AppState, Appearance, TextInput } from 'react-native';
import { readNotificationPermission } from '../permissions/updatePermissions';
import { countAndGet, getData } from '../storage/storage';
import {
  APP_OPEN_COUNTER,
  CORNER_SMOOTHING_PROP,
  INPUT_DEBUG,
  INPUT_DEBUG_PROP,
  THEME_MODE,
  TOUCHABLE_COMPONENTS,
  TOUCHABLE_DEBUG,
  TOUCHABLE_DEBUG_PROP,
} from '../storage/keys';
import { useAppStore } from '../store/appStore';
import { ThemeModes } from '../store/themeModes';
import { isDarkForMode } from '../theme/themeMode';
import { useAndroidNavStyle } from '../theme/useAndroidNavStyle';
import { subscribeConnectivity } from './connectivity';
import { applyKindStyle } from './kindStyles';
import { markAppLoaded } from './loadedMarker';
import { useRegister } from './register';
import { startRegistrationRetry, type RegistrationRetry } from './registrationRetry';

export interface QuendleInitialComponentProps {
  /** Registration initialises product analytics. */
  tracking?: boolean;
  /** Sent as `app_name` at registration. */
  appName?: string;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isThemeMode(value: unknown): value is ThemeModes {
  return value === ThemeModes.Dark || value === ThemeModes.Light || value === ThemeModes.Automatic;
}

/** Restores the user's theme choice; only Automatic (or nothing) follows the system scheme. */
export async function restoreTheme(): Promise<void> {
  let mode: unknown = null;
  try {
    mode = await getData(THEME_MODE);
  } catch (error) {
    console.warn('[Theme] stored theme unreadable; following the system:', describe(error));
  }
  const reported = Appearance.getColorScheme();
  const scheme = reported === 'light' || reported === 'dark' ? reported : null;
  const { setDark, setTheme } = useAppStore.getState();
  setDark(isDarkForMode(mode, scheme));
  setTheme(isThemeMode(mode) ? mode : ThemeModes.Automatic);
}

async function readFlag(key: string): Promise<boolean> {
  try {
    return (await getData(key)) === true;
  } catch (error) {
    console.warn(`[Styles] ${key} unreadable:`, describe(error));
    return false;
  }
}

let stylesInstalled = false;

/** The touchables' corner style, and the debug outlines the developer panel switched on. */
export function installComponentStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  for (const kind of TOUCHABLE_COMPONENTS) applyKindStyle(kind, CORNER_SMOOTHING_PROP);
  readFlag(TOUCHABLE_DEBUG).then(on => {
    useAppStore.getState().setTouchableDebug(on);
    if (on) for (const kind of TOUCHABLE_COMPONENTS) applyKindStyle(kind, TOUCHABLE_DEBUG_PROP);
  });
  readFlag(INPUT_DEBUG).then(on => {
    useAppStore.getState().setInputDebug(on);
    if (on) applyKindStyle(TextInput, INPUT_DEBUG_PROP);
  });
}

/**
 * The library's start-up: registers the device once the phone is online, keeps the
 * connectivity flag, restores the theme, counts app starts, styles the Android navigation bar,
 * reads the notification permission and installs the touchable styles. Draws nothing.
 */
export function QuendleInitialComponent({
  tracking,
  appName = '',
}: QuendleInitialComponentProps): null {
  const { startRegister } = useRegister();
  const isOnline = useAppStore(state => state.isInternetConnectionOn);
  const appLoaded = useAppStore(state => state.appLoaded);
  const applyNavStyle = useAndroidNavStyle();
  const options = useRef({ tracking, appName });
  options.current = { tracking, appName };
  const retry = useRef<RegistrationRetry | null>(null);

  // Registration until it succeeds once. Waiting for the network to change alone would leave a
  // first start on the splash for good after one failure, so a failed attempt is also tried
  // again after a capped back-off, and at once when the app comes back to the foreground.
  useEffect(() => {
    const machine = startRegistrationRetry({
      attempt: signal => startRegister({ ...options.current, signal }),
      onSuccess: () => useAppStore.getState().setAppLoaded(true),
      onFailure: (error, nextInMs) =>
        console.warn(
          `[Register] registration failed; next try in ${nextInMs} ms:`,
          describe(error),
        ),
    });
    retry.current = machine;
    const foreground = AppState.addEventListener('change', next => {
      if (next === 'active') machine.tryNow();
    });
    return () => {
      foreground.remove();
      machine.stop();
      retry.current = null;
    };
  }, [startRegister]);

  useEffect(() => {
    retry.current?.setOnline(isOnline);
  }, [isOnline, startRegister]);

  useEffect(() => {
    markAppLoaded(appLoaded);
    if (appLoaded) readNotificationPermission();
  }, [appLoaded]);

  useEffect(() => {
    countAndGet(APP_OPEN_COUNTER).catch((error: unknown) =>
      console.warn('[Start] app open counter not raised:', describe(error)),
    );
  }, []);

  useEffect(
    () =>
      subscribeConnectivity(connected =>
        useAppStore.getState().setIsInternetConnectionOn(connected),
      ),
    [],
  );

  useEffect(() => {
    restoreTheme();
  }, []);

  useEffect(() => {
    if (appLoaded) applyNavStyle();
  }, [appLoaded, applyNavStyle]);

  useEffect(() => {
    installComponentStyles();
  }, []);

  return null;
}
