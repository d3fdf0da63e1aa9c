import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { RequestContext, RouteAnswer } from '../types';

/** A device the stand-in has registered, found later by its bearer token. */
export interface StandInDevice {
  code: string;
  token: string;
  language: string;
  registrations: number;
  referral?: Record<string, unknown>;
}

// Oldest first, so a long-running preview does not grow without end.
const MAX_DEVICES = 1000;
const byCode = new Map<string, StandInDevice>();
const byToken = new Map<string, StandInDevice>();

function forget(device: StandInDevice): void {
  byCode.delete(device.code);
  byToken.delete(device.token);
}

/** Registers a device code: new on its first call, known afterwards, one token per device. */
export function registerDevice(code: string): { device: StandInDevice; isNew: boolean } {
  const known = byCode.get(code);
  if (known) {
    known.registrations += 1;
    // Renewed in the eviction order.
    byCode.delete(code);
    byCode.set(code, known);
    return { device: known, isNew: false };
  }
  const device: StandInDevice = {
    code,
    token: randomBytes(24).toString('base64url'),
    language: 'EN',
    registrations: 1,
  };
  byCode.set(code, device);
  byToken.set(device.token, device);
  while (byCode.size > MAX_DEVICES) forget(byCode.values().next().value as StandInDevice);
  return { device, isNew: true };
}

/** Gives a known device a new token; the old one is refused from now on. */
export function replaceToken(device: StandInDevice): void {
  byToken.delete(device.token);
  device.token = randomBytes(24).toString('base64url');
  byToken.set(device.token, device);
}

/** The registered device whose token the request carries as its bearer, or null. */
export function deviceForRequest(headers: IncomingHttpHeaders): StandInDevice | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match ? (byToken.get(match[1]) ?? null) : null;
}

export function knownDeviceCount(): number {
  return byCode.size;
}

/** Forgets every device: the next registration of any code is a new device again. */
export function resetDevices(): void {
  byCode.clear();
  byToken.clear();
}

/** The server's own failure record, `{result: null, meta}` with the status inside. */
export function failureAnswer(status: number, message: string): RouteAnswer {
  return { status, body: { result: null, meta: { http_status_code: status, message } } };
}

/** The device of a request, or the 401 answer for a missing or unknown bearer token. */
export function requireDevice(
  ctx: RequestContext,
): { device: StandInDevice } | { refusal: RouteAnswer } {
  const device = deviceForRequest(ctx.headers);
  return device ? { device } : { refusal: failureAnswer(401, 'unauthorized') };
}
