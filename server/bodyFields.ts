import { isPlainRecord } from '../quendle/core/api/shapes';
import type { RequestContext } from './types';

/** The fields of a record; anything else has none. */
export function recordFields(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

/** The fields of a request's JSON body; a body that is no record has none. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  return recordFields(ctx.body);
}
