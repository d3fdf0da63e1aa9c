import React, { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScaledSheet } from '../../core/constants/scaling';
import { storeData } from '../../core/storage/storage';
import { ONBOARD_SHOWN, PAGE_MAIN_ONBOARD } from '../../core/storage/keys';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { Btn } from '../../widgets/buttons/Btn';
import { BackHandler, type BackGuardNavigation } from '../../widgets/frame/BackHandler';
import { Container } from '../../widgets/frame/Container';
import { TermsAndPrivacy } from '../../widgets/terms/TermsAndPrivacy';
import { askNotificationsWhenNeeded } from './notifications';
import { getPageOnboardPlatform } from './platformRules';
import { Slider, routeSlide, type Slide, type SlideRoute, type SliderHandle } from './Slider';
import {
  PAGE_ONBOARD_ROUTES,
  useOnboardSkipAction,
  type OnboardNavigation,
} from './useOnboardSkipAction';
import { lazyStyles } from '../../core/constants/lazyStyles';

export type PageOnboardNavigation = OnboardNavigation & BackGuardNavigation;

export interface PageOnboardProps {
  /** Where a feature introduction goes when it is finished. */
  to?: string;
  slides?: readonly Slide[];
  /** `PAGE_MAIN_ONBOARD` for the main onboarding; any other name is a feature introduction. */
  pageInfo: string;
  navigation: PageOnboardNavigation;
  autoPlay?: boolean;
  route?: SlideRoute | null;
  /** iOS: whether the privacy consent was given, so the main onboarding goes home. */
  privacyAgreed?: boolean;
  /** The slides' subtitle padding. */
  sliderStyle?: number;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The main onboarding's way out: home, or first the privacy consent on iOS. */
export function mainFinishRoute(privacyAgreed: boolean | undefined): string {
  return getPageOnboardPlatform().privacyBeforeHome && !privacyAgreed
    ? PAGE_ONBOARD_ROUTES.privacy
    : PAGE_ONBOARD_ROUTES.home;
}

/** An onboarding of slides with a continue button, for the main onboarding or one feature. */
function PageOnboardScreen({
  to,
  slides = [],
  pageInfo,
  navigation,
  autoPlay = true,
  route = null,
  privacyAgreed,
  sliderStyle,
}: PageOnboardProps): React.JSX.Element {
  const colors = useThemeColors();
  const slider = useRef<SliderHandle>(null);
  const busy = useRef(false);
  // The busy flag is cleared before the notification question; this one holds for the whole run,
  // so a second Continue cannot ask again or leave twice.
  const finishing = useRef(false);
  const { handleOnboardShowAction } = useOnboardSkipAction(navigation);
  const main = pageInfo === PAGE_MAIN_ONBOARD;
  const platform = getPageOnboardPlatform();

  // A skip sends the onboarding to a slide through the route.
  const asked = routeSlide(route);
  useEffect(() => {
    if (asked !== undefined) slider.current?.snapToItem();
  }, [asked]);

  const finish = useCallback(
    async (routeName: string) => {
      finishing.current = true;
      try {
        if (main) await storeData(ONBOARD_SHOWN, true);
        else await handleOnboardShowAction(pageInfo);
        await askNotificationsWhenNeeded(() => {
          busy.current = false;
        });
        navigation.replace(routeName, { settingsEnabled: true, animationEnabled: true });
      } catch (error) {
        // The main onboarding stays inert until it is opened again; a feature may try again.
        console.error('[PageOnboard] finishing failed:', describe(error));
        if (!main) {
          busy.current = false;
          finishing.current = false;
        }
      }
    },
    [main, pageInfo, handleOnboardShowAction, navigation],
  );

  const proceed = useCallback(() => {
    if (busy.current || finishing.current) return;
    const last = Math.max(0, slides.length - 1);
    const atLast = (slider.current?.activeSlide ?? 0) >= last;
    if (!atLast) {
      slider.current?.snapToItem();
      return;
    }
    const target = main ? mainFinishRoute(privacyAgreed) : to;
    if (!target) {
      console.error('[PageOnboard] a feature introduction needs a route to go to');
      return;
    }
    busy.current = true;
    // Finishing reports its own failures.
    finish(target);
  }, [slides.length, main, privacyAgreed, to, finish]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.BACKGROUND }]}>
      {platform.backHandler ? <BackHandler navigation={navigation} /> : null}
      <Container transparent backgroundColor={colors.WHITE}>
        <View style={styles.slider}>
          <Slider
            ref={slider}
            slides={slides}
            autoPlay={autoPlay}
            route={route}
            paddingStyle={sliderStyle}
          />
        </View>
        <View style={styles.footer}>
          <Btn text="onboard.button-continue" style={styles.button} onPress={proceed} />
          {main ? (
            <TermsAndPrivacy navigation={navigation} textColor={colors.ONBOARD_SLIDE_TITLE} />
          ) : null}
        </View>
      </Container>
    </SafeAreaView>
  );
}

/** Drawn again only when its properties change. */
export const PageOnboard = memo(PageOnboardScreen);

const styles = lazyStyles(() =>
  ScaledSheet.create({
    screen: { flex: 1 },
    slider: { flex: 10 },
    footer: { flex: 1 },
    button: { borderRadius: 12, marginBottom: '10@s' },
  }),
);
