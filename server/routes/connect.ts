import { failureAnswer, requireDevice } from '../data/devices';
import { CONNECT_POINTS, SAMPLE_LOGIN, sampleOpenVpnConfig } from '../data/servers';
import type { RequestContext, Route, RouteAnswer } from '../types';

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The credentials of a category or group; a group id wins, as the app sends only one. */
function connect(ctx: RequestContext): RouteAnswer {
  // Credentials go only to a registered device.
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
    string,
    unknown
  >;
  const group = idText(body.group_id);
  const category = idText(body.category_id);
  const ref = group !== null ? `group:${group}` : category !== null ? `category:${category}` : null;
  if (ref === null) return failureAnswer(422, 'category_id or group_id is required');
  if (!Object.hasOwn(CONNECT_POINTS, ref)) return failureAnswer(404, 'unknown location');
  const point = CONNECT_POINTS[ref];
  return {
    body: {
      result: {
        ip: point.ip,
        credentials: { username: SAMPLE_LOGIN.username, password: SAMPLE_LOGIN.password },
        pre_shared_key: SAMPLE_LOGIN.pre_shared_key,
        open_vpn_string: sampleOpenVpnConfig(point.ip),
        country_key: point.country_key,
        region_key: point.region_key,
      },
    },
  };
}

export const connectRoutes: Route[] = [{ method: 'POST', path: 'api/connect', handle: connect }];
