import * as v from 'valibot';
import { shapeOrNull } from './shapes';

/** The text keys an answer (or a failure's payload) carries for its alert. */
export interface ResultTexts {
  title?: string;
  message?: string;
}

// A text key of another type is as good as missing.
const textKey = v.fallback(v.optional(v.string()), undefined);
const resultTextsSchema = v.object({
  result: v.object({ title: textKey, message: textKey }),
});

/** The `result` texts of an answer or a failure's payload, when it carries any. */
export function resultTexts(payload: unknown): ResultTexts | null {
  const read = shapeOrNull(resultTextsSchema, payload);
  if (!read) return null;
  const { title, message } = read.result;
  return title || message ? { title, message } : null;
}
