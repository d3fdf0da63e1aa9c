import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { openAdInspector } from '../../core/ads/mobileAds';
import { showAlert } from '../../core/alert/alert';
import { isPlainRecord } from '../../core/api/shapes';
import { activeOpacity } from '../../core/constants/metrics';
import { vs } from '../../core/constants/scaling';
import { restartApp } from '../../core/localization/restart';
import { setRatingDebugAlert } from '../../core/review/rating';
import { DEV, INPUT_DEBUG, TOUCHABLE_DEBUG } from '../../core/storage/keys';
import {
  clearData,
  getDataAll,
  removeData,
  storeData,
  storeDataInBackground,
} from '../../core/storage/storage';
import { useAppStore } from '../../core/store/appStore';
import type { DevModeRecord, DevModeValue } from '../../core/types/devMode';
import { T } from '../../core/text/WidgetText';
import { JsonTree } from './JsonTree';
import { maskSecrets, maskStoredValues, secretsOf, storeSnapshot } from './mask';
import { lazyStyles } from '../../core/constants/lazyStyles';

const TAG = '[DevMode]';

/** One button of the panel. */
export interface DevModeAction {
  text: string;
  onPress: () => void;
  key?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export type { DevModeRecord, DevModeValue } from '../../core/types/devMode';

/** Whether the review prompt's debug switch is on inside `devMode`. */
export function ratingDebugOn(devMode: unknown): boolean {
  return isPlainRecord(devMode) && !!devMode.ratingDebugMode;
}

/** `devMode` with the rating switch flipped; plain true becomes a record of its own. */
export function flipRatingDebug(devMode: unknown): DevModeRecord {
  const fields: DevModeRecord = isPlainRecord(devMode) ? devMode : {};
  return { ...fields, ratingDebugMode: !ratingDebugOn(devMode) };
}

function setDevMode(value: DevModeValue): void {
  useAppStore.setState({ devMode: value });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs a button's steps; a failing step stops the rest (the restart among them), logged only. */
function run(name: string, steps: () => Promise<void>): () => void {
  return () => {
    steps().catch((error: unknown) => {
      console.warn(`${TAG} ${name} stopped:`, describe(error));
    });
  };
}

const toggleDebugOutline = (key: string, on: boolean) => async () => {
  if (on) await removeData(key);
  else await storeData(key, true);
  await restartApp();
};

const ratingAlert = (title: string, message: string) => showAlert(title, message);

export interface DevModeProps {
  /** Shown in the tree instead of the panel's own state. */
  data?: unknown;
  /** The host's buttons, after the panel's own, in this order. */
  actions?: readonly DevModeAction[];
}

const NO_ACTIONS: readonly DevModeAction[] = [];

/**
 * The developer panel: a strip of debug buttons above a tree of the app's state, drawn only
 * while the store's `devMode` is on. Secrets (the access token, the device code, the cipher key
 * and fields named like credentials) are masked in the tree.
 */
export function DevMode({ data, actions = NO_ACTIONS }: DevModeProps): React.JSX.Element | null {
  const devMode = useAppStore(state => state.devMode);
  const touchableDebug = useAppStore(state => state.touchableDebug);
  const inputDebug = useAppStore(state => state.inputDebug);
  const [context, setContext] = useState<unknown>({});
  const [asyncData, setAsyncData] = useState<Record<string, unknown> | undefined>(undefined);
  const [secrets, setSecrets] = useState<string[]>([]);
  const open = !!devMode;
  const ratingOn = ratingDebugOn(devMode);

  // The stored values are read again whenever the panel opens or its debug switches change.
  useEffect(() => {
    if (!devMode) return;
    let current = true;
    getDataAll()
      .then(stored => {
        if (!current) return;
        setSecrets(secretsOf(stored));
        setAsyncData(maskStoredValues(stored));
      })
      .catch((error: unknown) =>
        console.warn(`${TAG} could not read the stored values:`, describe(error)),
      );
    return () => {
      current = false;
    };
  }, [devMode]);

  // The review prompt shows its decisions as alerts while the rating switch is on.
  useEffect(() => {
    setRatingDebugAlert(ratingOn ? ratingAlert : null);
    return () => setRatingDebugAlert(null);
  }, [ratingOn]);

  const takeContext = useCallback(() => {
    setContext(storeSnapshot(useAppStore.getState(), secrets));
  }, [secrets]);

  const own = useMemo<DevModeAction[]>(
    () => [
      {
        key: 'x',
        text: 'x',
        buttonStyle: styles.close,
        onPress: () => {
          setDevMode(false);
          storeDataInBackground(DEV, false, TAG);
        },
      },
      {
        text: 'ResetAll',
        onPress: run('ResetAll', async () => {
          await clearData();
          setDevMode(true);
          await restartApp();
        }),
      },
      {
        key: 'RatingDebug',
        text: ratingOn ? 'CloseRatingDebug' : 'OpenRatingDebug',
        onPress: () => setDevMode(flipRatingDebug(useAppStore.getState().devMode)),
      },
      { text: 'Context', onPress: takeContext },
      {
        text: 'AdInspector',
        onPress: run('AdInspector', () => openAdInspector()),
      },
      {
        text: 'Touchable Debug',
        onPress: run('Touchable Debug', toggleDebugOutline(TOUCHABLE_DEBUG, touchableDebug)),
      },
      {
        text: 'Input Debug',
        onPress: run('Input Debug', toggleDebugOutline(INPUT_DEBUG, inputDebug)),
      },
    ],
    [inputDebug, ratingOn, takeContext, touchableDebug],
  );

  const tree = useMemo(
    () => (data !== undefined ? maskSecrets(data, secrets) : { context, asyncData }),
    [asyncData, context, data, secrets],
  );

  if (!open) return null;
  return (
    <View testID="dev-panel" style={styles.panel}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {[...own, ...actions].map(action => {
          const key = action.key ?? action.text;
          return (
            <TouchableOpacity
              key={key}
              testID={`dev-action-${key}`}
              accessibilityRole="button"
              activeOpacity={activeOpacity}
              onPress={action.onPress}
              style={[styles.button, action.buttonStyle]}>
              <T size={11} color="red" align="center" style={action.textStyle}>
                {action.text}
              </T>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView testID="dev-tree-scroll" style={styles.treeScroll}>
        <JsonTree data={tree} hideRoot={data === undefined} />
      </ScrollView>
    </View>
  );
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    panel: {
      width: '100%',
      maxHeight: vs(300),
      backgroundColor: '#5e5e5e',
      opacity: 0.95,
      zIndex: 1000,
      elevation: 1000,
    },
    strip: { flexGrow: 0 },
    button: {
      minHeight: 30,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { width: 20, paddingHorizontal: 0 },
    treeScroll: { flexShrink: 1, paddingHorizontal: 8 },
  }),
);
