import type React from 'react';
import type { Route, RouteName } from './routes';

/** A route's screen; the stack hands it `navigation` and `route`, which it may ignore. */
export type RouteScreen = React.ComponentType<object>;

/** The screen of every route that has one; the first route always has one. */
export type RouteScreens = { [Route.splash]: RouteScreen } & Partial<
  Record<RouteName, RouteScreen>
>;
