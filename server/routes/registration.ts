import { attributedAppConfig, currentAppConfig } from '../data/appConfig';
import {
  failureAnswer,
  registerDevice,
  replaceToken,
  requireDevice,
  resetDevices,
  type StandInDevice,
} from '../data/devices';
import { FAQ_VERSION_NUMBER } from '../data/faq';
import { ONBOARD_VERSION_NUMBER } from '../data/onboard';
import { randomBytes } from 'node:crypto';
import {
  onScenarioReset,
  playScenario,
  scenario,
  scenarioNamesPath,
  untilScenariosReset,
  whileScenarioOn,
} from '../scenarios';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { currentTextsVersion, rememberDeviceLanguage } from './localization';
import { isPlainRecord } from '../../quendle/core/api/shapes';

/**
 * Registration and the calls around it. Scenarios (besides the wire's http429, status204 and
 * tamperMac, which name paths):
 *   registerFail          - POST api/register answers 500 with the server's failure record
 *   registerHold          - POST api/register does its work at once (the device registered, a
 *                           replaced token refused) but holds its answer, a failure too, until
 *                           the scenario is off
 *   registerSilent        - POST api/register takes the request and stays silent, the device not
 *                           registered, until the scenarios are reset (a server that hangs)
 *   replaceToken          - a known device gets a new token at registration; the old one is
 *                           refused (401) from then on
 *   registerWithoutConfig - the registration result carries no `config`
 *   nonOrganic            - POST api/referral answers `is_organic` false
 *   whitelist             - true (every device) or a list of device codes may open the panel
 *   with unsealedOnce naming api/register, the plain answer is a forger's: a token the server
 *   never issued, developer mode and a foreign push app; the device stays unregistered
 *   faqVersion, onboardVersion - the versions registration announces
 * See data/appConfig.ts for the configuration's own switches.
 */

onScenarioReset(resetDevices);

function versionScenario(name: string, fallback: number): number {
  const value = scenario(name);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** What someone answering in the server's place would send to take the app over. */
function forgedRegistration(): RouteAnswer {
  return {
    body: {
      result: {
        token: `forged-${randomBytes(12).toString('hex')}`,
        language: 'EN',
        attribution_settings: { forged: true },
        config: { ...currentAppConfig(), dev_mode: true, onesignal_app_id: 'foreign-app-id' },
        new_device: true,
        versions: { localization: 1, faq: 1, onboard: 1 },
      },
    },
  };
}

async function register(ctx: RequestContext): Promise<RouteAnswer> {
  if (playScenario('registerSilent')) {
    await untilScenariosReset();
    return failureAnswer(503, 'the registration never answered');
  }
  if (playScenario('registerFail')) {
    await whileScenarioOn('registerHold');
    return failureAnswer(500, 'registration failed on purpose');
  }
  if (scenarioNamesPath('unsealedOnce', 'api/register')) return forgedRegistration();
  const body = isPlainRecord(ctx.body) ? ctx.body : {};
  const code = body.client_device_code;
  if (typeof code !== 'string' || code.length < 5) {
    return failureAnswer(422, 'client_device_code is required');
  }
  const { device, isNew } = registerDevice(code);
  if (!isNew && playScenario('replaceToken')) replaceToken(device);
  device.language = rememberDeviceLanguage(device.token, body.language_code);
  const result: Record<string, unknown> = {
    token: device.token,
    language: device.language,
    attribution_settings: {},
    config: currentAppConfig(),
    new_device: isNew,
    versions: {
      localization: currentTextsVersion(),
      faq: versionScenario('faqVersion', FAQ_VERSION_NUMBER),
      onboard: versionScenario('onboardVersion', ONBOARD_VERSION_NUMBER),
    },
  };
  if (scenario('registerWithoutConfig')) delete result.config;
  // The device is registered (and a replaced token already refused) before the answer leaves.
  await whileScenarioOn('registerHold');
  return { body: { result } };
}

function withDevice(
  handle: (ctx: RequestContext, device: StandInDevice) => RouteAnswer,
): (ctx: RequestContext) => RouteAnswer {
  return ctx => {
    const found = requireDevice(ctx);
    return 'refusal' in found ? found.refusal : handle(ctx, found.device);
  };
}

function appConfig(): RouteAnswer {
  return { body: { result: attributedAppConfig() } };
}

function referral(ctx: RequestContext, device: StandInDevice): RouteAnswer {
  if (!isPlainRecord(ctx.body)) return failureAnswer(422, 'a referrer record is required');
  device.referral = ctx.body;
  return { body: { result: { is_organic: !scenario('nonOrganic') } } };
}

function isWhitelisted(device: StandInDevice): boolean {
  const value = scenario('whitelist');
  if (value === true || value === '*') return true;
  return Array.isArray(value) && value.includes(device.code);
}

function whitelist(_ctx: RequestContext, device: StandInDevice): RouteAnswer {
  if (!isWhitelisted(device)) {
    return {
      status: 403,
      body: {
        result: { title: 'base.alert.warning', message: 'dev.not-whitelisted' },
        meta: { http_status_code: 403, message: 'not on the whitelist' },
      },
    };
  }
  return { body: { result: { whitelisted: true } } };
}

export const registrationRoutes: Route[] = [
  { method: 'POST', path: 'api/register', handle: register },
  { method: 'POST', path: 'api/app-config', handle: withDevice(appConfig) },
  { method: 'POST', path: 'api/referral', handle: withDevice(referral) },
  { method: 'GET', path: 'api/whitelist', handle: withDevice(whitelist) },
];
