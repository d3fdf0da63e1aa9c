// Upper-case runs (not followed by a small letter), capitalised or small words, and digit runs.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/**
 * A location code as lower-case words joined by single blanks: separators and the starts of
 * inner capitalised words split it. "FASTEST" gives "fastest", "DE" gives "de", "worldWide"
 * gives "world wide"; anything but a text gives "".
 */
export function lowerCaseWords(code: unknown): string {
  if (typeof code !== 'string') return '';
  return (code.match(WORD) ?? []).map(word => word.toLowerCase()).join(' ');
}
