export interface TextPiece {
  text: string;
  marked: boolean;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * `text` cut into pieces where every occurrence of one of `words` (ignoring case) is a marked
 * piece. Words are matched literally; blank words mark nothing; a longer word wins where two
 * start at the same place.
 */
export function highlightPieces(text: string, words: readonly string[]): TextPiece[] {
  const wanted = [...new Set(words.map(word => word.trim()).filter(word => word !== ''))].sort(
    (a, b) => b.length - a.length,
  );
  if (text === '') return [];
  if (wanted.length === 0) return [{ text, marked: false }];
  // Escaped literals only: the pattern cannot be made to backtrack by what the user types.
  const pattern = new RegExp(`(${wanted.map(escapeForPattern).join('|')})`, 'giu');
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), marked: false });
    pieces.push({ text: match[0], marked: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), marked: false });
  return pieces;
}
