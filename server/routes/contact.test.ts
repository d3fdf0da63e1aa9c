/// <reference types="jest" />
import { registerDevice, resetDevices } from '../data/devices';
import { resetScenarios, setScenario } from '../scenarios';
import type { RouteAnswer } from '../types';
import { CONTACT_REFUSED, CONTACT_SENT, contactRoutes, takenContactMessages } from './contact';

/**
 * The tests call the handler straight from the exported list, so path matching is not involved.
 * The list holds one entry, POST api/contact.
 */
const route = contactRoutes[0];
let token = '';
// The scenario reset also empties the list of taken messages, through the hook in contact.ts. The
// device is registered last, so that the device reset cannot drop the token the tests send.
beforeEach(() => {
  resetDevices();
  resetScenarios();
  token = registerDevice('contact-device').device.token;
});

/**
 * The default bearer is worked out on each call, so it carries the current test's token. Passing
 * null sends no authorization header, while undefined would bring the default back.
 */
async function post(body: unknown, bearer: string | null = `Bearer ${token}`) {
  const answer: RouteAnswer = await route.handle({
    method: 'POST',
    path: 'api/contact',
    query: new URLSearchParams(),
    headers: bearer ? { authorization: bearer } : {},
    body,
  });
  return { status: answer.status ?? 200, body: answer.body as { result: unknown } };
}

const GOOD = { name: 'Ann', email: 'ann@example.com', message: 'Help me', subject: 'general' };

test('a good message is taken and answered with the sent keys', async () => {
  expect(await post(GOOD)).toEqual({ status: 200, body: { result: CONTACT_SENT } });
  expect(CONTACT_SENT.message).toBe('alert.contact.sent');
  expect(takenContactMessages()).toEqual([GOOD]);
});

test("the ticket form's body without a subject is taken as general", async () => {
  const ticket = { name: GOOD.name, email: GOOD.email, message: GOOD.message };
  expect((await post(ticket)).status).toBe(200);
  expect(takenContactMessages()).toEqual([{ ...ticket, subject: 'general' }]);
});

// Each row overrides one field of a good message. The address has 250 + 5 = 255 characters, one
// over the limit, and the long message is one over 5000; lengths are checked before the format,
// hence 413 and not 422.
test.each<[string, Record<string, unknown>, number, string]>([
  ['a short name', { name: 'An' }, 422, 'base.contact.nameNullValidation'],
  ['a bad address', { email: 'ann@example' }, 422, 'base.contact.emailFormatValidation'],
  ['a short message', { message: 'Hi!' }, 422, 'base.contact.messageNullValidation'],
  ['a name that is no text', { name: 42 }, 422, 'alert.contact.fields-invalid'],
  ['a missing message', { message: undefined }, 422, 'alert.contact.fields-invalid'],
  ['an empty subject', { subject: '' }, 422, 'alert.contact.fields-invalid'],
  ['a message too long', { message: 'x'.repeat(5001) }, 413, 'alert.contact.too-long'],
  ['an address too long', { email: `${'a'.repeat(250)}@b.co` }, 413, 'alert.contact.too-long'],
])('%s is refused with a warning and not taken', async (_, change, status, message) => {
  const answer = await post({ ...GOOD, ...change });
  expect(answer.status).toBe(status);
  expect(answer.body.result).toEqual({ title: 'base.alert.warning', message });
  expect(takenContactMessages()).toEqual([]);
});

test('a body that is no record is refused', async () => {
  expect((await post('name=Ann')).status).toBe(422);
});

test.each([
  ['no token', null],
  ['an unknown token', 'Bearer not-issued'],
])('%s is refused as unauthorised', async (_, bearer) => {
  expect((await post(GOOD, bearer)).status).toBe(401);
  expect(takenContactMessages()).toEqual([]);
});

// The scenario is looked at after the field checks, so a faulty message would get 422 here instead
// of 403.
test("the contactRefused scenario refuses a good message with the server's own keys", async () => {
  setScenario('contactRefused', true);
  const answer = await post(GOOD);
  expect(answer.status).toBe(403);
  expect(answer.body.result).toEqual(CONTACT_REFUSED);
  expect(takenContactMessages()).toEqual([]);
});

test('only the last twenty messages are kept, and a reset forgets them', async () => {
  // Messages 0 to 24 go in one after another; from the 21st on, each push drops the oldest, so 0
  // to 4 are gone and 5 comes first.
  for (let i = 0; i < 25; i += 1) await post({ ...GOOD, message: `message ${i}` });
  const kept = takenContactMessages();
  expect(kept).toHaveLength(20);
  expect(kept[0].message).toBe('message 5');
  resetScenarios();
  expect(takenContactMessages()).toEqual([]);
});
