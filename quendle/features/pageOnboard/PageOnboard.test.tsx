/*
 * Covers the slide onboarding from three sides: the slider through its ref, the whole screen
 * through its continue button, and the skip button through a small host component. Storage is the
 * AsyncStorage mock, permissions live in the shared app store, and list scrolling is replaced by a
 * recorder of slide numbers. Timers are fake, so autoplay moves only when a test advances them.
 * The setup grants notifications and selects Android, and tests that need another state change it
 * before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createRef } from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Permission } from '../../core/permissions/permission';
import { RESULTS } from '../../core/permissions/permissionsService';
import { getData } from '../../core/storage/storage';
import {
  ONBOARD_SHOWN,
  PAGES_ONBOARD_VISIBILITY,
  PAGE_MAIN_ONBOARD,
} from '../../core/storage/keys';
import { useAppStore } from '../../core/store/appStore';
import type { PermissionsRecord } from '../../core/types/permissions';
import { PageOnboard } from './PageOnboard';
import * as platformRules from './platformRules';
import { AUTOPLAY_INTERVAL, Slider, type Slide, type SliderHandle } from './Slider';
import { useOnboardSkipAction, type OnboardNavigation } from './useOnboardSkipAction';

const slides = (count: number): Slide[] =>
  Array.from({ length: count }, (_, i) => ({
    image: <Text>{`picture ${i}`}</Text>,
    title: `slide.${i}.title`,
    subtitle: `slide.${i}.subtitle`,
  }));

/**
 * A slide is as wide as the window, so a scroll offset divided by this width is the slide's index.
 */
const WIDTH = Dimensions.get('window').width;
let scrolled: number[] = [];
let ask: jest.SpyInstance;

/**
 * Serves both the screen and the skip hook. addListener returns a function because subscribers
 * expect something to call when they unsubscribe.
 */
function navigationStub() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
}

/**
 * Replaces the rule lookup itself, so one call switches both differences: iOS puts the privacy
 * consent before home, Android mounts the back handler.
 */
function setPlatform(kind: 'ios' | 'android'): void {
  jest.spyOn(platformRules, 'getPageOnboardPlatform').mockReturnValue({
    privacyBeforeHome: kind === 'ios',
    backHandler: kind === 'android',
  });
}

function setPermissions(permissions: PermissionsRecord): void {
  useAppStore.getState().setPermissions(permissions);
}

// The previous test's mocks are already restored here, so the spies are created anew. Storage must
// be emptied because the shown flags written by one test would be read by the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  scrolled = [];
  // Patched on the prototype to catch whichever list the slider creates. Nothing really scrolls,
  // so no settling event follows, and a changed activeSlide in these tests comes from the snap
  // itself.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (params: {
    offset: number;
  }) {
    scrolled.push(params.offset / WIDTH);
  });
  // The answer defaults to granted, but with the permission below already granted the question is
  // not expected at all unless a test changes the store.
  ask = jest.spyOn(Permission, 'requestNotifyPermission').mockResolvedValue(true);
  setPermissions({ notificationPermission: RESULTS.GRANTED });
  setPlatform('android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the slider', () => {
  function showSlider(props: Partial<React.ComponentProps<typeof Slider>> = {}) {
    const ref = createRef<SliderHandle>();
    const view = render(<Slider ref={ref} slides={slides(4)} {...props} />);
    return { ref, view };
  }

  // With autoplay on, a snap jumps straight to the last slide, index 3 of four; with autoplay off
  // it advances by one.
  test.each([
    [true, 3],
    [false, 1],
  ])('autoplay %p: snapping from the first of four goes to slide %p', (autoPlay, target) => {
    const { ref } = showSlider({ autoPlay });
    act(() => ref.current?.snapToItem());
    expect(scrolled).toEqual([target]);
    expect(ref.current?.activeSlide).toBe(target);
    expect(screen.getAllByTestId(/^slider-dot-/)).toHaveLength(4);
  });

  test('without autoplay the route names the slide to go to', () => {
    const { ref } = showSlider({ autoPlay: false, route: { params: { slide: 2 } } });
    act(() => ref.current?.snapToItem());
    // Without the route parameter the same snap would stop at slide 1.
    expect(ref.current?.activeSlide).toBe(2);
  });

  test('autoplay moves on every interval and rests on the last slide', () => {
    const { ref } = showSlider();
    // One millisecond short of the interval nothing may have moved; the next millisecond triggers
    // the first move.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL - 1));
    expect(ref.current?.activeSlide).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(ref.current?.activeSlide).toBe(1);
    // Five more intervals leave room for five moves, but only slides 2 and 3 remain, so the
    // recorded list ends at 3 without wrapping round.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 5));
    expect(scrolled).toEqual([1, 2, 3]);
    expect(ref.current?.activeSlide).toBe(3);
  });

  test('the slide on which the carousel settles becomes the active one, and its dot', () => {
    const { ref } = showSlider({ autoPlay: false });
    // Simulates a swipe coming to rest: an offset of two widths is slide 2.
    fireEvent(screen.getByTestId('slider-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } },
    });
    expect(ref.current?.activeSlide).toBe(2);
    // The active dot carries "active" in place of its number. The pattern's trailing hyphen keeps
    // the "slider-dots" container out of the match.
    const dots = screen.getAllByTestId(/^slider-dot-/).map(dot => dot.props.testID);
    expect(dots).toEqual(['slider-dot-0', 'slider-dot-1', 'slider-dot-active', 'slider-dot-3']);
  });

  test('one slide is drawn alone, without carousel or dots', () => {
    showSlider({ slides: slides(1) });
    expect(screen.getByText('picture 0')).toBeTruthy();
    expect(screen.queryByTestId('slider-list')).toBeNull();
    expect(screen.queryByTestId('slider-dots')).toBeNull();
  });
});

/**
 * Overrides are spread last, so a test can replace the page name, the slides or the navigation.
 * Autoplay stays on unless it is switched off.
 */
function showOnboard(props: Partial<React.ComponentProps<typeof PageOnboard>> = {}) {
  const navigation = navigationStub();
  const view = render(
    <PageOnboard
      pageInfo={PAGE_MAIN_ONBOARD}
      slides={slides(4)}
      navigation={navigation}
      {...props}
    />,
  );
  return { navigation, view };
}

/**
 * The button does not wait for the finishing run it starts. The asynchronous act lets the storage
 * write, the question and the navigation settle before the checks, as far as their mocks resolve.
 */
async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboardButtonContinue'));
  });
}

const FINISH_PARAMS = { settingsEnabled: true, animationEnabled: true };

describe('continue', () => {
  test('before the last slide it moves the slider on', async () => {
    // With autoplay on, the press would jump to the last slide and record 3 instead of 1.
    const { navigation } = showOnboard({ autoPlay: false });
    expect(screen.getByTestId('terms-and-privacy')).toBeTruthy();
    await pressContinue();
    expect(scrolled).toEqual([1]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test.each<['ios' | 'android', boolean, string]>([
    ['android', false, 'Home'],
    ['ios', false, 'Privacy'],
    ['ios', true, 'Home'],
  ])(
    'on the last slide, %s with privacy agreed %p, finishes at %p',
    async (kind, agreed, route) => {
      setPlatform(kind);
      // A single slide is already the last one (index 0 of 0), so the first press finishes at
      // once. Android goes home without regard to the consent, while iOS does so only once it was
      // given.
      const { navigation } = showOnboard({ slides: slides(1), privacyAgreed: agreed });
      await pressContinue();
      expect(await getData(ONBOARD_SHOWN)).toBe(true);
      expect(navigation.replace).toHaveBeenCalledWith(route, FINISH_PARAMS);
    },
  );

  test('finishing a feature introduction marks it and goes to its route', async () => {
    const { navigation } = showOnboard({
      pageInfo: 'PAGE_PHOTO_VAULT',
      slides: slides(1),
      to: 'Vault',
    });
    expect(screen.queryByTestId('terms-and-privacy')).toBeNull();
    await pressContinue();
    // Marking one feature writes the complete record with the other introductions still false.
    expect(await getData(PAGES_ONBOARD_VISIBILITY)).toEqual({
      PAGE_LOCATION_TRACKING: false,
      PAGE_IDENTITY_PROTECTION: false,
      PAGE_PHOTO_VAULT: true,
      PAGE_WEB_PROTECTION: false,
    });
    // The main onboarding's flag stays unset, so finishing a feature introduction does not count
    // as finishing the main one.
    expect(await getData(ONBOARD_SHOWN)).toBeNull();
    expect(navigation.replace).toHaveBeenCalledWith('Vault', FINISH_PARAMS);
  });

  test.each<[string, PermissionsRecord, boolean]>([
    ['denied', { notificationPermission: RESULTS.DENIED, att_permission: true }, true],
    ['missing', { att_permission: true }, true],
    ['granted', { notificationPermission: RESULTS.GRANTED, att_permission: true }, false],
  ])('notifications %s: asked %p before leaving', async (_, permissions, asked) => {
    setPermissions(permissions);
    // Refusing does not hold the user back: the screen still leaves exactly once.
    ask.mockResolvedValue(false);
    const { navigation } = showOnboard({ slides: slides(1) });
    await pressContinue();
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The answer replaces the whole permissions record, so the att_permission set before is gone
    // afterwards; when nothing is asked the record is untouched.
    expect(useAppStore.getState().permissions).toEqual(
      asked ? { notificationPermission: false } : permissions,
    );
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test('a failed storage write ends the run without leaving, and continue stays inert', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The write comes first in the finishing run, so its failure skips both the question and the
    // navigation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { navigation } = showOnboard({ slides: slides(1) });
    await pressContinue();
    await pressContinue();
    expect(navigation.replace).not.toHaveBeenCalled();
    // Two presses but one logged error: for the main onboarding the guards stay set after a
    // failure, so the second press returns before reaching storage again.
    expect(error).toHaveBeenCalledTimes(1);
  });

  test('a failed permission request ends the run without leaving', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setPermissions({});
    // Here the write succeeds and the question fails. Navigation comes after the question, so the
    // screen must stay where it is.
    ask.mockRejectedValue(new Error('no module'));
    const { navigation } = showOnboard({ slides: slides(1) });
    await pressContinue();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a second press while finishing does nothing', async () => {
    // The write is held open until release is called. The real resolver is assigned only when
    // setItem runs, so the press has to come before the release.
    let release: () => void = () => {};
    const write = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(() => new Promise<void>(resolve => (release = resolve)));
    const { navigation } = showOnboard({ slides: slides(1) });
    await pressContinue();
    await pressContinue();
    await act(async () => release());
    // The second press arrived while the write was pending and was dropped, not queued, so it
    // starts no second write and no second exit.
    expect(write).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the main onboarding', PAGE_MAIN_ONBOARD, undefined],
    ['a feature introduction', 'PAGE_PHOTO_VAULT', 'Vault'],
  ])(
    '%s: a second press while the notification question is open starts nothing more',
    async (_name, pageInfo, to) => {
      setPermissions({});
      let answer: (granted: boolean) => void = () => {};
      // The question stays open until answer is called. By then the busy flag has been cleared, so
      // this case rests on the finishing flag alone.
      ask.mockImplementation(() => new Promise<boolean>(resolve => (answer = resolve)));
      const { navigation } = showOnboard({ pageInfo, to, slides: slides(1) });
      await pressContinue();
      await pressContinue();
      expect(ask).toHaveBeenCalledTimes(1);
      await act(async () => answer(true));
      // After success the finishing flag is not reset, so a press on the screen that is being left
      // neither asks nor navigates again.
      await pressContinue();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(navigation.replace).toHaveBeenCalledTimes(1);
    },
  );

  test('a feature introduction whose finishing failed can be finished by a new press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    setPermissions({});
    // Just the first request fails; the second falls back to the granted answer from the setup. A
    // feature clears both guards when finishing fails, which is what lets the second press run
    // through.
    ask.mockRejectedValueOnce(new Error('no module'));
    const { navigation } = showOnboard({
      pageInfo: 'PAGE_PHOTO_VAULT',
      to: 'Vault',
      slides: slides(1),
    });
    await pressContinue();
    expect(navigation.replace).not.toHaveBeenCalled();
    await pressContinue();
    expect(navigation.replace).toHaveBeenCalledWith('Vault', FINISH_PARAMS);
  });

  test("the route's slide parameter brings the slider there", () => {
    const { view, navigation } = showOnboard({ autoPlay: false });
    // The first render has no slide in its route and so does not snap. The rerender changes the
    // requested slide from undefined to 3, which runs the effect once.
    view.rerender(
      <PageOnboard
        pageInfo={PAGE_MAIN_ONBOARD}
        slides={slides(4)}
        navigation={navigation}
        autoPlay={false}
        route={{ params: { slide: 3 } }}
      />,
    );
    expect(scrolled).toEqual([3]);
  });
});

describe('the skip action', () => {
  // The skip button comes out of a hook, and a hook can run only inside a component, hence this
  // host.
  function Host({
    navigation,
    pageInfo = PAGE_MAIN_ONBOARD,
  }: {
    navigation: OnboardNavigation;
    pageInfo?: string;
  }): React.JSX.Element {
    const { SkipButton } = useOnboardSkipAction(navigation);
    return <SkipButton pageInfo={pageInfo} to="Onboard" next="Home" slideImages={slides(4)} />;
  }

  // Skipping also writes to storage and may ask for the permission, so the press is wrapped to let
  // that work settle first.
  const skip = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('onboard-skip'));
    });

  test('main onboarding without granted notifications: first to the last slide, then finished', async () => {
    setPermissions({ notificationPermission: RESULTS.DENIED });
    const navigation = navigationStub();
    render(<Host navigation={navigation} />);
    await skip();
    // The target is the last of four slides, index 3, passed as a route parameter for the
    // onboarding screen to act on.
    expect(navigation.navigate).toHaveBeenCalledWith('Onboard', { slide: 3 });
    expect(navigation.reset).not.toHaveBeenCalled();
    await skip();
    expect(await getData(ONBOARD_SHOWN)).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    // The reset leaves Home as the single route, so going back cannot return to the onboarding.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: { animationEnabled: true, gestureEnabled: true } }],
    });
    // Still the one call from the first skip: the second one finishes and does not send the user
    // to the last slide again.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The grant comes from the shared setup. With nothing left to ask, the detour to the last slide
  // is dropped.
  test('main onboarding with granted notifications finishes at the first skip, without asking', async () => {
    const navigation = navigationStub();
    render(<Host navigation={navigation} />);
    await skip();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  // For a feature the skip records that it was seen and leaves navigation alone, even though the
  // host passes both route names.
  test('a feature introduction is only marked', async () => {
    const navigation = navigationStub();
    render(<Host navigation={navigation} pageInfo="PAGE_WEB_PROTECTION" />);
    await skip();
    expect(await getData(PAGES_ONBOARD_VISIBILITY)).toMatchObject({ PAGE_WEB_PROTECTION: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test("a given onPress replaces the kit's own skip", async () => {
    const onPress = jest.fn();
    const navigation = navigationStub();
    function Own(): React.JSX.Element {
      const { SkipButton } = useOnboardSkipAction(navigation);
      // The route names and slides are left out, since the given handler takes over the whole
      // press.
      return <SkipButton pageInfo={PAGE_MAIN_ONBOARD} onPress={onPress} />;
    }
    render(<Own />);
    await skip();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
