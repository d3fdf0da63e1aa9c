import { Route } from './routes';
import { lazyScreen } from './lazyScreen';
import type { RouteScreens } from './screenTypes';
import { Splash } from '../splash/Splash';
import { SecureBrowsing } from '../screens/home';

export type { RouteScreen, RouteScreens } from './screenTypes';

// The preview loads only the splash and the home screen with the page; every other screen is a
// chunk of its own, fetched the first time its route is shown, so the page's script stays small.
// The library's screens come from their own folders: the components its index names.
export const ROUTE_SCREENS: RouteScreens = {
  [Route.splash]: Splash,
  [Route.onBoard]: lazyScreen(() => import('../screens/onboard').then(m => m.OnBoard)),
  [Route.privacyScreen]: lazyScreen(() => import('../screens/consent').then(m => m.Privacy)),
  [Route.home]: SecureBrowsing,
  [Route.privacy]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.terms]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.staticPage]: lazyScreen(() => import('../screens/legal').then(m => m.FullPageTerms)),
  [Route.language]: lazyScreen(() =>
    import('../../quendle/features/language').then(m => m.Language),
  ),
  [Route.theme]: lazyScreen(() => import('../../quendle/features/theme').then(m => m.Theme)),
  [Route.settings]: lazyScreen(() => import('../screens/settings').then(m => m.Settings)),
  [Route.support]: lazyScreen(() => import('../../quendle/features/support').then(m => m.Support)),
  [Route.contact]: lazyScreen(() => import('../screens/contact').then(m => m.Contact)),
  [Route.topicDetails]: lazyScreen(() =>
    import('../../quendle/features/support').then(m => m.TopicDetails),
  ),
  [Route.virtualLocations]: lazyScreen(() =>
    import('../screens/serverList').then(m => m.VirtualLocations),
  ),
};
