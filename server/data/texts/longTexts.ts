/**
 * The "longTexts" scenario: every English text about twice as long and full of accented letters,
 * the way a translation into a longer language arrives. Word by word, so a linked word still
 * stands in its paragraph; markers ("@image1", "@termsLink"), addresses and numbers stay as they
 * are, because the app reads them.
 */

const ACCENTS: Record<string, string> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ö',
  u: 'ü',
  c: 'ç',
  n: 'ñ',
  y: 'ÿ',
  A: 'Á',
  E: 'É',
  I: 'Í',
  O: 'Ö',
  U: 'Ü',
  C: 'Ç',
  N: 'Ñ',
};

// Runs of letters that are not part of a "@marker", a web or e-mail address or a number.
const WORD = /(^|[^\p{L}\p{N}@./:_-])(\p{L}+)(?!\.\p{L})(?!:\/\/)(?=$|[^\p{L}\p{N}@_])/gu;

function accent(word: string): string {
  return word.replace(/[aeiouycnAEIOUCN]/g, letter => ACCENTS[letter] ?? letter);
}

/** A word in its longer form: accented, then an accented echo, so the text about doubles. */
export function lengthenWord(word: string): string {
  if (word.length < 2) return accent(word);
  return `${accent(word)}${accent(word.toLowerCase())}`;
}

// A label of one word ("Install", "Next") grows most in translation: it becomes two words.
const ONE_WORD = /^(\s*)(\p{L}{2,})([.!?…]?\s*)$/u;

/** A text in its longer form; see the file's head for what stays unchanged. */
export function lengthenText(text: string): string {
  const label = ONE_WORD.exec(text);
  if (label) {
    const [, before, word, after] = label;
    return `${before}${lengthenWord(word)} ${accent(word.toLowerCase())}${after}`;
  }
  return text.replace(WORD, (_all, before: string, word: string) => before + lengthenWord(word));
}

/** Every text of a set in its longer form, plus texts for `extraKeys` (keys shown as themselves). */
export function lengthenTexts(
  texts: Record<string, string>,
  extraKeys: readonly string[] = [],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of extraKeys) out[key] = lengthenText(key);
  for (const [key, value] of Object.entries(texts)) out[key] = lengthenText(value);
  return out;
}
