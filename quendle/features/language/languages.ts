import * as v from 'valibot';
import { shapeOrNull } from '../../core/api/shapes';
import type { LanguageOption } from '../../core/types/localization';

const TAG = '[Language]';

// An offered language; a title or flag of another type is as good as missing.
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);
const languageSchema = v.object({
  code: v.pipe(v.string(), v.nonEmpty()),
  title: optional(v.string()),
  iso_code: optional(v.string()),
  is_right_alignment: optional(v.boolean()),
});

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
  for (const item of list) {
    const entry = shapeOrNull(languageSchema, item);
    if (!entry) {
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
      title: entry.title ?? entry.code,
      iso_code: entry.iso_code,
      is_right_alignment: entry.is_right_alignment,
    });
  }
  return out;
}
