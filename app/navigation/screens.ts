import { Route } from './routes';
import type { RouteScreens } from './screenTypes';
import { Splash } from '../splash/Splash';
import { Privacy } from '../screens/consent';
import { Contact } from '../screens/contact';
import { SecureBrowsing } from '../screens/home';
import { FullPageTerms } from '../screens/legal';
import { Settings } from '../screens/settings';
import { OnBoard } from '../screens/onboard';
import { Language, Support, Theme, TopicDetails } from '../../quendle';
import { VirtualLocations } from '../screens/serverList';

export type { RouteScreen, RouteScreens } from './screenTypes';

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
