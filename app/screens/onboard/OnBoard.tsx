import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  APP_ONBOARD_KEY,
  DynamicOnboard,
  ONBOARD_SHOWN,
  RemoteLogger,
  storeData,
} from '../../../quendle';
import { useOnboard } from '../../../quendle/core/onboard';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { useNavigation } from '../../navigation/hooks';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { withBuiltInRecords } from './builtInFallback';
import { openableRoutes } from './onboardRoutes';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

export interface OnBoardParams {
  /** Which onboarding records to show; "app_onboard" when absent. */
  onBoardKey?: string;
  /** The storage key set to true when the onboarding is left; "ONBOARD_SHOWN" when absent. */
  storageKey?: string;
  /** Accepted for callers that pass it; the definition's last Navigate decides where to go. */
  targetScreen?: string;
}

export interface OnBoardProps {
  route?: { params?: OnBoardParams };
}

function textParam(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * While no record suits the key and the theme, the built-in records join the store's, so the
 * user always has an onboarding to finish rather than a page with no way out.
 */
function useBuiltInFallback(onBoardKey: string): boolean {
  const { selectedOnBoard } = useOnboard(onBoardKey);
  const missing = selectedOnBoard === null;
  // Before the first paint, so the engine's empty state never flashes.
  useLayoutEffect(() => {
    if (!missing) {
      return;
    }
    RemoteLogger.logWarning('Onboard built-in shown', { onBoardKey });
    const { appOnBoards, setAppOnBoards } = useAppStore.getState();
    setAppOnBoards(withBuiltInRecords(appOnBoards, onBoardKey));
  }, [missing, onBoardKey]);
  return missing;
}

function OnBoardScreen({ route }: OnBoardProps): React.JSX.Element {
  const onBoardKey = textParam(route?.params?.onBoardKey, APP_ONBOARD_KEY);
  const storageKey = textParam(route?.params?.storageKey, ONBOARD_SHOWN);
  const navigation = useNavigation();
  const allowedRoutes = useMemo(
    () => openableRoutes(navigation.getState?.()?.routeNames),
    [navigation],
  );

  useEffect(() => {
    splashScreenHide();
  }, []);

  const missing = useBuiltInFallback(onBoardKey);

  // A failed write rejects, and the engine then stays on the onboarding.
  const beforeNavigate = useCallback(() => storeData(storageKey, true), [storageKey]);

  return (
    <View testID="onboard-screen" style={styles.container}>
      {missing ? null : (
        <DynamicOnboard
          showSeperator
          onBoardKey={onBoardKey}
          beforeNavigate={beforeNavigate}
          allowedRoutes={allowedRoutes}
        />
      )}
    </View>
  );
}

/** The onboarding route's screen: the server-driven onboarding, finished by storing a flag. */
export const OnBoard = memo(OnBoardScreen);

const styles = lazyStyles(() =>
  StyleSheet.create({
    container: { flex: 1 },
  }),
);
