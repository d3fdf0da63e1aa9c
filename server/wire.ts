import type { Route } from './types';

/** Reads a request body as JSON. */
export function readWireBody(
  method: string,
  text: string,
  _route: Route,
): { body: unknown } | { error: string } {
  if (method !== 'POST' || text === '') return { body: undefined };
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { error: 'body is not JSON' };
  }
}

/** Turns a plain answer into what goes on the wire. */
export function wireAnswer(body: unknown): unknown {
  return body;
}
