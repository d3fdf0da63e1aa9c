// Inputs that the envelope's codecs must refuse, shared by their tests and the envelope's own.

/** Byte strings that are not UTF-8. */
export const MALFORMED_UTF8: [string, number[]][] = [
  ['a lone continuation byte', [0x80]],
  ['an overlong slash', [0xc0, 0xaf]],
  ['a cut-short sequence', [0xe2, 0x82]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ['a byte that never occurs', [0x41, 0xff]],
];

/** Texts that are not strict Base64: the engines' forgiving decoders accept some of them. */
export const NOT_BASE64 = [
  'abc',
  'ab=c',
  'a===',
  '====',
  'ab\ncd==',
  'ab c',
  '\tYQ=',
  'YQ',
  'YQ=',
  'ab-_',
  'é123',
  '%%%%',
];
