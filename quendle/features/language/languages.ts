import type { LanguageOption } from '../../core/types/localization';

const TAG = '[Language]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The offered languages of a bundle, in the server's order. Entries without a code, and repeats
 * of a code already listed, are left out with a warning: a row needs a code to be chosen by.
 */
export function languagesOf(list: unknown): LanguageOption[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    console.warn(`${TAG} the offered languages are not a list (${typeof list})`);
    return [];
  }
  const seen = new Set<string>();
  const out: LanguageOption[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.code !== 'string' || entry.code === '') {
      console.warn(`${TAG} an offered language has no code; left out`);
      continue;
    }
    if (seen.has(entry.code)) {
      console.warn(`${TAG} the language ${entry.code} is offered twice; the first is kept`);
      continue;
    }
    seen.add(entry.code);
    out.push({
      code: entry.code,
      title: typeof entry.title === 'string' ? entry.title : entry.code,
      iso_code: typeof entry.iso_code === 'string' ? entry.iso_code : undefined,
      is_right_alignment:
        typeof entry.is_right_alignment === 'boolean' ? entry.is_right_alignment : undefined,
    });
  }
  return out;
}
