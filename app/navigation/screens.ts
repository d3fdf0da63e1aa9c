import type React from 'react';
import { Route, type RouteName } from './routes';
import { Splash } from '../splash/Splash';
import { Privacy } from '../screens/consent';
import { Contact } from '../screens/contact';
import { SecureBrowsing } from '../screens/home';
import { FullPageTerms } from '../screens/legal';
import { Settings } from '../screens/settings';
import { OnBoard } from '../screens/onboard';
import { Language, Support, Theme, TopicDetails } from '../../quendle';
import { VirtualLocations } from '../screens/serverList';

/** A route's screen; the stack hands it `navigation` and `route`, which it may ignore. */
export type RouteScreen = React.ComponentType<object>;

/** The screen of every route that has one; the first route always has one. */
export type RouteScreens = { [Route.splash]: RouteScreen } & Partial<
  Record<RouteName, RouteScreen>
>;

/**
 * The screens of the app's routes. A route is registered once its screen is listed here; the
 * rest of the fourteen wait for their screens.
 */
export const ROUTE_SCREENS: RouteScreens = {
  [Route.splash]: Splash,
  [Route.onBoard]: OnBoard,
  [Route.privacyScreen]: Privacy,
  [Route.home]: SecureBrowsing,
  [Route.privacy]: FullPageTerms,
  [Route.terms]: FullPageTerms,
  [Route.staticPage]: FullPageTerms,
  [Route.language]: Language,
  [Route.theme]: Theme,
  [Route.settings]: Settings,
  [Route.support]: Support,
  [Route.contact]: Contact,
  [Route.topicDetails]: TopicDetails,
  [Route.virtualLocations]: VirtualLocations,
};
