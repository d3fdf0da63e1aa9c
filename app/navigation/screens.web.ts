import { Route } from './routes';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './screenTypes';
import { Splash } from '../splash/Splash';
import { SecureBrowsing } from '../screens/home';
// The library's screens come with its index, which the first screen already loads.
import { Language, Support, Theme, TopicDetails } from '../../quendle';

export type { RouteScreen, RouteScreens } from './screenTypes';

// The preview loads only the splash and the home screen with the page; every other screen is a
// chunk of its own, fetched the first time its route is shown, so the page's script stays small.
export const ROUTE_SCREENS: RouteScreens = {
  [Route.splash]: Splash,
  [Route.onBoard]: lazyScreen(() => import('../screens/onboard').then(m => m.OnBoard)),
  [Route.privacyScreen]: lazyScreen(() => import('../screens/consent').then(m => m.Privacy)),
  [Route.home]: SecureBrowsing,
  [Route.privacy]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.terms]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.staticPage]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.language]: Language,
  [Route.theme]: Theme,
  [Route.settings]: lazyScreen(() => import('../screens/settings').then(m => m.Settings)),
  [Route.support]: Support,
  [Route.contact]: lazyScreen(() => import('../screens/contact').then(m => m.Contact)),
  [Route.topicDetails]: TopicDetails,
  [Route.virtualLocations]: lazyScreen(() =>
    import('../screens/serverList').then(m => m.VirtualLocations),
  ),
};
