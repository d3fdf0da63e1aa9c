import { Route, type RouteName } from '../../navigation/routes';

/**
 * The routes a definition may open (its last Navigate, its linked words): every route of the
 * app that opens without parameters. "TopicDetails" needs a topic and "StaticPage" a slug and a
 * title, so a server record can never open them half-made.
 */
export const ONBOARD_ALLOWED_ROUTES: readonly RouteName[] = Object.freeze(
  Object.values(Route).filter(name => name !== Route.topicDetails && name !== Route.staticPage),
);

/**
 * The allowed routes that the navigator around the screen registers; all of them when its
 * route names are not known. A route the stack lacks would store the finished flag and then
 * fail to open, leaving the user on a finished onboarding.
 */
export function openableRoutes(registered: readonly string[] | undefined): RouteName[] {
  return Array.isArray(registered)
    ? ONBOARD_ALLOWED_ROUTES.filter(name => registered.includes(name))
    : [...ONBOARD_ALLOWED_ROUTES];
}
