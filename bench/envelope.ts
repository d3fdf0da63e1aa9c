/*
 * Times one seal followed by one open through the app's envelope and through Node's crypto, at two
 * record sizes, and reports both medians and their ratio. Both sides share one random key: Node's
 * functions take its raw bytes, the app's take the form parseKey returns. Before a size is timed,
 * each side opens the other's envelope, and a mismatch ends the run.
 */
import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';
import { openText, parseKey, seal } from '../quendle/core/api/envelope';
import { medianMicros, type Figure, type FigureModule } from './figure';

// The same wire format with Node's built-in crypto: AES-256-CBC with PKCS#7, HMAC-SHA256 of
// the iv text followed by the value text, checked before decrypting.
function nodeSeal(record: unknown, key: Buffer): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const plain = JSON.stringify(record);
  // PKCS#7 adds a whole block when the text already fills its last one: 1024 bytes of JSON become
  // 1040 here, before base64.
  const value = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  const ivText = iv.toString('base64');
  const mac = createHmac('sha256', key)
    .update(ivText + value)
    .digest('hex');
  return Buffer.from(JSON.stringify({ iv: ivText, value, mac }), 'utf8').toString('base64');
}

function nodeOpen(text: string, key: Buffer): string {
  const { iv, value, mac } = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  const expected = createHmac('sha256', key)
    .update(iv + value)
    .digest();
  const given = Buffer.from(mac, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first; a mac
  // cut short then ends in the same error as a wrong one.
  if (given.length !== expected.length || !timingSafeEqual(expected, given)) {
    throw new Error('the MAC is invalid');
  }
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/** A record whose JSON text is exactly `bytes` long. */
function recordOf(bytes: number): { result: { text: string } } {
  // The empty frame is 22 characters, so 1024 bytes take 1002 letters. 'a' is one byte and needs
  // no escape, which keeps length and bytes equal. Below 22, repeat would throw.
  const empty = JSON.stringify({ result: { text: '' } }).length;
  return { result: { text: 'a'.repeat(bytes - empty) } };
}

/**
 * medianMicros runs a warm-up and seven rounds, so a perRound of 400 means 3200 calls a side, and
 * 12 means 96.
 */
const SIZES = [
  { name: '1 KB', id: '1kb', bytes: 1024, perRound: 400 },
  { name: '64 KB', id: '64kb', bytes: 64 * 1024, perRound: 12 },
];

export const envelopeFigures: FigureModule = {
  name: 'envelope',
  run(): Figure[] {
    const raw = randomBytes(32);
    const key = parseKey(raw.toString('base64'));
    const figures: Figure[] = [];
    const ratios: Figure[] = [];
    for (const size of SIZES) {
      const record = recordOf(size.bytes);
      const plain = JSON.stringify(record);
      // Each side must open the other's envelopes, or the comparison means nothing.
      if (
        nodeOpen(seal(record, key), raw) !== plain ||
        openText(nodeSeal(record, raw), key) !== plain
      ) {
        throw new Error(`envelope bench: the two implementations disagree at ${size.name}`);
      }
      const app = medianMicros(() => openText(seal(record, key), key), size.perRound);
      const node = medianMicros(() => nodeOpen(nodeSeal(record, raw), raw), size.perRound);
      figures.push(
        {
          id: `envelope.app.${size.id}`,
          label: `seal + open ${size.name}, app envelope`,
          value: app,
          unit: 'µs',
        },
        {
          id: `envelope.node.${size.id}`,
          label: `seal + open ${size.name}, Node crypto`,
          value: node,
          unit: 'µs',
        },
      );
      // Above 1, the app's envelope is the slower one.
      ratios.push({
        id: `envelope.ratio.${size.id}`,
        label: `app / Node at ${size.name}`,
        value: app / node,
        unit: '×',
      });
    }
    return [...figures, ...ratios];
  },
};
