// The credential request through the real client and envelope, with a scripted transport.
import type { HttpRequest } from '../../quendle/core/api/http';
import { Client } from '../../quendle/core/api/client';
import { tamperEnvelope, replyTo } from '../../quendle/core/api/testAnswers';
import { decrypt, encrypt } from '../../quendle/core/api/envelope';
import { useAppStore } from '../../quendle/core/store/appStore';
import { setBuildSettings } from '../../quendle/core/store/buildSettings';
import type { SelectedServer } from '../catalogue/types';
import { makeCategoryPick, makeDefaultChoice, makeGroupPick } from '../catalogue/selection';
import {
  CONNECT_TIMEOUT_MS,
  connectRequestBody,
  getVpnCertificate,
  readCredentials,
} from './certificate';

/**
 * Follows a credential request from the selection to the checked record: which id the body names,
 * the loopback record that needs no request, the sealed exchange, and the reading of the answer.
 * The wire tests keep the real client and envelope and replace only the adapter, so sealing and
 * opening really happen. The request takes its selection from the app store, which those tests
 * fill beforehand.
 */
const category = { id: 3, key: 'server.germany', code: 'DE', is_selectable: false };
/**
 * The three ids differ, so a body shows which record it came from: a group picked under this
 * category must give 12, not 4.
 */
const streaming = { id: 4, key: 'server.streaming', code: 'TV', is_selectable: true };
const group = { id: 12, key: 'group.uk', code: 'GB', is_selectable: true };

describe('the request body', () => {
  // Only a selection whose `type` is 'group' gives group_id. The renewed choice has no `type` at
  // all and so falls to category_id. An id of 0 counts as no id and gives an empty body, while an
  // id given as text is passed on as text.
  test.each<[string, SelectedServer | null, unknown]>([
    ['a group pick names its group', makeGroupPick(streaming, group), { group_id: 12 }],
    ['a category pick names its category', makeCategoryPick(category), { category_id: 3 }],
    ['a renewed choice (the category as received)', category, { category_id: 3 }],
    ['the default choice', makeDefaultChoice([category]), { category_id: 3 }],
    [
      'a group id given as text',
      { ...makeGroupPick(streaming, group), id: '12' },
      { group_id: '12' },
    ],
    ['no selection', null, {}],
    ['a default choice of an empty catalogue', makeDefaultChoice([]), {}],
    ['an id of 0', { ...makeCategoryPick(category), id: 0 }, {}],
  ])('%s', (_label, selection, body) => {
    expect(connectRequestBody(selection)).toEqual(body);
  });
});

describe('the loopback placeholder', () => {
  // Build settings outlive a test, so the value blanked below is put back.
  afterEach(() => setBuildSettings({ LOOPBACK_PLACEHOLDER: '314159' }));

  test('takes its digits from the build and sends nothing', async () => {
    // The spy only watches. The placeholder branch returns before the selection or the client is
    // touched, and the same digits serve as password and pre-shared key.
    const post = jest.spyOn(Client, 'post');
    await expect(getVpnCertificate(true)).resolves.toEqual({
      ip: '127.0.0.1',
      credentials: { username: 'test', password: '314159' },
      pre_shared_key: '314159',
      open_vpn_string: '',
    });
    expect(post).not.toHaveBeenCalled();
  });

  test('a setting that is not six digits is reported', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setBuildSettings({ LOOPBACK_PLACEHOLDER: '' });
    // A bad setting is only logged: the call must still resolve, and a rejection would fail the
    // test on this line.
    await getVpnCertificate(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('LOOPBACK_PLACEHOLDER'));
    error.mockRestore();
  });
});

describe('over the wire', () => {
  type Reply = { status: number; data: unknown };
  // The adapter reads this at the moment of each request, so a test sets its reply before it
  // calls.
  let reply: Reply;
  const seen: HttpRequest[] = [];
  // Taken while the suite is being defined, before beforeAll swaps the adapter, so that afterAll
  // can put the real one back.
  const originalAdapter = Client.defaults.adapter;
  const credentials = {
    ip: '127.0.12.1',
    credentials: { username: 'u', password: 'p-123456' },
    pre_shared_key: 'k-123456',
    open_vpn_string: 'client',
    country_key: 'country.uk',
    region_key: 'region.london',
  };

  beforeAll(() => {
    // Records the request as it leaves the client and answers with the current reply, so nothing
    // goes over a network.
    Client.defaults.adapter = async config => {
      seen.push(config);
      return replyTo(config, reply.status, reply.data);
    };
  });
  afterAll(() => {
    Client.defaults.adapter = originalAdapter;
  });
  beforeEach(() => {
    seen.length = 0;
    // getVpnCertificate takes no selection as an argument but reads the store when called; this
    // pick is why the sent body must be { group_id: 12 }.
    useAppStore.getState().setSelectedServerData(makeGroupPick(streaming, group));
  });

  test('posts the enveloped body and resolves to the opened answer', async () => {
    reply = { status: 200, data: { response: encrypt({ result: credentials }) } };
    // The whole opened answer comes back, with `result` still around the credentials; unwrapping
    // it is left to readCredentials.
    await expect(getVpnCertificate()).resolves.toEqual({ result: credentials });
    expect(seen[0].path).toBe('/api/connect');
    expect(seen[0].method).toBe('POST');
    // The shared client has no limit of its own; a hanging connect must not hold the press.
    expect(seen[0].timeout).toBe(CONNECT_TIMEOUT_MS);
    // On the wire the body is one sealed text under `request`, so it has to be decrypted before it
    // can be compared.
    const sent = JSON.parse(seen[0].data as string) as { request: string };
    expect(JSON.parse(decrypt(sent.request))).toEqual({ group_id: 12 });
  });

  // Three ways to arrive unsealed: no envelope at all, a readable object where the sealed text
  // belongs, and a sealed text that was altered. The first two hold perfectly good credentials,
  // which must be refused all the same.
  test.each<[string, unknown]>([
    ['plain JSON', { result: credentials }],
    ['the plain payload as response', { response: { result: credentials } }],
    ['a tampered envelope', { response: tamperEnvelope(encrypt({ result: credentials })) }],
  ])('%s fails the fetch and hands nothing on', async (_label, data) => {
    reply = { status: 200, data };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(getVpnCertificate()).rejects.toThrow('unsealed answer for /api/connect');
    expect(error).toHaveBeenCalledWith(
      '[API] unsealed answer for /api/connect; nothing of it is used',
    );
    error.mockRestore();
  });

  test.each<[string, Reply]>([
    ['the 204 record', { status: 200, data: { response: { status: 204 } } }],
    ['HTTP 429', { status: 429, data: {} }],
    [
      'an enveloped error record',
      {
        status: 404,
        data: {
          response: encrypt({
            result: { title: 'alert.title', message: 'alert.unknown-location' },
            meta: { http_status_code: 404 },
          }),
        },
      },
    ],
  ])('%s gives no credentials', async (_label, answer) => {
    reply = answer;
    // The fetch may resolve or reject for these replies. Both ends are folded into one value,
    // because what matters is that readCredentials accepts neither.
    const outcome = await getVpnCertificate().then(
      value => value,
      (failure: unknown) => failure,
    );
    // Two messages are possible. An answer without a `result` record fails at once, while a record
    // such as { title, message } gets as far as the field check and is found to lack ip.
    expect(() => readCredentials(outcome, 'open_vpn_string')).toThrow(
      /carried no credentials|lacks ip/,
    );
  });
});

describe('reading the credentials', () => {
  // A complete record; each case below spreads it and spoils one field, so a failure can come from
  // that field alone.
  const full = {
    ip: '127.0.12.1',
    credentials: { username: 'u', password: 'p' },
    pre_shared_key: 'k',
    open_vpn_string: 'client',
    country_key: 'c',
    region_key: 'r',
  };

  // The third column is the field the platform's module needs, the last a part of the expected
  // message, or null when the record must be accepted. An empty OpenVPN text therefore fails for
  // OpenVPN, while a missing one passes for IPsec. A null login reads as an empty one, so its
  // username is reported as missing.
  test.each<[string, unknown, 'open_vpn_string' | 'pre_shared_key', string | null]>([
    ['a complete record', { result: full }, 'open_vpn_string', null],
    [
      'no OpenVPN text for OpenVPN',
      { result: { ...full, open_vpn_string: '' } },
      'open_vpn_string',
      'open_vpn_string',
    ],
    [
      'no OpenVPN text for IPsec',
      { result: { ...full, open_vpn_string: undefined } },
      'pre_shared_key',
      null,
    ],
    [
      'no pre-shared key for IPsec',
      { result: { ...full, pre_shared_key: null } },
      'pre_shared_key',
      'pre_shared_key',
    ],
    [
      'no login',
      { result: { ...full, credentials: null } },
      'pre_shared_key',
      'credentials.username',
    ],
    ['no address', { result: { ...full, ip: '' } }, 'open_vpn_string', 'ip'],
    ['a result that is a list', { result: [full] }, 'open_vpn_string', 'carried no credentials'],
  ])('%s', (_label, answer, needs, problem) => {
    if (problem === null) {
      expect(readCredentials(answer, needs).ip).toBe('127.0.12.1');
      return;
    }
    expect(() => readCredentials(answer, needs)).toThrow(problem);
  });

  test('the failure names the missing fields, never a value', () => {
    const answer = { result: { ...full, ip: '', credentials: { username: 'secret-user' } } };
    // Given an Error, toThrow compares the entire message, where a text would match any part of
    // it. A value added to the list of names would therefore fail here.
    expect(() => readCredentials(answer, 'open_vpn_string')).toThrow(
      new Error('The connect answer lacks ip, credentials.password'),
    );
  });

  test('missing location keys read as empty texts', () => {
    // Works on a copy, since `full` is shared. The keys are deleted, not set to undefined, to
    // cover a record that never had them.
    const partial: Record<string, unknown> = { ...full };
    delete partial.country_key;
    delete partial.region_key;
    // The location keys are not among the required fields, so their absence gives empty texts and
    // no error.
    expect(readCredentials({ result: partial }, 'open_vpn_string')).toMatchObject({
      country_key: '',
      region_key: '',
    });
  });
});
