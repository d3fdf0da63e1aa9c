import * as v from 'valibot';
import { Client, type ApiPayload } from '../../quendle/core/api/client';
import { sealedPayload } from '../../quendle/core/api/sealed';
import { isPlainRecord } from '../../quendle/core/api/shapes';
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
 * An answer that did not come out of a verified envelope fails: nothing in it may open a tunnel.
 */
export function getVpnCertificate(placeholder: true): Promise<PlaceholderCredentials>;
export function getVpnCertificate(placeholder?: false): Promise<ApiPayload | null>;
export async function getVpnCertificate(
  placeholder = false,
): Promise<PlaceholderCredentials | ApiPayload | null> {
  if (placeholder) return loopbackPlaceholder();
  const body = connectRequestBody(useAppStore.getState().selectedServerData);
  const answer = await Client.post(CONNECT_PATH, body, { timeout: CONNECT_TIMEOUT_MS });
  return sealedPayload(answer, CONNECT_PATH);
}

// A text of another type reads as empty; the checks below say which fields must be filled.
const text = v.fallback(v.string(), '');
const loginText = v.fallback(v.optional(v.string()), undefined);
const loginSchema = v.fallback(v.object({ username: loginText, password: loginText }), {});
const credentialsSchema = v.object({
  ip: text,
  credentials: loginSchema,
  pre_shared_key: text,
  open_vpn_string: text,
  country_key: text,
  region_key: text,
});

/** What the iOS profile is installed with; a field that is missing or odd is empty. */
export interface ProfileFields {
  ip: string;
  username: string;
  password: string;
  pre_shared_key: string;
}

/** The profile fields of a credentials record (an opened answer's `result`, the loopback one). */
export function profileFields(record: unknown): ProfileFields {
  const read = v.safeParse(credentialsSchema, record);
  if (!read.success) return { ip: '', username: '', password: '', pre_shared_key: '' };
  const { ip, credentials, pre_shared_key } = read.output;
  return {
    ip,
    username: credentials.username ?? '',
    password: credentials.password ?? '',
    pre_shared_key,
  };
}

/**
 * The credentials inside an opened answer, checked for what the platform's module needs.
 * Fails, without naming any value, for an empty answer (204, 429) or an incomplete record.
 */
export function readCredentials(
  answer: unknown,
  needs: 'open_vpn_string' | 'pre_shared_key',
): ConnectCredentials {
  const result = isPlainRecord(answer) ? answer.result : undefined;
  if (!isPlainRecord(result)) throw new Error('The connect answer carried no credentials');
  const read = v.parse(credentialsSchema, result);
  const { username, password } = read.credentials;
  const missing: string[] = [];
  if (read.ip === '') missing.push('ip');
  if (username === undefined) missing.push('credentials.username');
  if (password === undefined) missing.push('credentials.password');
  if (read[needs] === '') missing.push(needs);
  if (missing.length > 0 || username === undefined || password === undefined) {
    throw new Error(`The connect answer lacks ${missing.join(', ')}`);
  }
  const credentials: ConnectCredentials = { ...read, credentials: { username, password } };
  // Should a native error ever quote them, the logs still will not.
  rememberSecret(credentials.credentials.password);
  rememberSecret(credentials.pre_shared_key);
  return credentials;
}
