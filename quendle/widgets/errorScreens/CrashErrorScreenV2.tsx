/*
 * Draws an error page of an illustration, a two-line title and a restart button, stacked from top
 * to bottom. The title and button are given text keys, where `CrashErrorScreen` takes its words
 * from `crashLocalize`. Page and status bar colours come from the theme, but the button's are
 * fixed. One hook supplies both the restart action and the flag that shows the launch cover, and
 * mounting the page hides the launch screen.
 */
import React, { memo, useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Btn } from '../buttons/Btn';
import { LaunchCover } from '../launchScreen/LaunchCover';
import { hideLaunchScreen } from '../launchScreen/launchScreen';
import { CrashIllustration, RestartIcon } from './crashDrawings';
import { askDevMode, useRestartWithLaunchScreen } from './errorActions';
import { lazyStyles } from '../../core/constants/lazyStyles';

/**
 * One key for each line of the title, drawn in this order. They also serve as React keys, so they
 * must differ from each other.
 */
export const CRASH_V2_TITLE_KEYS = [
  'base.settings-alert-general-title-1',
  'base.settings-alert-general-title-2',
] as const;
export const CRASH_V2_BUTTON_KEY = 'base.main.error.button';

/**
 * Leaves 20 free on each side until the picture reaches 334: a width of 360 gives 320, and 414
 * gives 334. It is worked out once, when the module loads, so a later change of width does not
 * alter it.
 */
const ILLUSTRATION_WIDTH = Math.min(334, deviceLayoutMetric.deviceWidth - 40);

export interface CrashErrorScreenV2Props {
  children?: ReactNode;
}

function CrashErrorScreenV2Component({ children }: CrashErrorScreenV2Props): React.JSX.Element {
  const colors = useThemeColors();
  const isDark = useAppStore(state => state.isDark);

  // Uses the hook's 'coverFirst' mode, where `CrashErrorScreen` asks for 'restartFirst'; the mode
  // is the one argument that differs between the two pages.
  const { covered, restart } = useRestartWithLaunchScreen('coverFirst');

  // Runs once per mount, after the page is committed, so theme changes do not repeat the call.
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // Each title line is held to one row and shrinks to fit, so a long translation does not push the
  // layout about. The cover stays last in the tree to be drawn over `children` too.
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: colors.BACKGROUND }]}
      testID="crash-error-screen-v2">
      <StatusBar
        translucent
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={colors.STATUS_BAR_COLOR}
      />
      <View style={styles.picture}>
        <CrashIllustration dark={isDark} width={ILLUSTRATION_WIDTH} height="100%" />
      </View>
      <View style={styles.texts}>
        <TouchableWithoutFeedback onLongPress={askDevMode} testID="crash-error-title">
          <View style={styles.titleBlock}>
            {CRASH_V2_TITLE_KEYS.map(key => (
              <T
                key={key}
                text={key}
                weight="600"
                size={18}
                align="center"
                lines={1}
                adjustsFontSizeToFit
              />
            ))}
          </View>
        </TouchableWithoutFeedback>
      </View>
      <View style={styles.button}>
        <Btn
          text={CRASH_V2_BUTTON_KEY}
          icon={<RestartIcon size={scale(16)} color="#FEFEFE" />}
          textColor="#FEFEFE"
          backgroundColor="#1DBE56"
          style={styles.buttonFace}
          onPress={restart}
        />
      </View>
      {children}
      <LaunchCover visible={covered} />
    </SafeAreaView>
  );
}

/** The illustrated error page; its texts are ordinary text keys. */
export const CrashErrorScreenV2 = memo(CrashErrorScreenV2Component);

/**
 * Picture, texts and button split the height 6 to 2 to 1, after whatever `children` take for
 * themselves.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'flex-end' },
    picture: { flex: 6, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 2, justifyContent: 'center' },
    titleBlock: { alignItems: 'center', paddingHorizontal: scale(20) },
    button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    buttonFace: { paddingHorizontal: scale(28) },
  }),
);
