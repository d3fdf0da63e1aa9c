/** A linked word of a paragraph (server text, matched literally) and what its matches do. */
export interface LinkPattern<L> {
  pattern: string;
  link: L;
}

/** A run of a paragraph: plain text, or a match of one of the patterns. */
export interface TextPiece<L> {
  text: string;
  link?: L;
}

interface Match<L> {
  start: number;
  end: number;
  link: L;
}

// The words come from the server: taken as patterns, one such as "(a+)+$" could hold the script
// thread for seconds. Escaped, every character stands for itself and the search stays linear.
function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function compile(pattern: string): RegExp | null {
  if (pattern === '') {
    return null;
  }
  try {
    return new RegExp(escapeLiteral(pattern), 'giu');
  } catch {
    // A text with a lone surrogate cannot be searched; its words stay plain.
    return null;
  }
}

/**
 * Cuts a paragraph into plain runs and one run per occurrence of any linked word (literal text,
 * case-insensitive, every occurrence), in the order they start. A match that starts inside an
 * earlier one is dropped so no text is shown twice.
 */
export function splitLinkedText<L>(
  text: string,
  patterns: readonly LinkPattern<L>[],
): TextPiece<L>[] {
  const matches: Match<L>[] = [];
  patterns.forEach(({ pattern, link }) => {
    const regex = compile(pattern);
    if (!regex) {
      return;
    }
    for (const found of text.matchAll(regex)) {
      if (found[0] !== '' && found.index !== undefined) {
        matches.push({ start: found.index, end: found.index + found[0].length, link });
      }
    }
  });
  // Stable sort keeps the pattern order for matches that start at the same place.
  matches.sort((a, b) => a.start - b.start);

  const pieces: TextPiece<L>[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start < cursor) {
      continue;
    }
    if (match.start > cursor) {
      pieces.push({ text: text.slice(cursor, match.start) });
    }
    pieces.push({ text: text.slice(match.start, match.end), link: match.link });
    cursor = match.end;
  }
  if (cursor < text.length) {
    pieces.push({ text: text.slice(cursor) });
  }
  return pieces;
}
