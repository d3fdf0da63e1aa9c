import { useMemo } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import * as v from 'valibot';
import { beginTokenRenewal, Client, setAuthorization, type ApiAnswer } from '../api/client';
import { API, type RegisterRequest } from '../api/endpoints';
import { sealedResult } from '../api/sealed';
import { readShape, recordSchema, shapeOrNull } from '../api/shapes';
import {
  getAppVersion,
  getDeviceName,
  getFirstLocale,
  getModel,
  getOsType,
  getSystemVersion,
  getTimeZone,
} from '../device/deviceFacts';
import { getUniqueId } from '../device/uniqueId';
import { fetchFaq, forceUpdateFaq, topicList } from '../faq/faqData';
import { fetchLocalization, forceUpdateLocalizations } from '../localization/localization';
import { MixPanel } from '../logging/mixpanel';
import { RemoteLogger } from '../logging/remoteLogger';
import { rememberSecret, sanitizeForLog } from '../logging/sanitize';
import { forceUpdateOnboards, getOnBoardRemoteVersion } from '../onboard/onboardData';
import { getData, storeData } from '../storage/storage';
import {
  APP_CONFIG_KEY,
  AUTHORIZATION_TOKEN_KEY,
  LOCAL_LOCALIZATION_SELECT,
} from '../storage/keys';
import { useAppStore } from '../store/appStore';
import { appConfigSchema, type AppConfig } from '../types/appConfig';
import { onboardListSchema } from '../types/onboard';
import { adsReferrer } from './adsReferrer';

const TAG = '[Register]';

/** The versions the server holds of the texts, help topics and onboarding definitions. */
export interface RegisterVersions {
  localization?: number;
  faq?: number;
  onboard?: number;
}

/** The `result` of POST "api/register". */
export interface RegisterResult {
  token: string;
  language?: string;
  attribution_settings?: Record<string, unknown>;
  config: AppConfig;
  new_device?: boolean;
  /** Read by `versionsOf` when they are needed: a known device without them fails there. */
  versions?: unknown;
}

export interface StartRegisterOptions {
  tracking?: boolean;
  appName?: string;
  /** Aborts when the attempt is abandoned: its request is cut and nothing of it is kept. */
  signal?: AbortSignal;
}

// Versions of another type than a number say nothing and are left out.
const versionSchema = v.fallback(v.optional(v.number()), undefined);
const versionsSchema = v.object({
  localization: versionSchema,
  faq: versionSchema,
  onboard: versionSchema,
});

const registerResultSchema = v.looseObject({
  token: v.pipe(v.string(), v.nonEmpty('the result carries no token')),
  language: v.fallback(v.optional(v.string()), undefined),
  attribution_settings: v.fallback(v.optional(recordSchema), undefined),
  config: appConfigSchema,
  new_device: v.optional(v.unknown()),
  versions: v.optional(v.unknown()),
});

const summaryResultSchema = v.looseObject({
  faqs: v.optional(v.unknown()),
  onboards: v.optional(v.unknown()),
  localizations: v.optional(v.unknown()),
});

// Read once, when the module loads.
const FIRST_LOCALE = getFirstLocale();

function physical(size: number, ratio: number): number {
  return Math.round(size * ratio);
}

/** Builds the registration body from the device's facts and posts it. */
export async function sendRegisterRequest(
  deviceCode: string,
  appName: string = '',
  signal?: AbortSignal,
): Promise<ApiAnswer> {
  const selected = await getData(LOCAL_LOCALIZATION_SELECT);
  const window = Dimensions.get('window');
  const ratio = PixelRatio.get();
  const body: RegisterRequest = {
    time_zone: getTimeZone(),
    os_type: getOsType(),
    os_version: getSystemVersion(),
    device_name: await getDeviceName(),
    device_type: getModel(),
    app_version: String(getAppVersion()).replace(/\./g, ''),
    client_device_code: deviceCode,
    language_code:
      typeof selected === 'string' && selected !== '' ? selected : FIRST_LOCALE.languageCode,
    country_code: FIRST_LOCALE.countryCode,
    width: physical(window.width, ratio),
    height: physical(window.height, ratio),
    app_name: appName ?? '',
  };
  return API.register(body, { signal });
}

/** The registration result of a sealed answer; one without a token or a configuration fails. */
function readRegisterResult(answer: ApiAnswer): RegisterResult {
  const result = sealedResult(registerResultSchema, answer, 'api/register');
  return { ...result, new_device: result.new_device === true };
}

function versionsOf(result: RegisterResult): RegisterVersions {
  return readShape(versionsSchema, result.versions, 'api/register versions');
}

/** A configuration asked for again after a non-organic install; failures keep the first one. */
async function refreshConfigForAttributedInstall(): Promise<void> {
  const referral = await adsReferrer();
  if (referral?.is_organic !== false) return;
  try {
    const config = sealedResult(
      v.optional(appConfigSchema),
      await API.appConfig(),
      'api/app-config',
    );
    if (config) useAppStore.getState().setAppConfig(config);
    else console.warn(`${TAG} app-config answer without result; keeping the registration's`);
  } catch (error) {
    console.warn(`${TAG} app-config failed; keeping the registration's:`, sanitizeForLog(error));
  }
}

/** Throws when the attempt was abandoned meanwhile: a late answer is not kept. */
function stillWanted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new Error('the registration attempt was abandoned');
}

async function installSummary(
  versions: RegisterVersions,
  signal: AbortSignal | undefined,
): Promise<void> {
  const answer = await API.getSummary({ signal });
  stillWanted(signal);
  const summary = sealedResult(summaryResultSchema, answer, 'api/summary');
  const faqs = topicList(summary.faqs);
  if (faqs) forceUpdateFaq(versions.faq, faqs);
  else console.warn(`${TAG} the summary carries no help topics`);
  if (useAppStore.getState().useDynamicOnBoard) {
    const onboards = shapeOrNull(onboardListSchema, summary.onboards);
    if (onboards) {
      await forceUpdateOnboards(versions.onboard, onboards);
    } else {
      console.warn(`${TAG} the summary carries no onboarding definitions`);
    }
  }
  await forceUpdateLocalizations(versions.localization, summary.localizations);
}

async function registerSteps(
  deviceCode: string,
  tracking: boolean,
  appName: string,
  signal: AbortSignal | undefined,
): Promise<void> {
  // Requests refused for their token meanwhile wait for the one this registration brings.
  const renewalEnded = beginTokenRenewal();
  let result: RegisterResult;
  try {
    const answer = await sendRegisterRequest(deviceCode, appName, signal);
    stillWanted(signal);
    result = readRegisterResult(answer);
    if (tracking) {
      const key = result.config.mixpanel_key;
      if (typeof key === 'string' && key !== '') {
        // Logged by init itself; analytics that cannot start never hold the registration back.
        await MixPanel.init(key, true, false).catch(() => undefined);
      } else RemoteLogger.logWarning(TAG, 'config.mixpanel_key is falsify');
    }
    // An attempt given up while analytics started must not set its older token.
    stillWanted(signal);
    setAuthorization(result.token);
  } finally {
    renewalEnded();
  }
  const { token, language, config } = result;
  const isNewDevice = result.new_device === true;

  const store = useAppStore.getState();
  store.setAttributionSettings(result.attribution_settings ?? {});
  const started: Promise<unknown>[] = [
    storeData(AUTHORIZATION_TOKEN_KEY, token),
    storeData(APP_CONFIG_KEY, config),
  ];
  store.setAppConfig(config);
  let failure: { error: unknown } | null = null;
  if (!isNewDevice) {
    try {
      started.push(fetchLocalization(versionsOf(result).localization, language));
    } catch (error) {
      failure = { error };
    }
  }
  const outcomes = await Promise.allSettled(started);
  if (failure) throw failure.error;
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;

  const versions = versionsOf(result);
  if (isNewDevice) {
    if (config.ads_referrer === true) await refreshConfigForAttributedInstall();
    await installSummary(versions, signal);
    return;
  }
  fetchFaq(versions.faq).catch((error: unknown) => {
    console.warn(`${TAG} help topics check failed:`, sanitizeForLog(error));
  });
  if (useAppStore.getState().useDynamicOnBoard) await getOnBoardRemoteVersion(versions.onboard);
}

/**
 * One registration: the token, the configuration, then the texts, help topics and onboarding
 * definitions (all at once for a new device, each by its version for a known one).
 */
export async function startRegister({
  tracking,
  appName,
  signal,
}: StartRegisterOptions = {}): Promise<void> {
  console.debug(`DEBUG: BASE_URL=${String(Client.defaults.baseURL ?? '')}`);
  const deviceCode = await getUniqueId();
  // The device code identifies the phone: no log line may carry it.
  rememberSecret(deviceCode);
  try {
    stillWanted(signal);
    await registerSteps(deviceCode, tracking === true, appName ?? '', signal);
  } catch (error) {
    console.error(TAG, sanitizeForLog(error));
    throw new Error('StartRegister Error');
  }
}

/** `startRegister` for a component; the same function for the component's whole life. */
export function useRegister(): { startRegister: typeof startRegister } {
  return useMemo(() => ({ startRegister }), []);
}
