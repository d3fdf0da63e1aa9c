import type { RequestContext } from './types';

/** The fields of a request's JSON body; a body that is no record has none. */
export function bodyFields(ctx: RequestContext): Record<string, unknown> {
  const { body } = ctx;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(Object.entries(body));
}
