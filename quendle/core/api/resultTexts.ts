/** The text keys an answer (or a failure's payload) carries for its alert. */
export interface ResultTexts {
  title?: string;
  message?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `result` texts of an answer or a failure's payload, when it carries any. */
export function resultTexts(payload: unknown): ResultTexts | null {
  const result = isRecord(payload) ? payload.result : undefined;
  if (!isRecord(result)) return null;
  const title = typeof result.title === 'string' ? result.title : undefined;
  const message = typeof result.message === 'string' ? result.message : undefined;
  return title || message ? { title, message } : null;
}
