import { DEFAULT_LANGUAGE, TEXTS_VERSION, servedLanguage, textsBundle } from '../data/texts';
import type { IncomingHttpHeaders } from 'node:http';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { bodyFields } from '../bodyFields';

// The request for the texts names no language: the server answers in the language the device
// registered with, found through its access token. Registration tells it here.
const MAX_DEVICES = 1000;
const deviceLanguages = new Map<string, string>();

interface TextsScenario {
  /** Language for requests whose token registered none (or carry no token). */
  language: string;
  /** Version that registration announces for the texts. */
  version: number;
  /** Answer without `result`, to show the app keeping its stored texts. */
  withoutResult: boolean;
}

const DEFAULT_SCENARIO: TextsScenario = {
  language: DEFAULT_LANGUAGE,
  version: TEXTS_VERSION,
  withoutResult: false,
};
let scenario: TextsScenario = { ...DEFAULT_SCENARIO };

function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/** Registration calls this with the token it hands out and the device's `language_code`. */
export function rememberDeviceLanguage(token: string, language: unknown): string {
  const code = servedLanguage(language);
  deviceLanguages.delete(token);
  deviceLanguages.set(token, code);
  // Oldest first: a long-running preview does not grow without end.
  while (deviceLanguages.size > MAX_DEVICES) {
    deviceLanguages.delete(deviceLanguages.keys().next().value as string);
  }
  return code;
}

/** The language the texts go out in for a request. */
export function languageForRequest(headers: IncomingHttpHeaders): string {
  const token = bearerToken(headers);
  return (token !== null && deviceLanguages.get(token)) || scenario.language;
}

/** The texts version that registration announces (`versions.localization`). */
export function currentTextsVersion(): number {
  return scenario.version;
}

function texts(ctx: RequestContext): RouteAnswer {
  if (scenario.withoutResult) {
    return { body: { meta: { http_status_code: 200, message: 'texts left out on purpose' } } };
  }
  return { body: { result: textsBundle(languageForRequest(ctx.headers)) } };
}

function refused(message: string): RouteAnswer {
  return { raw: true, status: 400, body: { error: message } };
}

/** Test control: `{language, version, withoutResult}` to change, `{reset: true}` to start over. */
function control(ctx: RequestContext): RouteAnswer {
  const body = bodyFields(ctx);
  const next: TextsScenario = body.reset === true ? { ...DEFAULT_SCENARIO } : { ...scenario };
  if (body.reset === true) deviceLanguages.clear();
  if (body.language !== undefined) {
    if (typeof body.language !== 'string' || servedLanguage(body.language) !== body.language) {
      return refused('language must be one of the served codes');
    }
    next.language = body.language;
  }
  if (body.version !== undefined) {
    if (!Number.isInteger(body.version) || (body.version as number) < 0) {
      return refused('version must be a whole number, 0 or more');
    }
    next.version = body.version as number;
  }
  if (body.withoutResult !== undefined) {
    if (typeof body.withoutResult !== 'boolean')
      return refused('withoutResult must be true or false');
    next.withoutResult = body.withoutResult;
  }
  scenario = next;
  return { raw: true, body: { ...scenario } };
}

export const localizationRoutes: Route[] = [
  { method: 'GET', path: 'api/localization', handle: texts },
  { method: 'POST', path: '__control/localization', handle: control },
];
