/* eslint-disable no-bitwise -- the random source and the bit flips work on bits */
// The answer handler under 10,000 seeded random and damaged answers, through the real client.
// Whatever arrives, the call settles without an error of the handler's own, and no envelope
// whose MAC fails is ever decrypted: the AES decryption is spied on at its source.
import { createHmac } from 'node:crypto';
import { Client, isVerifiedPayload } from './client';
import { buildKey, bytesToBase64, computeMac, encrypt, sealText } from './envelope';
import { HttpFailure, type HttpTransport } from './http';
import { replyTo } from './testAnswers';

interface DecryptCall {
  iv: string;
}
/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * when their names begin with "mock", so the prefix must stay. The array is read only when a
 * decryption runs, by which time this line has been executed.
 */
const mockDecrypts: DecryptCall[] = [];

jest.mock('./aesCbc', () => {
  const actual = jest.requireActual('./aesCbc');
  // The rest of the module stays real; only cbcDecrypt is wrapped, and the wrapper passes on to
  // the real decryption.
  return {
    ...actual,
    cbcDecrypt: (key: Uint8Array, iv: Uint8Array, data: Uint8Array, into?: Uint8Array) => {
      // Recorded before the real call, so a decryption that throws, on bad padding for instance,
      // is still counted. The IV is kept as Base64 text to compare directly with the envelope's iv
      // field.
      mockDecrypts.push({ iv: Buffer.from(iv).toString('base64') });
      return actual.cbcDecrypt(key, iv, data, into);
    },
  };
});

const SEED = 0x7e55_01;
const CASES = 10_000;

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 lies in [0, 1), never 1, which keeps int(n) below
    // n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One generator feeds all the cases, so an added, removed or reordered draw changes every random
 * choice after it. A case number reported as a problem means the same thing only while the draws
 * stay as they are.
 */
const rand = random(SEED);
const int = (n: number) => Math.floor(rand() * n);
const pick = <T>(list: readonly T[]): T => list[int(list.length)];

const b64 = (bytes: Uint8Array | string) =>
  Buffer.from(typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : bytes).toString('base64');
/**
 * Node's decoder skips characters outside the alphabet instead of throwing. That is enough for
 * envelopes built here, but fieldsOf has to check the text itself first.
 */
const unb64 = (text: string) => Buffer.from(text, 'base64');

function randomText(length: number): string {
  const alphabet = 'abcXYZ019 -_"\\/é€😀\n\t{}[]:,';
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[int(alphabet.length)];
  // Array.from keeps surrogate pairs whole after the slice above may have split one.
  return Array.from(out).join('');
}

function randomJson(depth = 0): unknown {
  // Arrays and objects can appear at depths 0 to 2; from depth 3 on only kinds 0 to 3, the
  // scalars, can be drawn, so the recursion ends.
  const kind = depth > 2 ? int(4) : int(6);
  switch (kind) {
    case 0:
      return randomText(int(40));
    case 1:
      return int(2) ? int(1e6) - 5e5 : rand() * 1e3;
    case 2:
      return int(2) === 0;
    case 3:
      return null;
    case 4:
      return Array.from({ length: int(4) }, () => randomJson(depth + 1));
    default:
      // The index in the key keeps the entries distinct even when the random tails match, so no
      // entry overwrites another.
      return Object.fromEntries(
        Array.from({ length: int(4) }, (_, i) => [`k${i}${randomText(3)}`, randomJson(depth + 1)]),
      );
  }
}

function randomPayload(): Record<string, unknown> {
  return { result: randomJson(), meta: { http_status_code: 200 } };
}

interface Fields {
  iv: unknown;
  value: unknown;
  mac: unknown;
}

/**
 * Reads the fields without checking the MAC, and throws if the text is no JSON. Use it on freshly
 * encrypted envelopes, not on damaged ones.
 */
const open = (envelope: string): Fields => JSON.parse(unb64(envelope).toString('utf8'));
const wrap = (fields: unknown): string => b64(JSON.stringify(fields));

function flipBit(bytes: Buffer): Buffer {
  // Works on a copy so the caller's bytes stay intact. Empty input comes back unchanged, since
  // there is no bit to flip.
  const copy = Buffer.from(bytes);
  if (copy.length === 0) return copy;
  copy[int(copy.length)] ^= 1 << int(8);
  return copy;
}

function flipCharBit(text: string): string {
  if (text.length === 0) return text;
  const at = int(text.length);
  // Only bits 0 to 6 are flipped, so ASCII text stays ASCII but may leave the Base64 or hex
  // alphabet. With bit 5, 'A' (65) becomes 'a' (97).
  const code = text.charCodeAt(at) ^ (1 << int(7));
  return text.slice(0, at) + String.fromCharCode(code) + text.slice(at + 1);
}

/**
 * Keeps 0 to length - 1 characters, so a text that is not empty loses at least one: 'abcd' keeps
 * between 0 and 3.
 */
const cut = (text: string) => text.slice(0, int(Math.max(text.length, 1)));

/** A MAC made with the key: the sender is genuine, only what it sent is damaged. */
function resealed(ivBytes: Buffer | Uint8Array, valueBytes: Buffer | Uint8Array): string {
  const iv = bytesToBase64(ivBytes);
  const value = bytesToBase64(valueBytes);
  // The MAC covers the Base64 texts of iv and value, not their raw bytes, and the oracle in
  // macHolds hashes the same texts in the same order.
  return wrap({ iv, value, mac: computeMac(iv, value, buildKey()) });
}

/** What the envelope would open to, or null when it is no envelope at all. */
function fieldsOf(envelope: unknown): { iv: string; value: string; mac: string } | null {
  if (typeof envelope !== 'string' || envelope.length % 4 !== 0) return null;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(envelope)) return null;
  try {
    const decoded = unb64(envelope);
    const text = decoded.toString('utf8');
    // Decoding replaces invalid UTF-8 with a substitute character, so the text is encoded again
    // and compared. Without this, damaged bytes could pass as a different but readable envelope.
    if (!Buffer.from(text, 'utf8').equals(decoded)) return null;
    const parsed = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { iv, value, mac } = parsed;
    // Arrays and objects lacking a field also end here, because the missing fields are undefined.
    if (typeof iv !== 'string' || typeof value !== 'string' || typeof mac !== 'string') return null;
    return { iv, value, mac };
  } catch {
    return null;
  }
}

/** The oracle, on Node's own HMAC: does this envelope carry a MAC made with our key? */
function macHolds(envelope: unknown): boolean {
  const fields = fieldsOf(envelope);
  if (!fields) return false;
  const expected = createHmac('sha256', Buffer.from(buildKey()))
    .update(fields.iv + fields.value, 'utf8')
    .digest('hex');
  // An exact match with lowercase hex: a MAC with a letter turned to uppercase counts as not
  // genuine, and a decryption under it is reported as a problem.
  return fields.mac === expected;
}

/**
 * A new kind needs a branch in makeCase, a place in its rotation and a row in the table at the
 * end. For the three field bit flips the first word is also used as the field name.
 */
type Kind =
  | 'intact'
  | 'value bit flip'
  | 'mac bit flip'
  | 'iv bit flip'
  | 'envelope bit flip'
  | 'envelope character flip'
  | 'field character flip'
  | 'truncated envelope'
  | 'truncated field'
  | 'genuine MAC over damaged content'
  | 'wrong types'
  | 'huge body'
  | 'empty body';

interface Case {
  kind: Kind;
  /** What the transport hands over: an HTTP status and body, or no answer at all. */
  status: number | 'no answer';
  body?: unknown;
  /** For intact envelopes: the record that went in. */
  payload?: unknown;
}

function bitFlip(envelope: string, field: 'iv' | 'value' | 'mac'): string {
  const fields = open(envelope) as { iv: string; value: string; mac: string };
  if (field === 'mac') {
    // The MAC is hex while iv and value are Base64, so each is decoded in its own encoding. The
    // flip changes real bytes, and the other two fields stay as they were, so the MAC no longer
    // fits.
    fields.mac = flipBit(Buffer.from(fields.mac, 'hex')).toString('hex');
  } else {
    fields[field] = flipBit(unb64(fields[field])).toString('base64');
  }
  return wrap(fields);
}

function damagedGenuine(): string {
  const iv = Buffer.from(Array.from({ length: 16 }, () => int(256)));
  switch (int(6)) {
    case 0: // not whole blocks
      return resealed(iv, Buffer.from(Array.from({ length: 1 + int(30) }, () => int(256))));
    case 1: // random blocks: the padding almost never holds
      // 16, 32 or 48 random bytes: the length is valid, so the failure has to come from the
      // padding or the content.
      return resealed(iv, Buffer.from(Array.from({ length: 16 * (1 + int(3)) }, () => int(256))));
    case 2: // an IV of the wrong length
      // The IV is cut to between 0 and 15 bytes, while the value is one full block, so only the IV
      // is at fault.
      return resealed(iv.subarray(0, int(16)), Buffer.alloc(16));
    case 3: // nothing to decrypt
      return resealed(iv, Buffer.alloc(0));
    case 4: // a plain text that is no JSON
      return sealText(randomText(1 + int(60)), buildKey());
    default: // a plain JSON value that is no record
      // Starting at depth 3 limits the value to a string, number, boolean or null.
      return sealText(JSON.stringify(randomJson(3)), buildKey());
  }
}

function wrongType(): unknown {
  const envelope = encrypt(randomPayload());
  const fields = open(envelope);
  const odd = pick<unknown>([7, -1.5, true, false, null, [], ['a'], {}, { a: 1 }, '']);
  switch (int(7)) {
    case 0:
      return { response: odd };
    case 1:
      return odd;
    case 2:
      return { response: wrap({ ...fields, [pick(['iv', 'value', 'mac'] as const)]: odd }) };
    case 3: {
      const rest: Partial<Fields> = { ...fields };
      // Removes one field from the copy, so the envelope lacks it altogether instead of holding a
      // wrong value.
      delete rest[pick(['iv', 'value', 'mac'] as const)];
      return { response: wrap(rest) };
    }
    case 4:
      return { response: wrap(odd) };
    case 5:
      return { response: { status: pick<unknown>([204, '204', 200, null, 401]), value: odd } };
    default:
      // The array holds a sound envelope in the wrong place. envelopeOf ignores arrays, so opening
      // it would be reported as decrypting without a MAC.
      return pick<unknown>(['plain text', 42, [envelope], { result: odd }]);
  }
}

function hugeBody(): unknown {
  // Between 256 KiB and 1 MiB, in steps of 256 KiB.
  const size = 256 * 1024 * (1 + int(4));
  switch (int(4)) {
    case 0:
      return { response: 'A'.repeat(size) };
    case 1:
      return { response: b64(Buffer.alloc(size, int(256))) };
    case 2: {
      const fields = open(encrypt({ result: null }));
      // Iv and value are sound and only the MAC is oversized, which puts the MAC comparison under
      // very unequal lengths.
      return { response: wrap({ ...fields, mac: 'f'.repeat(size) }) };
    }
    default:
      // The one sound envelope among the four, and the reason the table allows decryptions for
      // this kind.
      return { response: encrypt({ result: { text: 'x'.repeat(size) } }) };
  }
}

function emptyBody(): unknown {
  // The last entry carries a matching MAC, so the oracle calls it genuine. The table still expects
  // no decryption for this kind, so the handler has to refuse it for having nothing to open.
  return pick<unknown>([
    '',
    undefined,
    null,
    {},
    { response: '' },
    { response: b64('') },
    { response: b64('{}') },
    { response: wrap({ iv: '', value: '', mac: '' }) },
    { response: wrap({ iv: '', value: '', mac: computeMac('', '', buildKey()) }) },
  ]);
}

const STATUSES: readonly Case['status'][] = [200, 200, 200, 201, 400, 401, 404, 429, 500, 503];

function makeCase(i: number): Case {
  // Cases rotate through these twelve kinds. Huge bodies are left out because they take over cases
  // 7, 407, 807 and so on, 25 in all.
  const kinds: Kind[] = [
    'intact',
    'value bit flip',
    'mac bit flip',
    'iv bit flip',
    'envelope bit flip',
    'envelope character flip',
    'field character flip',
    'truncated envelope',
    'truncated field',
    'genuine MAC over damaged content',
    'wrong types',
    'empty body',
  ];
  // A few big ones only: they cost real time.
  const kind: Kind = i % 400 === 7 ? 'huge body' : kinds[i % kinds.length];
  // About one case in twenty gets no answer; the body is still built but never delivered.
  const status = int(20) === 0 ? 'no answer' : pick(STATUSES);
  const payload = randomPayload();
  const envelope = encrypt(payload);
  const field = pick(['iv', 'value', 'mac'] as const);
  switch (kind) {
    case 'intact':
      return { kind, status, body: { response: envelope }, payload };
    case 'value bit flip':
    case 'mac bit flip':
    case 'iv bit flip':
      // The first word of the kind names the field, so 'mac bit flip' damages mac.
      return {
        kind,
        status,
        body: { response: bitFlip(envelope, kind.split(' ')[0] as 'iv' | 'value' | 'mac') },
      };
    case 'envelope bit flip':
      // The flip is made on the decoded bytes, so the new Base64 is well formed and decodes to
      // different content.
      return { kind, status, body: { response: flipBit(unb64(envelope)).toString('base64') } };
    case 'envelope character flip':
      return { kind, status, body: { response: flipCharBit(envelope) } };
    case 'field character flip': {
      // The MAC is made over the field texts, so even a changed character that decodes to the same
      // bytes breaks it.
      const fields = open(envelope) as unknown as Record<string, string>;
      return {
        kind,
        status,
        body: { response: wrap({ ...fields, [field]: flipCharBit(fields[field]) }) },
      };
    }
    case 'truncated envelope':
      return { kind, status, body: { response: cut(envelope) } };
    case 'truncated field': {
      const fields = open(envelope) as unknown as Record<string, string>;
      return { kind, status, body: { response: wrap({ ...fields, [field]: cut(fields[field]) }) } };
    }
    case 'genuine MAC over damaged content':
      return { kind, status, body: { response: damagedGenuine() } };
    case 'wrong types':
      return { kind, status, body: wrongType() };
    case 'huge body':
      return { kind, status, body: hugeBody() };
    case 'empty body':
      return { kind, status, body: emptyBody() };
  }
}

/**
 * Shared between the loop and the transport, so the calls have to run one after another; parallel
 * calls would get each other's answers.
 */
let current: Case;
let thrown: unknown;

const transport: HttpTransport = async config => {
  if (current.status === 'no answer') {
    thrown = new HttpFailure('Network Error', 'network', config);
    throw thrown;
  }
  // The catch sees only what replyTo throws during the call itself. A promise returned without
  // await would reject past it and leave thrown unset.
  try {
    return replyTo(config, current.status, current.body);
  } catch (failure) {
    thrown = failure;
    throw failure;
  }
};

const envelopeOf = (c: Case): unknown =>
  typeof c.body === 'object' && c.body !== null && !Array.isArray(c.body)
    ? (c.body as { response?: unknown }).response
    : undefined;

interface Tally {
  cases: number;
  /** Cases whose envelope carries a MAC made with our key (Node's HMAC says so). */
  genuine: number;
  /** Sound envelopes that reached the handler with a status other than 429. */
  openable: number;
  decrypted: number;
  verified: number;
}

/**
 * Filled in beforeAll and read by the tests. Jest names the table tests before beforeAll runs, so
 * the table cannot be built from these numbers.
 */
const tally = new Map<Kind, Tally>();
const problems: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  Client.defaults.adapter = transport;
  for (let i = 0; i < CASES; i++) {
    current = makeCase(i);
    thrown = undefined;
    // Emptied in place, because the mock pushes into this same array, and after makeCase, so that
    // building the case cannot add to the count.
    mockDecrypts.length = 0;
    let ok = false;
    let value: unknown;
    try {
      value = await Client.get('api/summary');
      ok = true;
    } catch (failure) {
      // A rejection lands in the same variable as a result, so the checks below cover both; ok
      // tells them apart.
      value = failure;
    }
    const c = current;
    const where = `case ${i} (${c.kind}, status ${c.status})`;
    const envelope = envelopeOf(c);
    const genuine = macHolds(envelope);
    const answered = typeof c.status === 'number';
    const row = tally.get(c.kind) ?? {
      cases: 0,
      genuine: 0,
      openable: 0,
      decrypted: 0,
      verified: 0,
    };
    row.cases += 1;
    if (genuine) row.genuine += 1;
    // Failing statuses such as 401 or 500 count too: an intact envelope must be opened there as
    // well, with the payload arriving as the rejection.
    if (c.kind === 'intact' && answered && c.status !== 429) row.openable += 1;
    row.decrypted += mockDecrypts.length;
    if (isVerifiedPayload(value)) row.verified += 1;
    tally.set(c.kind, row);

    const successful = typeof c.status === 'number' && c.status >= 200 && c.status < 300;
    if (ok !== successful) problems.push(`${where}: settled ${ok ? 'ok' : 'failed'}`);
    // Compared by identity: the very error the transport threw may come through, but a new or
    // wrapping error is reported.
    if (value instanceof Error && value !== thrown) {
      problems.push(`${where}: an error of the handler's own: ${value.message}`);
    }
    if (!genuine && mockDecrypts.length > 0) problems.push(`${where}: decrypted without a MAC`);
    if (!genuine && isVerifiedPayload(value)) problems.push(`${where}: unverified yet marked`);
    if (mockDecrypts.length > 1) problems.push(`${where}: decrypted ${mockDecrypts.length} times`);
    if (genuine && mockDecrypts.length === 1 && mockDecrypts[0].iv !== fieldsOf(envelope)?.iv) {
      problems.push(`${where}: decrypted under another IV`);
    }
    // Together with the check on ok, this means a 429 has to reject with null, whatever its body
    // holds.
    if (c.status === 429 && value !== null) problems.push(`${where}: 429 did not give null`);
    if (c.kind === 'intact' && answered && c.status !== 429) {
      if (!isVerifiedPayload(value)) problems.push(`${where}: a sound envelope was not verified`);
      // Comparing JSON text also catches a changed key order.
      if (JSON.stringify(value) !== JSON.stringify(c.payload)) {
        problems.push(`${where}: a sound envelope did not give its payload`);
      }
    }
  }
}, 120_000);

afterAll(() => {
  Client.defaults.adapter = undefined;
  jest.restoreAllMocks();
});

test(`${CASES} answers from seed ${SEED}: no handler error, nothing opened without its MAC`, () => {
  // Comparing the messages with an empty list prints them on failure; the cut at 40 keeps that
  // output readable.
  expect(problems.slice(0, 40)).toEqual([]);
  expect([...tally.values()].reduce((sum, row) => sum + row.cases, 0)).toBe(CASES);
});

// Each kind as a table row: how often a decryption ran against how often it was allowed to.
// A flip in the outer Base64's unused low bits leaves the very same envelope, MAC and all.
test.each<[Kind, 'never' | 'every sound one' | 'only with a genuine MAC']>([
  ['intact', 'every sound one'],
  ['value bit flip', 'never'],
  ['mac bit flip', 'never'],
  ['iv bit flip', 'never'],
  ['envelope bit flip', 'never'],
  ['envelope character flip', 'only with a genuine MAC'],
  ['field character flip', 'never'],
  ['truncated envelope', 'never'],
  ['truncated field', 'never'],
  ['genuine MAC over damaged content', 'only with a genuine MAC'],
  ['wrong types', 'never'],
  ['huge body', 'only with a genuine MAC'],
  ['empty body', 'never'],
])('%s: decrypted %s', (kind, allowed) => {
  const row = tally.get(kind);
  expect(row?.cases).toBeGreaterThan(0);
  if (!row) return;
  if (allowed === 'never') {
    expect(row.decrypted).toBe(0);
    expect(row.verified).toBe(0);
  } else if (allowed === 'every sound one') {
    // The probe sees real decryptions: one for each sound envelope the handler had to open.
    expect(row.openable).toBeGreaterThan(0);
    // Exact equality fails on a skipped decryption as well as on an extra one.
    expect(row.decrypted).toBe(row.openable);
    expect(row.verified).toBe(row.openable);
  } else {
    // Only an upper bound, since genuine also counts cases that got no answer or a 429, and the
    // handler may refuse content before decrypting it.
    expect(row.decrypted).toBeLessThanOrEqual(row.genuine);
  }
});
