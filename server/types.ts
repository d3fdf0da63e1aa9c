import type { IncomingMessage } from 'node:http';

export interface RequestContext {
  method: string;
  /** Path without the leading slash and without the query, e.g. "api/register". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The request body as parsed JSON, or undefined. */
  body: unknown;
}

export interface RouteAnswer {
  status?: number;
  /** The plain answer; the server wraps it for the wire. */
  body?: unknown;
  /** Skip the wire wrapping (health, control endpoints). */
  raw?: boolean;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  handle(ctx: RequestContext): RouteAnswer | Promise<RouteAnswer>;
}
