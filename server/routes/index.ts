import type { Route } from '../types';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { localizationRoutes } from './localization';
import { serverRoutes } from './servers';

/** Every endpoint of the stand-in; each feature adds its own list here. */
export const routes: Route[] = [
  ...healthRoutes,
  ...controlRoutes,
  ...localizationRoutes,
  ...serverRoutes,
];
