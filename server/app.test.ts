import { mkdtempSync, writeFileSync } from 'fs';
import type { Server } from 'http';
import { connect, type AddressInfo } from 'net';
import { tmpdir } from 'os';
import path from 'path';
import { getBuildSettings } from '../quendle/core/store/buildSettings';
import { createStandInServer } from './app';
import { routes } from './routes';
import { setWireKey } from './wire';

let server: Server;
let port = 0;
const lines: string[] = [];

/** Sends `raw` as it stands and gives the status of the answer (0: the socket closed without). */
function rawStatus(raw: string | Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    // The `close` event after destroy finds the promise already rejected, so its resolve has no
    // effect.
    socket.setTimeout(3000, () => {
      socket.destroy();
      reject(new Error('no answer in time'));
    });
    socket.on('data', chunk => (text += chunk.toString('latin1')));
    // Without a listener a socket error would be thrown. `close` follows it and settles the
    // promise from whatever text arrived.
    socket.on('error', () => {});
    socket.on('close', () => {
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(text);
      resolve(status ? Number(status[1]) : 0);
    });
    // Ending the sending side is what exposes a short body: the server sees the input stop after 2
    // of the 50 promised bytes.
    socket.end(raw);
  });
}

const GET = (target: string) => `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
const POST = (target: string, body: string, type = 'application/json') =>
  `POST ${target} HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

beforeAll(async () => {
  setWireKey(getBuildSettings().SECRET_KEY);
  const staticDir = mkdtempSync(path.join(tmpdir(), 'stand-in-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html></html>');
  server = createStandInServer({ routes, staticDir, log: line => lines.push(line) });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  setWireKey(null);
  await new Promise(resolve => server.close(resolve));
});

describe('malformed requests get 400 and the server stays up', () => {
  test.each<[string, string | Buffer]>([
    ['a broken percent escape', GET('/%E0%A4%A')],
    ['a broken percent escape in an API path', GET('/api/%E0%A4%A')],
    ['an absolute address that is no URL', GET('http://[')],
    ['an absolute address with a bad port', GET('http://127.0.0.1:99999999/health')],
    ['a body that is no JSON', POST('/api/register', '{"request":')],
    ['a body that is no envelope', POST('/api/register', '{"request":"not base64 !"}')],
    ['a control body that is no JSON', POST('/__control/scenario', '{name')],
    ['a request line with a broken method', 'G\u007fT / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a request line with a broken version', 'GET / HTTP/9\r\nHost: x\r\n\r\n'],
    ['a request line of garbage', '\u0000\u0001\u0002 nonsense\r\n\r\n'],
    ['a header without a colon', 'GET /health HTTP/1.1\r\nHost x\r\n\r\n'],
    [
      'a body shorter than its length',
      'POST /api/register HTTP/1.1\r\nHost: x\r\nContent-Length: 50\r\n\r\n{}',
    ],
  ])('%s', async (_name, raw) => {
    expect(await rawStatus(raw)).toBe(400);
    expect(await rawStatus(GET('/health'))).toBe(200);
  });

  test('a body larger than the limit is refused and the server stays up', async () => {
    const status = await rawStatus(POST('/api/register', 'x'.repeat(2 * 1024 * 1024)));
    // The server may cut the connection during the upload, so whether a status arrives first
    // depends on timing; 0 stands for none.
    expect([0, 400, 413]).toContain(status);
    expect(await rawStatus(GET('/health'))).toBe(200);
  });
});
