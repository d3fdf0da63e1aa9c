import { requireDevice } from '../data/devices';
import { SERVER_CATEGORIES } from '../data/servers';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { connectRoutes } from './connect';

function servers(ctx: RequestContext): RouteAnswer {
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  return { body: { result: { categories: SERVER_CATEGORIES } } };
}

/** The catalogue and the connection request for its locations. */
export const serverRoutes: Route[] = [
  { method: 'GET', path: 'api/servers', handle: servers },
  ...connectRoutes,
];
