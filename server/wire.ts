import { loadBuildConfig } from '../config/buildConfig';
import { EnvelopeError, openText, parseKey, seal } from '../quendle/core/api/envelope';
import { forgetScenarioPath, scenarioNamesPath, scenarioPlaysOn } from './scenarios';
import type { Route, RouteAnswer } from './types';
import { isPlainRecord } from '../quendle/core/api/shapes';

/**
 * The wire form of the stand-in's API, the same envelope module as the app's: a POST body must
 * be `{request: envelope}` with a valid MAC, and every answer goes out as `{response: envelope}`.
 * Health and control routes speak plain JSON.
 */

let keyOverride: string | null = null;
let cachedText: string | null = null;
let cachedKey: Uint8Array | null = null;

/** Uses this Base64 key instead of the build configuration's (null: back to the configuration). */
export function setWireKey(base64Key: string | null): void {
  keyOverride = base64Key;
}

function wireKey(): Uint8Array {
  const text = keyOverride ?? loadBuildConfig().SECRET_KEY;
  if (cachedKey && cachedText === text) return cachedKey;
  cachedKey = parseKey(text);
  cachedText = text;
  return cachedKey;
}

export function isRawPath(path: string): boolean {
  return path === 'health' || path.startsWith('__control/');
}

/** Reads a request body: the opened record of its envelope, or why it is refused. */
export function readWireBody(
  method: string,
  text: string,
  route: Route,
): { body: unknown } | { error: string } {
  if (method !== 'POST') return { body: undefined };
  if (isRawPath(route.path)) {
    if (text === '') return { body: undefined };
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { error: 'body is not JSON' };
    }
  }
  let wire: unknown;
  try {
    wire = JSON.parse(text);
  } catch {
    return { error: 'body is not {request: envelope}' };
  }
  if (!isPlainRecord(wire) || typeof wire.request !== 'string' || Object.keys(wire).length !== 1) {
    return { error: 'body is not {request: envelope}' };
  }
  let plain: string;
  try {
    plain = openText(wire.request, wireKey());
  } catch (error) {
    // A key the server cannot use is its own fault; anything else is the request's.
    if (error instanceof EnvelopeError && error.reason === 'key') throw error;
    const reason = error instanceof EnvelopeError ? error.reason : 'malformed';
    return { error: `the request envelope does not open (${reason})` };
  }
  try {
    return { body: JSON.parse(plain) };
  } catch {
    return { error: 'the request envelope holds no JSON' };
  }
}

function tamperMac(envelope: string): string {
  const fields = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  const first = String(fields.mac).charAt(0);
  fields.mac = (first === '0' ? '1' : '0') + String(fields.mac).slice(1);
  return Buffer.from(JSON.stringify(fields), 'utf8').toString('base64');
}

/** Seals a plain answer as `{response: envelope}` (with a changed mac when a test asks). */
export function wireAnswer(body: unknown, path = ''): { response: string } {
  const envelope = seal(body ?? {}, wireKey());
  return { response: scenarioPlaysOn('tamperMac', path) ? tamperMac(envelope) : envelope };
}

export interface WireReply {
  status: number;
  body: unknown;
  /** The connection is cut instead of answered. */
  drop?: true;
}

/** The reply of a route's answer: raw routes as they are, the others sealed. */
export function wireReply(path: string, answer: RouteAnswer): WireReply {
  const status = answer.status ?? 200;
  if (answer.raw || isRawPath(path)) return { status, body: answer.body };
  if (scenarioNamesPath('unsealedOnce', path)) {
    forgetScenarioPath('unsealedOnce', path);
    return { status, body: answer.body ?? {} };
  }
  return { status, body: wireAnswer(answer.body, path) };
}

/** A failure in the server's own form, sealed unless the path is a raw one. */
export function wireFailure(path: string, status: number, message: string): WireReply {
  const body = { result: null, meta: { http_status_code: status, message } };
  if (isRawPath(path)) return { status, body };
  try {
    return { status, body: wireAnswer(body, path) };
  } catch {
    // Without a usable key nothing can be sealed; say so in the clear rather than not at all.
    return { status, body };
  }
}

/** What a scenario plays in place of the route, before the route runs; null when none. */
export function scenarioReply(path: string): WireReply | null {
  if (isRawPath(path)) return null;
  if (scenarioPlaysOn('dropConnection', path)) return { status: 0, body: undefined, drop: true };
  if (scenarioPlaysOn('http429', path)) return wireFailure(path, 429, 'too many requests');
  if (scenarioPlaysOn('http500', path)) return wireFailure(path, 500, 'failed on purpose');
  if (scenarioPlaysOn('status204', path))
    return { status: 200, body: { response: { status: 204 } } };
  return null;
}
