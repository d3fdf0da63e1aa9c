/*
 * Answers GET health with a fixed raw body, without asking for a token.
 */
import type { Route } from '../types';

export const healthRoutes: Route[] = [
  { method: 'GET', path: 'health', handle: () => ({ raw: true, body: { ok: true } }) },
];
