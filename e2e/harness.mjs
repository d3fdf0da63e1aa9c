// Starts the stand-in server with the e2e build and a headless Debian Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(import.meta.dirname, '..');
export const E2E_PORT = Number(process.env.E2E_PORT || 8799);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}/`;
export const VIEWPORT = { width: 390, height: 844 };

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    candidates.push(path.join(dir, 'chromium'));
  }
  return candidates.find(c => c && existsSync(c));
}

export const chromiumPath = findChromium();

async function waitForHealth(deadline) {
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`${BASE_URL}health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error('stand-in server did not start');
}

/** Starts the stand-in server over dist/e2e; returns a stop function. */
async function portAnswers() {
  try {
    await fetch(`${BASE_URL}health`, { signal: AbortSignal.timeout(500) });
    return true;
  } catch {
    return false;
  }
}

export async function startServer() {
  // Never run against a server some other run left on the port.
  if (await portAnswers()) {
    throw new Error(`port ${E2E_PORT} is already in use; stop the other server or set E2E_PORT`);
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(E2E_PORT),
      API_URL: BASE_URL,
      STATIC_DIR: path.join(ROOT, process.env.E2E_DIST || path.join('dist', 'e2e')),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = [];
  child.stdout.on('data', d => output.push(String(d)));
  child.stderr.on('data', d => output.push(String(d)));
  try {
    await waitForHealth(Date.now() + 20000);
  } catch (error) {
    child.kill();
    throw new Error(`${error.message}\n${output.join('')}`);
  }
  return {
    output,
    control: (name, body) =>
      fetch(`${BASE_URL}__control/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      }),
    stop: () =>
      new Promise(resolve => {
        child.once('exit', resolve);
        child.kill();
      }),
  };
}

export async function launchBrowser() {
  if (!chromiumPath)
    throw new Error('Chromium was not found: install Debian package chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh phone-sized page that records page errors and refuses every address off this machine;
 * `options` go to the browser context (a `locale`, for one).
 */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  const errors = [];
  const outside = [];
  await context.route('**/*', route => {
    const url = new URL(route.request().url());
    if (['127.0.0.1', 'localhost'].includes(url.hostname) || url.protocol === 'data:') {
      return route.continue();
    }
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', e => errors.push(e.message));
  return { context, page, errors, outside };
}

// A missing browser skips the suites on a workstation, but fails them in CI.
const skipPreview = !chromiumPath && process.env.CI !== 'true' ? 'Chromium not installed' : false;

/**
 * A suite over the preview: the stand-in server and the browser start before its tests and stop
 * after them. `fn` registers the tests and gets `preview`: `control(name, body)` drives the
 * stand-in, `newPage(options)` opens a fresh page.
 */
export function previewSuite(name, fn) {
  let server;
  let browser;
  const preview = {
    control: (control, body) => server.control(control, body),
    newPage: options => newPage(browser, options),
  };
  describe(name, { skip: skipPreview }, () => {
    before(async () => {
      server = await startServer();
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
      await server?.stop();
    });
    fn(preview);
  });
}
