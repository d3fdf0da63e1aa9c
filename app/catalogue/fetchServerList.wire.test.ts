// The catalogue download through the real client and envelope, with a scripted transport.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HttpRequest } from '../../quendle/core/api/http';
import { replyTo } from '../../quendle/core/api/testAnswers';
import { Client } from '../../quendle/core/api/client';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  encrypt,
  utf8ToBytes,
} from '../../quendle/core/api/envelope';
import { useAppStore } from '../../quendle/core/store/appStore';
import { SERVER_LIST } from '../storageKeys';
import { fetchServerList } from './fetchServerList';
import type { ServerCategory } from './types';

jest.mock('../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

/**
 * Differs from the fresh list in its one record, so the final state shows which of the two won.
 */
const cached: ServerCategory[] = [
  { id: 2, key: 'server.germany', code: 'DE', is_selectable: false },
];
const fresh: ServerCategory[] = [
  { id: 1, key: 'server.fastest', code: 'FASTEST', is_selectable: false },
];

/**
 * Changes just the last character of the MAC: a final 0 becomes 1 and anything else becomes 0, so
 * "3f" would end as "30". It always differs and keeps its length, while the encrypted content
 * stays intact and the check itself has to refuse it.
 */
function tamper(envelope: string): string {
  const record = JSON.parse(bytesToUtf8(base64ToBytes(envelope)));
  const last = record.mac.slice(-1);
  record.mac = record.mac.slice(0, -1) + (last === '0' ? '1' : '0');
  return bytesToBase64(utf8ToBytes(JSON.stringify(record)));
}

type Reply = { status: number; data: unknown };
let reply: Reply;
const seen: HttpRequest[] = [];
/**
 * Kept so that afterAll can put back the transport of the shared client.
 */
const originalAdapter = Client.defaults.adapter;
const initial = useAppStore.getState();

beforeAll(() => {
  // Reads reply when a request is made, not when the adapter is installed, so a test sets it just
  // before the download.
  Client.defaults.adapter = async config => {
    seen.push(config);
    return replyTo(config, reply.status, reply.data);
  };
});
afterAll(() => {
  Client.defaults.adapter = originalAdapter;
});

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  useAppStore.setState(initial, true);
  await AsyncStorage.clear();
  // Storage and store start with the same list, so a reply that must keep the catalogue is checked
  // in both places.
  await AsyncStorage.setItem(SERVER_LIST, JSON.stringify(cached));
  useAppStore.getState().setServerData(cached);
  // Emptied in place, because the adapter pushes into this same array.
  seen.length = 0;
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Replies are built by functions, so encrypting and tampering happen inside the test they belong
// to. Those that keep the cache cover both refused bodies and failed statuses.
test.each<[string, () => Reply, ServerCategory[]]>([
  [
    'a verified catalogue replaces the cache',
    () => ({ status: 200, data: { response: encrypt({ result: { categories: fresh } }) } }),
    fresh,
  ],
  [
    'a verified empty list empties it',
    () => ({ status: 200, data: { response: encrypt({ result: { categories: [] } }) } }),
    [],
  ],
  ['the 204 record keeps it', () => ({ status: 200, data: { response: { status: 204 } } }), cached],
  ['a rate limit keeps it', () => ({ status: 429, data: { message: 'slow down' } }), cached],
  [
    'a tampered MAC keeps it',
    () => ({ status: 200, data: { response: tamper(encrypt({ result: { categories: fresh } })) } }),
    cached,
  ],
  [
    'a plain answer keeps it',
    () => ({ status: 200, data: { result: { categories: fresh } } }),
    cached,
  ],
  [
    'the plain payload as response keeps it',
    () => ({ status: 200, data: { response: { result: { categories: fresh } } } }),
    cached,
  ],
  [
    'a failure with an envelope keeps it',
    () => ({
      status: 500,
      data: { response: encrypt({ result: null, meta: { http_status_code: 500 } }) },
    }),
    cached,
  ],
])('%s', async (_label, makeReply, expected) => {
  reply = makeReply();
  await fetchServerList();
  // Exactly one request, also after a 429 or 500: a failure is not followed by a second attempt
  // within the call.
  expect(seen).toHaveLength(1);
  expect(seen[0].method).toBe('GET');
  expect(seen[0].path).toBe('/api/servers');
  expect(seen[0].data).toBeUndefined();
  expect(useAppStore.getState().serverData).toEqual(expected);
  // A missing entry is read as null and fails the comparison, since a list is expected in each
  // case.
  expect(JSON.parse((await AsyncStorage.getItem(SERVER_LIST)) ?? 'null')).toEqual(expected);
});

test('the tampered answer was refused by the envelope check, not by chance', async () => {
  // The sealed list is empty, so accepting it would wipe the catalogue. A kept cache alone could
  // have other causes; the logged decryption error shows where the answer was stopped.
  reply = { status: 200, data: { response: tamper(encrypt({ result: { categories: [] } })) } };
  await fetchServerList();
  expect(errorSpy).toHaveBeenCalledWith(
    expect.stringContaining('[RESPONSE] decryption error'),
    expect.anything(),
  );
});
