/*
 * Decides what a press on skip does. A feature introduction is only marked in the stored
 * visibility map; the main onboarding either jumps to its last slide or is stored as shown,
 * followed by the notification question when needed and a navigation reset. The choice rests on
 * the page passed in, the notification answer in the app store and the slide index this hook
 * instance remembers.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { storeData } from '../../core/storage/storage';
import { ONBOARD_SHOWN, PAGE_MAIN_ONBOARD } from '../../core/storage/keys';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { askNotificationsWhenNeeded, isNotificationGranted } from './notifications';
import type { Slide } from './Slider';
import { markPageShown } from './visibility';

/** The host's routes that the kit goes to by default. */
export const PAGE_ONBOARD_ROUTES = Object.freeze({
  onboard: 'Onboard',
  home: 'Home',
  privacy: 'Privacy',
});

/** What the kit needs of the screen's navigation handle. */
export interface OnboardNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export type HandleOnboardShowAction = (
  pageInfo: string,
  onboardRoute?: string,
  name?: string,
  slides?: readonly Slide[],
) => Promise<void>;

export interface SkipButtonProps {
  pageInfo: string;
  /** Replaces the kit's own skip. */
  onPress?: () => void;
  to?: string;
  next?: string;
  slideImages?: readonly Slide[];
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The skip control of the page onboarding and the logic that marks, skips or finishes it. A main
 * onboarding's first skip (without granted notifications) goes to its last slide; the next one
 * finishes it.
 */
export function useOnboardSkipAction(navigation: OnboardNavigation): {
  SkipButton: (props: SkipButtonProps) => React.JSX.Element;
  handleOnboardShowAction: HandleOnboardShowAction;
} {
  // The last slide that a skip has already jumped to. It starts at 0, so with one slide or none
  // the first skip finishes at once.
  const rememberedSlide = useRef(0);

  const handleOnboardShowAction = useCallback<HandleOnboardShowAction>(
    async (
      pageInfo,
      onboardRoute = PAGE_ONBOARD_ROUTES.onboard,
      name = PAGE_ONBOARD_ROUTES.home,
      slides,
    ) => {
      if (pageInfo !== PAGE_MAIN_ONBOARD) {
        await markPageShown(pageInfo);
        return;
      }
      // With four slides this is 3: the first skip finds 0 remembered and jumps to slide 3, the
      // second finds 3 and goes on to finish.
      const last = Math.max(0, (slides?.length ?? 0) - 1);
      if (
        rememberedSlide.current !== last &&
        !isNotificationGranted(useAppStore.getState().permissions)
      ) {
        rememberedSlide.current = last;
        navigation.navigate(onboardRoute, { slide: last });
        return;
      }
      // The order matters: a rejection from the write or from the question ends the action here,
      // so the reset runs only after both have completed.
      await storeData(ONBOARD_SHOWN, true);
      await askNotificationsWhenNeeded();
      // A reset replaces the whole route stack, so going back from the new screen cannot return to
      // the onboarding.
      navigation.reset({
        index: 0,
        routes: [{ name, params: { animationEnabled: true, gestureEnabled: true } }],
      });
    },
    [navigation],
  );

  // The button keeps its identity across drawings; it calls the latest action.
  const action = useRef(handleOnboardShowAction);
  action.current = handleOnboardShowAction;

  // React takes a new component function for a different type and would remount the button on each
  // render, hence the empty dependency list and the ref.
  const SkipButton = useMemo(
    () =>
      function SkipControl({
        pageInfo,
        onPress,
        to,
        next,
        slideImages,
      }: SkipButtonProps): React.JSX.Element {
        const colors = useThemeColors();
        const press = () => {
          if (onPress) {
            onPress();
            return;
          }
          // An absent `to` or `next` arrives as undefined and so takes the action's default route.
          // Nothing awaits the press handler, so the rejection has to be caught here.
          action.current(pageInfo, to, next, slideImages).catch((error: unknown) => {
            console.error('[PageOnboard] skip failed:', describe(error));
          });
        };
        return (
          <TouchableOpacity activeOpacity={1} onPress={press} testID="onboard-skip">
            <T
              text="onboard.button-skip"
              weight="500"
              size={15}
              align="center"
              color={colors.TAB_BAR_SELECTED_BUTTON_TEXT}
            />
          </TouchableOpacity>
        );
      },
    [],
  );

  return { SkipButton, handleOnboardShowAction };
}
