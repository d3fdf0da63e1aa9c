import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DevMode, MixPanel } from '../../../quendle';
import { useAppStore } from '../../../quendle/core/store/appStore';
import type { DevAction } from './types';

export const CRASH_WARNING = 'This application is crashed manually (under control)';
export const CRASH_MESSAGE = 'This error threw manually';

/** How long the on-screen notice of the Mixpanel test event stays. */
export const NOTICE_MS = 2000;

function useShortNotice(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((next: string) => {
    if (timer.current) clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, NOTICE_MS);
  }, []);
  return [text, show];
}

export interface AppDevModeProps {
  /** Shown before the overlay's own four actions. */
  actions?: readonly DevAction[];
}

/**
 * The developer overlay: a layer at the bottom of the window with the developer panel and the
 * app's own actions (theme, a deliberate crash, Mixpanel test event and flush).
 */
export function AppDevMode({ actions = [] }: AppDevModeProps): React.JSX.Element {
  const isDark = useAppStore(state => state.isDark);
  const [crashRequested, setCrashRequested] = useState(false);
  const [notice, showNotice] = useShortNotice();

  const own = useMemo<DevAction[]>(
    () => [
      {
        key: 'theme',
        text: `Theme: ${isDark ? 'dark' : 'light'}`,
        // Not stored: the next start brings the stored theme back.
        onPress: () => useAppStore.getState().setDark(!useAppStore.getState().isDark),
      },
      {
        text: 'Crash',
        onPress: () => {
          console.warn(CRASH_WARNING);
          setCrashRequested(true);
        },
      },
      {
        text: 'MixPanel',
        onPress: () => {
          const time = new Date().toLocaleString();
          showNotice(`MixPanel: ${time}`);
          MixPanel.track('test', { test: time });
        },
      },
      {
        text: 'MixPanel Flush',
        onPress: () => {
          try {
            MixPanel.flush();
          } catch (error) {
            // The client exists only once Mixpanel was set up; a developer button must not end the app.
            console.warn(
              '[DevMode] MixPanel flush skipped:',
              error instanceof Error ? error.message : String(error),
            );
          }
        },
      },
    ],
    [isDark, showNotice],
  );

  // The flag stays set: React draws once more after a draw error before giving up, and that draw
  // must raise too. The boundary then removes the overlay, and the flag with it.
  if (crashRequested) throw new Error(CRASH_MESSAGE);

  return (
    <View testID="dev-overlay" pointerEvents="box-none" style={styles.layer}>
      {notice !== null ? (
        <View testID="dev-notice" style={styles.notice}>
          <Text allowFontScaling={false} style={styles.noticeText}>
            {notice}
          </Text>
        </View>
      ) : null}
      <DevMode actions={[...actions, ...own]} />
    </View>
  );
}

/** The overlay as the router draws it: no extra actions. */
export function AppDevModeWithNavigation(): React.JSX.Element {
  return <AppDevMode actions={NO_ACTIONS} />;
}

const NO_ACTIONS: readonly DevAction[] = [];

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  notice: {
    alignSelf: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  noticeText: { color: '#fff', fontSize: 13 },
});
