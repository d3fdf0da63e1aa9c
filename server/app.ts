/*
 * Runs a small HTTP server that answers API calls from a table of routes and can serve a static
 * build beside them. A request gets CORS headers, has its address checked and is matched by method
 * and path. A scenario reply, when there is one, goes out before the body is read; otherwise the
 * body is decoded, the route's handler runs and its answer is wrapped for the wire. Errors are
 * caught around the route, then around the whole request, while input the HTTP parser rejects is
 * answered on the raw socket.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { routes as defaultRoutes } from './routes';
import type { RequestContext, Route, RouteAnswer } from './types';
import { readWireBody, scenarioReply, wireFailure, wireReply } from './wire';

export interface StandInOptions {
  /** Folder of a static preview build to serve beside the API. */
  staticDir?: string;
  /**
   * Replaces the default table as a whole; the two are not merged.
   */
  routes?: Route[];
  log?: (line: string) => void;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Counted in raw bytes as they arrive, before any decoding.
 */
const MAX_BODY = 1024 * 1024;

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, Accept-Language',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroy keeps this message as the reason, since later events can't
        // settle the promise again.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the joined chunks, because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body ?? {}));
}

/**
 * Returns false when nothing was sent, so the caller can still answer 404. The dot put before
 * `urlPath` keeps it relative: with "/a.js" alone, resolve would discard the root.
 */
function serveStatic(dir: string, urlPath: string, res: ServerResponse): boolean {
  const root = path.resolve(dir);
  // The path was decoded once already, when the request was read.
  const wanted = path.resolve(root, '.' + urlPath);
  // Never serve outside the build folder.
  if (wanted !== root && !wanted.startsWith(root + path.sep)) return false;
  let file = wanted;
  // A path without a file of its own, such as "/settings", gets index.html with status 200, which
  // lets the page handle its own addresses.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

/** The request's address, its path decoded; null when either is malformed. */
export function readAddress(target: string | undefined): { url: URL; path: string } | null {
  try {
    const url = new URL(target ?? '/', 'http://127.0.0.1');
    return { url, path: decodeURIComponent(url.pathname) };
  } catch {
    return null;
  }
}

function refuse(res: ServerResponse, message: string): void {
  // Once headers are out no second status can be sent, so cutting the connection is the only way
  // left to signal failure.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(400, { 'Content-Type': 'application/json', Connection: 'close' });
  res.end(JSON.stringify({ result: null, meta: { http_status_code: 400, message } }));
}

export function createStandInServer(options: StandInOptions = {}): Server {
  const table = options.routes ?? defaultRoutes;
  const log = options.log ?? (() => {});
  const server = createServer((req, res) => {
    // Catches what is thrown outside the route's own try block, for example by a file lookup in
    // `serveStatic`.
    handle(req, res).catch((error: unknown) => {
      // Nothing a request does may end the server.
      log(`[stand-in] ${String(req.method)} failed: ${(error as Error)?.message ?? String(error)}`);
      if (!res.headersSent) sendJson(res, 500, wireFailure('', 500, 'server error').body);
      else res.destroy();
    });
  });
  // A request line or header the parser refuses: answer 400 instead of dropping the socket.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    log(`[stand-in] malformed request refused: ${error.code ?? error.message}`);
    // `_httpMessage` is Node's internal link from a socket to the response in progress. If that
    // response has sent its headers, a raw 400 would land in the middle of it, so the socket is
    // destroyed instead.
    const answering = (socket as { _httpMessage?: { headersSent?: boolean } })._httpMessage;
    if (socket.writable && !answering?.headersSent) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  return server;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so refusals and errors carry these headers too and a browser page can
    // read them.
    setCors(res);
    const address = readAddress(req.url);
    if (!address) {
      log(`[stand-in] ${String(req.method)} refused: malformed address`);
      refuse(res, 'malformed address');
      return;
    }
    const { url } = address;
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflight requests are answered for any path, before the route table is consulted.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Outer slashes are dropped, so "/api/register/" matches the route "api/register". Routes are
    // compared with the undecoded path, static files with the decoded one.
    const routePath = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    const route = table.find(r => r.method === method && r.path === routePath);
    if (!route) {
      if (
        method === 'GET' &&
        options.staticDir &&
        serveStatic(options.staticDir, address.path, res)
      )
        return;
      const missing = wireFailure(routePath, 404, 'not found');
      sendJson(res, missing.status, missing.body);
      return;
    }
    try {
      // Played before the body is read, so a scenario answers even a malformed request and the
      // route's handler doesn't run.
      const played = scenarioReply(routePath);
      if (played?.drop) {
        log(`[stand-in] ${method} /${routePath} cut (scenario)`);
        // Closing without a response looks like a lost connection to the client.
        req.socket.destroy();
        return;
      }
      if (played) {
        log(`[stand-in] ${method} /${routePath} ${played.status} (scenario)`);
        sendJson(res, played.status, played.body);
        return;
      }
      let text = '';
      // Other methods skip reading and pass an empty text on to `readWireBody`.
      if (method === 'POST') {
        try {
          text = await readBody(req);
        } catch (error) {
          log(`[stand-in] ${method} /${routePath} refused: ${(error as Error).message}`);
          refuse(res, 'unreadable body');
          return;
        }
      }
      const parsed = readWireBody(method, text, route);
      if ('error' in parsed) {
        log(`[stand-in] ${method} /${routePath} refused: ${parsed.error}`);
        const refused = wireFailure(routePath, 400, parsed.error);
        sendJson(res, refused.status, refused.body);
        return;
      }
      const ctx: RequestContext = {
        method,
        path: routePath,
        query: url.searchParams,
        headers: req.headers,
        body: parsed.body,
      };
      // Awaited inside the try, so a handler's rejection becomes a 500 here; its message goes to
      // the log, while the client gets only "server error".
      const answer: RouteAnswer = await route.handle(ctx);
      const reply = wireReply(routePath, answer);
      log(`[stand-in] ${method} /${routePath} ${reply.status}`);
      sendJson(res, reply.status, reply.body);
    } catch (error) {
      log(`[stand-in] ${method} /${routePath} failed: ${(error as Error).message}`);
      const failed = wireFailure(routePath, 500, 'server error');
      sendJson(res, failed.status, failed.body);
    }
  }
}
