import { SERVER_CATEGORIES } from '../data/servers';
import type { Route } from '../types';
import { connectRoutes } from './connect';

/** The catalogue and the connection request for its locations. */
export const serverRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/servers',
    handle: () => ({ body: { result: { categories: SERVER_CATEGORIES } } }),
  },
  ...connectRoutes,
];
