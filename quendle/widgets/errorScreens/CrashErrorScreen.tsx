/*
 * Draws a full-screen error page: a background picture, a title and subtitle from `crashLocalize`,
 * and a button wired to the restart hook. Colours and the light or dark picture follow the theme
 * held in the app store. On mount the page hides the launch screen. From then on the hook's
 * `covered` flag decides whether the launch cover lies over everything, while its `restart` does
 * the work of the button. A long press on the title leads to `askDevMode`.
 */
import React, { memo, useEffect, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deviceLayoutMetric } from '../../core/constants/metrics';
import { scale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Btn } from '../buttons/Btn';
import type { FontWeight } from '../buttons/buttonParts';
import { LaunchCover } from '../launchScreen/LaunchCover';
import { hideLaunchScreen } from '../launchScreen/launchScreen';
import { crashLocalize } from './crashTexts';
import { CrashPicture, RestartIcon } from './crashDrawings';
import { askDevMode, useRestartWithLaunchScreen } from './errorActions';
import { lazyStyles } from '../../core/constants/lazyStyles';

export const WEIGHT_PROPS_WARNING =
  'Please use titleWeight, subTitleWeight instead of titleWeigth,subTitleWeigth props';

export interface CrashErrorScreenProps {
  /** The background picture; the built-in one, by theme, when absent. */
  SVG?: ReactNode;
  /** Shown in place of `SVG` in the dark theme (nothing when absent). */
  SVGDark?: ReactNode;
  titleSize?: number;
  titleWeight?: FontWeight;
  subTitleSize?: number;
  subTitleWeight?: FontWeight;
  /** Older spelling of `titleWeight`. */
  titleWeigth?: FontWeight;
  /** Older spelling of `subTitleWeight`. */
  subTitleWeigth?: FontWeight;
  /** The restart button's icon; the built-in one when absent. */
  icon?: ReactNode;
  /**
   * Laid over the built-in icon margin, so it can replace that margin.
   */
  overrideIconStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the theme's status bar colour when given.
   */
  statusBarBackgroundColor?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideTextContainerStyle?: StyleProp<ViewStyle>;
  /** Flex share of the text block and the bottom spacer (2 and 0 when absent). */
  flex?: number;
  children?: ReactNode;
}

function CrashErrorScreenComponent({
  SVG,
  SVGDark,
  titleSize = 38,
  titleWeight,
  subTitleSize = 16,
  subTitleWeight,
  titleWeigth,
  subTitleWeigth,
  icon,
  overrideIconStyle,
  statusBarBackgroundColor,
  overrideContainerStyle,
  overrideTextContainerStyle,
  flex,
  children,
}: CrashErrorScreenProps): React.JSX.Element {
  const colors = useThemeColors();
  const isDark = useAppStore(state => state.isDark);
  const { constText } = crashLocalize();

  // `covered` and `restart` belong together: the cover at the end of the tree must be fed from the
  // same hook call as the button, or a restart would not show it.
  const { covered, restart } = useRestartWithLaunchScreen('restartFirst');

  // The empty dependency list makes this run once per mount, after the page has been committed,
  // and not again on later redraws.
  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // The older spellings still work, but each render that receives one warns again. Where both are
  // given, the newer spelling wins, as the `??` chains below show.
  if (titleWeigth !== undefined || subTitleWeigth !== undefined) {
    console.warn(WEIGHT_PROPS_WARNING);
  }

  let picture: ReactNode;
  // The test is for undefined, so `SVG={null}` counts as given and draws no picture. In the dark
  // theme a given `SVG` is never used: `SVGDark` takes over, or nothing does. `SVGDark` without
  // `SVG` is ignored, and the built-in picture shows.
  if (SVG === undefined) {
    picture = <CrashPicture dark={isDark} width={deviceLayoutMetric.deviceWidth} />;
  } else {
    picture = isDark ? (SVGDark ?? null) : SVG;
  }

  // The picture fills the page behind the content and lets touches through. The button block keeps
  // its own height, and the rest is shared by flex: 3 above to 2 for the texts by default, or 3, 1
  // and 1 when `flex` is 1, the last part being the spacer under the button. `LaunchCover` comes
  // last so that it is drawn above the page and any `children`.
  return (
    <SafeAreaView style={[styles.frame, overrideContainerStyle]} testID="crash-error-screen">
      <StatusBar
        translucent
        barStyle={isDark ? 'light-content' : 'dark-content'}
        backgroundColor={statusBarBackgroundColor ?? colors.STATUS_BAR_COLOR}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="crash-picture-layer">
        {picture}
      </View>
      <View style={styles.top} />
      <View
        style={[{ flex: flex ?? 2 }, overrideTextContainerStyle]}
        testID="crash-error-text-block">
        <TouchableWithoutFeedback onLongPress={askDevMode} testID="crash-error-title">
          <View>
            <T
              text={constText.headerText}
              size={titleSize}
              weight={titleWeight ?? titleWeigth ?? '700'}
              align="center"
              color={colors.ERROR_TEXT_COLOR}
            />
          </View>
        </TouchableWithoutFeedback>
        <T
          text={constText.subText}
          size={subTitleSize}
          weight={subTitleWeight ?? subTitleWeigth ?? '400'}
          align="center"
          color={colors.ERROR_TEXT_COLOR}
        />
      </View>
      <View style={styles.button}>
        <Btn
          text={constText.buttonText}
          icon={icon ?? <RestartIcon size={scale(16)} color={colors.ERROR_BUTTON_TEXT_COLOR} />}
          overrideIconStyle={[styles.iconBox, overrideIconStyle]}
          textColor={colors.ERROR_BUTTON_TEXT_COLOR}
          backgroundColor={colors.ERROR_BUTTON_COLOR}
          style={styles.buttonFace}
          testId="crash-error-restart"
          onPress={restart}
        />
      </View>
      <View style={{ flex: flex ?? 0 }} testID="crash-error-bottom-spacer" />
      {children}
      <LaunchCover visible={covered} />
    </SafeAreaView>
  );
}

/**
 * The page the app shows when drawing failed. Its texts are built in (in five languages) since it
 * can show before any texts were downloaded; its one button restarts the app.
 */
export const CrashErrorScreen = memo(CrashErrorScreenComponent);

/**
 * `top` is the fixed share of 3 that `flex` is weighed against; raising `flex` gives the texts and
 * the bottom spacer more of the height.
 */
const styles = lazyStyles(() =>
  StyleSheet.create({
    frame: { flex: 1, justifyContent: 'flex-end' },
    top: { flex: 3 },
    button: { alignItems: 'center' },
    buttonFace: { paddingHorizontal: scale(28) },
    iconBox: { marginRight: scale(5) },
  }),
);
