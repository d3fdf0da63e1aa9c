// The stand-in server's own routes, scenarios and wire layer, reached through the app's real
// client without a socket: every wait inside (a hanging connect) runs on the test's clock.
// Like the platform's transports it honours the request's `timeout` and abort signal.
import { Client, type ApiClient } from '../../quendle/core/api/client';
import {
  HttpFailure,
  readBody,
  type HttpAnswer,
  type HttpRequest,
  type HttpTransport,
} from '../../quendle/core/api/http';
import { getBuildSettings } from '../../quendle/core/store/buildSettings';
import { routes } from '../../server/routes';
import { setWireKey, readWireBody, scenarioReply, wireFailure, wireReply } from '../../server/wire';

export interface StandInTransport {
  adapter: HttpTransport;
  /** "METHOD path status" of every answered request, "METHOD path cut" of abandoned ones. */
  log: string[];
  /** Requests the transport still waits on. */
  open(): number;
}

function lowerCaseHeaders(config: HttpRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers)) out[name.toLowerCase()] = value;
  return out;
}

/** One exchange as the stand-in's HTTP server plays it (see server/app.ts). */
async function exchange(
  method: string,
  routePath: string,
  query: URLSearchParams,
  headers: Record<string, string>,
  text: string,
): Promise<{ status: number; body: unknown; drop?: true }> {
  const route = routes.find(r => r.method === method && r.path === routePath);
  if (!route) return wireFailure(routePath, 404, 'not found');
  try {
    const played = scenarioReply(routePath);
    if (played) return played;
    const parsed = readWireBody(method, text, route);
    if ('error' in parsed) return wireFailure(routePath, 400, parsed.error);
    const answer = await route.handle({
      method,
      path: routePath,
      query,
      headers,
      body: parsed.body,
    });
    return wireReply(routePath, answer);
  } catch {
    return wireFailure(routePath, 500, 'server error');
  }
}

/**
 * A transport onto the stand-in. It keeps no link to any one client, so a test that loads the
 * app afresh (a restart of the process) can hand it to the new client and meet the same server.
 */
export function createStandInTransport(): StandInTransport {
  const log: string[] = [];
  let pending = 0;
  const adapter: HttpTransport = config =>
    new Promise<HttpAnswer>((resolve, reject) => {
      const url = new URL(config.url);
      const method = config.method;
      const routePath = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      const line = `${method} ${routePath}`;
      let done = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      pending += 1;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        pending -= 1;
        if (timer !== null) clearTimeout(timer);
        config.signal?.removeEventListener?.('abort', onAbort);
        settle();
      };
      function onAbort() {
        log.push(`${line} cut`);
        finish(() => reject(new HttpFailure('Request aborted', 'aborted', config)));
      }
      if (config.timeout) {
        timer = setTimeout(() => {
          log.push(`${line} cut`);
          finish(() =>
            reject(new HttpFailure(`timeout of ${config.timeout}ms exceeded`, 'timeout', config)),
          );
        }, config.timeout);
      }
      config.signal?.addEventListener?.('abort', onAbort);
      const text = config.data ?? '';
      exchange(method, routePath, url.searchParams, lowerCaseHeaders(config), text).then(reply =>
        finish(() => {
          if (reply.drop) {
            log.push(`${line} cut`);
            reject(new HttpFailure('Network Error', 'network', config));
            return;
          }
          log.push(`${line} ${reply.status}`);
          // The body as the platform's transport reads it off the wire.
          resolve({
            data: readBody(reply.status === 204 ? '' : JSON.stringify(reply.body ?? {})),
            status: reply.status,
            statusText: String(reply.status),
            headers: { 'content-type': 'application/json' },
            config,
          });
        }),
      );
    });

  return { adapter, log, open: () => pending };
}

/** The stand-in on the app's client for this test file, under the build's key. */
export function withStandInTransport(): StandInTransport {
  const transport = createStandInTransport();
  const original = Client.defaults.adapter;
  beforeAll(() => {
    setWireKey(getBuildSettings().SECRET_KEY);
    Client.defaults.adapter = transport.adapter;
  });
  afterAll(() => {
    Client.defaults.adapter = original;
    setWireKey(null);
  });
  return transport;
}

/** Hands the transport to a client loaded afresh (its module registry's own instance). */
export function attachStandIn(client: ApiClient, transport: StandInTransport): void {
  client.defaults.adapter = transport.adapter;
}
