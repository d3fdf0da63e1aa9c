import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { showAlert } from '../../core/alert/alert';
import { isLayoutRTL, setLayoutRTL } from '../../core/localization/layoutDirection';
import { localize } from '../../core/localization/localization';
import { useRegister } from '../../core/registration/register';
import { LOCALIZATION_DATA, LOCAL_LOCALIZATION_SELECT } from '../../core/storage/keys';
import { getData, storeData } from '../../core/storage/storage';
import { useAppStore } from '../../core/store/appStore';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { shapeOrNull } from '../../core/api/shapes';
import { localizationBundleSchema, type LanguageOption } from '../../core/types/localization';
import { Container } from '../../widgets/frame/Container';
import { LaunchCover } from '../../widgets/launchScreen/LaunchCover';
import { StatusBarWithColor } from '../../widgets/frame/StatusBarWithColor';
import { LanguageRow } from './LanguageRow';
import { languagesOf } from './languages';
import { lazyStyles } from '../../core/constants/lazyStyles';

const TAG = '[Language]';

/** How long the cover waits for the restart that a change of direction starts before giving up. */
export const RESTART_WAIT_MS = 3000;

export const LANGUAGE_FAILED_TITLE = 'base.alert.warning';
export const LANGUAGE_FAILED_MESSAGE = 'base.language.change-failed';

export interface LanguageParams {
  /** A font family for the language titles. */
  font?: string;
  /** Handed to the registration. */
  appName?: string;
}

export interface LanguageProps {
  navigation?: { goBack(): void };
  route?: { params?: LanguageParams };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True while the texts in use read the other way than the layout the app started with. */
function restartComing(): boolean {
  return (useAppStore.getState().localization?.is_right_alignment === true) !== isLayoutRTL();
}

/**
 * The language picker: the languages the server offers, the one in use marked. A tap stores the
 * choice, registers again so that the server hands out that language's texts, switches the
 * layout direction when the new language reads the other way, and goes back.
 */
export function Language({ navigation, route }: LanguageProps): React.JSX.Element {
  const colors = useThemeColors();
  const { startRegister } = useRegister();
  const font = route?.params?.font;
  const appName = route?.params?.appName;

  const [selected, setSelected] = useState(() => useAppStore.getState().localization?.language);
  const [rows, setRows] = useState<LanguageOption[]>(() =>
    languagesOf(useAppStore.getState().localization?.languages),
  );
  const [busy, setBusy] = useState(false);
  const [covered, setCovered] = useState(false);
  // Set before the first wait, so a second tap is ignored even before the spinner is drawn.
  const inProgress = useRef(false);
  const mounted = useRef(true);
  const restartWait = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (restartWait.current) clearTimeout(restartWait.current);
    };
  }, []);

  useEffect(() => {
    getData(LOCALIZATION_DATA)
      .then(stored => {
        if (!mounted.current) return;
        const bundle = shapeOrNull(localizationBundleSchema, stored);
        if (stored === null || stored === undefined) {
          setRows([]);
        } else if (bundle) {
          setRows(languagesOf(bundle.languages));
        } else {
          // Keep the rows of the texts in use rather than show a broken list.
          console.warn(`${TAG} the stored texts are broken (${typeof stored}); keeping the list`);
        }
      })
      .catch((error: unknown) => {
        console.warn(`${TAG} could not read the stored texts:`, describe(error));
      });
  }, []);

  const goBack = useCallback(() => {
    if (mounted.current) navigation?.goBack();
  }, [navigation]);

  const onPick = useCallback(
    async (option: LanguageOption) => {
      if (inProgress.current || option.code === selected) return;
      inProgress.current = true;
      setBusy(true);
      setSelected(option.code);
      const inUse = useAppStore.getState().localization ?? {};
      const turns = inUse.is_right_alignment !== option.is_right_alignment;
      try {
        await storeData(LOCAL_LOCALIZATION_SELECT, option.code);
        if (turns) setCovered(true);
        await startRegister({ appName });
        if (turns) setLayoutRTL(option.is_right_alignment === true);
      } catch (error) {
        // The stored choice stays for the next start; this run keeps the texts in use.
        console.warn(`${TAG} could not change the language:`, describe(error));
        inProgress.current = false;
        if (!mounted.current) return;
        setBusy(false);
        setCovered(false);
        setSelected(useAppStore.getState().localization?.language);
        showAlert(localize(LANGUAGE_FAILED_TITLE), localize(LANGUAGE_FAILED_MESSAGE));
        return;
      }
      inProgress.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (turns && restartComing()) {
        // The restart replaces the whole app behind the cover; going back first would show the
        // previous screen in the old direction for a moment. Should no restart come, go back.
        restartWait.current = setTimeout(() => {
          restartWait.current = null;
          console.warn(`${TAG} no restart followed the change of direction`);
          setCovered(false);
          goBack();
        }, RESTART_WAIT_MS);
        return;
      }
      setCovered(false);
      goBack();
    },
    [appName, goBack, selected, startRegister],
  );

  const renderItem = useCallback(
    ({ item }: { item: LanguageOption }) => (
      <LanguageRow option={item} selected={item.code === selected} font={font} onPress={onPick} />
    ),
    [font, onPick, selected],
  );

  return (
    <Container backgroundColor={colors.LANGUAGE_CONTAINER_BACKGROUND}>
      <StatusBarWithColor customBarColor={colors.STATUS_BAR_COLOR} translucent animated={false} />
      <FlatList
        testID="language-list"
        data={rows}
        extraData={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
      />
      {busy ? (
        <View testID="language-busy" style={styles.busy}>
          <ActivityIndicator size={50} color={colors.TEXT} />
        </View>
      ) : null}
      <LaunchCover visible={covered} testID="language-launch-cover" />
    </Container>
  );
}

function keyOf(option: LanguageOption): string {
  return option.code;
}

const styles = lazyStyles(() =>
  StyleSheet.create({
    busy: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
