import { Client, type ApiPayload } from '../../quendle/core/api/client';
import { rememberSecret } from '../../quendle/core/logging/sanitize';
import { useAppStore } from '../../quendle/core/store/appStore';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import type { SelectedServer, ServerId } from '../catalogue/types';
import type { ConnectCredentials, PlaceholderCredentials } from './types';

export const CONNECT_PATH = '/api/connect';

/**
 * How long the credential request may take. The shared client waits without limit, and while
 * the request hangs the status stays "connecting", where a press does nothing: the user could
 * never get out. Cut off, the attempt fails like any other and the next press tries again.
 */
export const CONNECT_TIMEOUT_MS = 4000;

const LOOPBACK_ADDRESS = '127.0.0.1';
const LOOPBACK_USER = 'test';
const SIX_DIGITS = /^\d{6}$/;

export interface ConnectRequestBody {
  group_id?: ServerId;
  category_id?: ServerId;
}

function isId(value: unknown): value is ServerId {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

/** A group pick names its group; every other choice names its category; no choice, no id. */
export function connectRequestBody(
  selection: SelectedServer | null | undefined,
): ConnectRequestBody {
  if (!selection || !isId(selection.id)) return {};
  return 'type' in selection && selection.type === 'group'
    ? { group_id: selection.id }
    : { category_id: selection.id };
}

/** The record the iOS profile is installed with: loopback only, its digits from the build. */
export function loopbackPlaceholder(): PlaceholderCredentials {
  const digits = getBuildSettings().LOOPBACK_PLACEHOLDER;
  if (!SIX_DIGITS.test(digits)) {
    console.error('[VPN] the build setting LOOPBACK_PLACEHOLDER is not a six-digit text');
  }
  return {
    ip: LOOPBACK_ADDRESS,
    credentials: { username: LOOPBACK_USER, password: digits },
    pre_shared_key: digits,
    open_vpn_string: '',
  };
}

/**
 * The connection credentials for the selection in the store now (the opened answer, whose
 * `result` they are), or with `placeholder` the loopback record, without any request.
 */
export function getVpnCertificate(placeholder: true): Promise<PlaceholderCredentials>;
export function getVpnCertificate(
  placeholder?: false,
): Promise<ApiPayload<ConnectCredentials> | null>;
export async function getVpnCertificate(
  placeholder = false,
): Promise<PlaceholderCredentials | ApiPayload<ConnectCredentials> | null> {
  if (placeholder) return loopbackPlaceholder();
  const body = connectRequestBody(useAppStore.getState().selectedServerData);
  return Client.post<ApiPayload<ConnectCredentials> | null>(CONNECT_PATH, body, {
    timeout: CONNECT_TIMEOUT_MS,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The credentials inside an opened answer, checked for what the platform's module needs.
 * Fails, without naming any value, for an empty answer (204, 429) or an incomplete record.
 */
export function readCredentials(
  answer: unknown,
  needs: 'open_vpn_string' | 'pre_shared_key',
): ConnectCredentials {
  const result = isRecord(answer) ? answer.result : undefined;
  if (!isRecord(result)) throw new Error('The connect answer carried no credentials');
  const login = isRecord(result.credentials) ? result.credentials : {};
  const missing: string[] = [];
  if (!filled(result.ip)) missing.push('ip');
  if (typeof login.username !== 'string') missing.push('credentials.username');
  if (typeof login.password !== 'string') missing.push('credentials.password');
  if (!filled(result[needs])) missing.push(needs);
  if (missing.length > 0) {
    throw new Error(`The connect answer lacks ${missing.join(', ')}`);
  }
  const credentials: ConnectCredentials = {
    ip: result.ip as string,
    credentials: { username: login.username as string, password: login.password as string },
    pre_shared_key: textOr(result.pre_shared_key),
    open_vpn_string: textOr(result.open_vpn_string),
    country_key: textOr(result.country_key),
    region_key: textOr(result.region_key),
  };
  // Should a native error ever quote them, the logs still will not.
  rememberSecret(credentials.credentials.password);
  rememberSecret(credentials.pre_shared_key);
  return credentials;
}
