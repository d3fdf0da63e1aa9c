import * as v from 'valibot';

/* Shapes of outside data, checked once where it enters. */

/** An answer whose opened payload does not have the shape its reader needs. */
export class AnswerShapeError extends Error {
  constructor(
    readonly path: string,
    readonly issue: string,
  ) {
    super(`unusable answer for ${path}: ${issue}`);
    this.name = 'AnswerShapeError';
  }
}

/** Whether `value` is a plain record (not a list, not null). Walkers call it per node: no schema. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any record; its fields are read by the schemas of its readers. */
export const recordSchema = v.custom<Record<string, unknown>>(isPlainRecord, 'a record is wanted');

function firstIssue(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const where = v.getDotPath(issue);
  return where ? `${where}: ${issue.message}` : issue.message;
}

/** `value` read through `schema`; a mismatch fails with where and why. */
export function readShape<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  path: string,
): v.InferOutput<S> {
  const parsed = v.safeParse(schema, value);
  if (!parsed.success) throw new AnswerShapeError(path, firstIssue(parsed.issues));
  return parsed.output;
}

/** `value` read through `schema`, or null when it does not fit (no log line: callers decide). */
export function shapeOrNull<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> | null {
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : null;
}

// A failed call's payload names its HTTP status in `meta`.
const failureMetaSchema = v.object({
  meta: v.object({ http_status_code: v.optional(v.unknown()) }),
});

/** The HTTP status a failed call's payload names, when it names one. */
export function httpStatusOf(payload: unknown): unknown {
  return shapeOrNull(failureMetaSchema, payload)?.meta.http_status_code;
}

/** A version number from the server or from storage; anything else is none. */
export function toVersion(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}
