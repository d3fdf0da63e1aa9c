import { createHash, randomBytes } from 'node:crypto';
import { requireDevice, type StandInDevice } from '../data/devices';
import { CONNECT_POINTS, sampleOpenVpnConfig } from '../data/servers';
import { onScenarioReset, scenario } from '../scenarios';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { bodyFields } from '../bodyFields';

/**
 * Faults of this route, switched on through the control routes:
 *   connectDelay   - answer only after this many ms (true: the longest wait), for a connect
 *                    that hangs; capped so the stand-in can still shut down
 *   connectRefused - refuse the credentials with an enveloped error record (title, message)
 */
export const CONNECT_MAX_DELAY_MS = 120_000;
export const CONNECT_REFUSED = {
  title: 'base.alert.warning',
  message: 'alert.connect.refused',
};
/** The answer's error record when the body names no location, or one the catalogue lacks. */
export const CONNECT_NO_LOCATION = {
  title: 'base.alert.warning',
  message: 'alert.connect.no-location',
};
export const CONNECT_UNKNOWN_LOCATION = {
  title: 'base.alert.warning',
  message: 'alert.connect.unknown-location',
};

/** An enveloped error record: text keys the app can show, the status inside `meta`. */
function errorRecord(status: number, record: { title: string; message: string }): RouteAnswer {
  return { status, body: { result: record, meta: { http_status_code: status } } };
}

/** A stable tunnel user per device that does not give the device code away. */
export function tunnelUserOf(device: StandInDevice): string {
  return `tessol-${createHash('sha256').update(device.code).digest('hex').slice(0, 12)}`;
}

/** Made anew for every answer, as a real server hands out one-off tunnel secrets. */
function freshSecret(): string {
  return randomBytes(18).toString('base64url');
}

function delayOf(value: unknown): number {
  if (value === true) return CONNECT_MAX_DELAY_MS;
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
    return Math.min(value, CONNECT_MAX_DELAY_MS);
  }
  return 0;
}

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms).unref());
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

// The locations the route was asked for, oldest first ("group:<id>", "category:<id>", or null
// for a body naming none), so tests can see which id a connect sent; never any credential.
const KEPT = 50;
const received: Array<string | null> = [];
onScenarioReset(() => {
  received.length = 0;
});

export function receivedConnects(): readonly (string | null)[] {
  return received;
}

/** The credentials of a category or group; a group id wins, as the app sends only one. */
async function connect(ctx: RequestContext): Promise<RouteAnswer> {
  const delay = delayOf(scenario('connectDelay'));
  if (delay > 0) await wait(delay);
  // Credentials go only to a registered device.
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  const body = bodyFields(ctx);
  const group = idText(body.group_id);
  const category = idText(body.category_id);
  const ref = group !== null ? `group:${group}` : category !== null ? `category:${category}` : null;
  received.push(ref);
  if (received.length > KEPT) received.shift();
  if (ref === null) return errorRecord(422, CONNECT_NO_LOCATION);
  if (!Object.hasOwn(CONNECT_POINTS, ref)) return errorRecord(404, CONNECT_UNKNOWN_LOCATION);
  if (scenario('connectRefused')) return errorRecord(403, CONNECT_REFUSED);
  const point = CONNECT_POINTS[ref];
  return {
    body: {
      result: {
        ip: point.ip,
        credentials: { username: tunnelUserOf(found.device), password: freshSecret() },
        pre_shared_key: freshSecret(),
        open_vpn_string: sampleOpenVpnConfig(point.ip),
        country_key: point.country_key,
        region_key: point.region_key,
      },
    },
  };
}

function listReceived(): RouteAnswer {
  return { raw: true, body: { connects: [...received] } };
}

export const connectRoutes: Route[] = [
  { method: 'POST', path: 'api/connect', handle: connect },
  { method: 'GET', path: '__control/connects', handle: listReceived },
];
