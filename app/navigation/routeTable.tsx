/*
 * Describes the stack as data: each entry pairs a route name with its header, transition and
 * starting parameters. The caller supplies the function that turns a text key into a title
 * renderer; it runs while the table is built, except for the static page, whose title waits for
 * the route's parameters. The shared options are built apart from the table and belong on the
 * navigator, where an entry's own options override them.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';
import { APP_ONBOARD_KEY } from '../../quendle';
import type { ThemeColors } from '../../quendle/core/theme/colors';
import { BackButton, CloseButton, SettingsButton } from './HeaderButtons';
import type { HeaderTitleRenderer } from './HeaderTitle';
import { Route, type RootStackParamList, type RouteName } from './routes';
import { SCREEN_TITLES } from './screenTitles';

type Options =
  | StackNavigationOptions
  | ((props: { route: { params?: object } }) => StackNavigationOptions);

export interface RouteEntry {
  name: RouteName;
  options: Options;
  /**
   * Defaults that the stack merges under the parameters given at navigation: home opened with no
   * parameters gets autoConnect false, while { autoConnect: true } wins over it.
   */
  initialParams?: object;
}

type TitleOf = (key: string) => HeaderTitleRenderer;

/**
 * Hides the header as well as the animation. A screen that needs the header must turn it on itself
 * through setOptions.
 */
const NO_ANIMATION: StackNavigationOptions = { headerShown: false, animation: 'none' };
const SLIDE_RIGHT = TransitionPresets.SlideFromRightIOS;

/**
 * A headerLeft that draws null replaces the stack's default back button, so home shows none even
 * with a route beneath it.
 */
const nothing = () => null;
const back = () => <BackButton />;
const backOpen = () => <BackButton filled={false} margin={20} />;
const close = () => <CloseButton />;
const settings = () => <SettingsButton />;

/** Options every route shares. */
export function sharedOptions(colors: ThemeColors): StackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.TITAN_WHITE },
    headerTintColor: colors.MIRAGE,
    cardStyle: { backgroundColor: colors.TITAN_WHITE },
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTestID: 'header-stack-back',
  };
}

/**
 * Takes loosely typed parameters, so it checks at run time: { title: 'Help' } gives 'Help', while
 * absent parameters, a missing title or a title that is not a string give an empty string.
 */
function staticPageTitle(params: object | undefined): string {
  const title = (params as RootStackParamList['StaticPage'])?.title;
  return typeof title === 'string' ? title : '';
}

/** Every route in the order of registration, with its options and initial parameters. */
export function routeTable(title: TitleOf): RouteEntry[] {
  // Transition presets are spread first so that keys written after them win. For topicDetails the
  // dismiss gesture is off on Android and on elsewhere.
  return [
    { name: Route.splash, options: NO_ANIMATION },
    {
      name: Route.onBoard,
      options: NO_ANIMATION,
      initialParams: { onBoardKey: APP_ONBOARD_KEY },
    },
    { name: Route.privacyScreen, options: NO_ANIMATION },
    {
      name: Route.home,
      options: {
        presentation: 'transparentModal',
        headerMode: 'screen',
        headerTitle: title(SCREEN_TITLES.secureBrowsing),
        headerRight: settings,
        headerLeft: nothing,
      },
      initialParams: { autoConnect: false },
    },
    {
      name: Route.settings,
      options: {
        ...SLIDE_RIGHT,
        headerMode: 'screen',
        headerTitle: title(SCREEN_TITLES.settings),
        headerLeft: back,
      },
    },
    {
      name: Route.language,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.language) },
    },
    {
      name: Route.support,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.support) },
      initialParams: { isManualChat: true },
    },
    {
      name: Route.contact,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.support) },
    },
    {
      name: Route.privacy,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.privacy) },
      initialParams: { slug: 'privacy' },
    },
    {
      name: Route.terms,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.terms) },
      initialParams: { slug: 'terms' },
    },
    {
      name: Route.staticPage,
      // A function rather than an object, because the title depends on the parameters of the route
      // being shown.
      options: ({ route }) => ({
        ...SLIDE_RIGHT,
        headerTitle: title(staticPageTitle(route.params)),
      }),
    },
    {
      name: Route.theme,
      options: { ...SLIDE_RIGHT, headerTitle: title(SCREEN_TITLES.theme), headerLeft: backOpen },
    },
    {
      name: Route.topicDetails,
      options: {
        ...TransitionPresets.ModalPresentationIOS,
        presentation: 'modal',
        headerShown: false,
        gestureEnabled: Platform.select({ android: false, default: true }),
      },
    },
    {
      name: Route.virtualLocations,
      options: {
        ...TransitionPresets.FadeFromBottomAndroid,
        headerMode: 'screen',
        headerTitle: title(SCREEN_TITLES.virtualLocations),
        headerLeft: close,
      },
    },
  ];
}
