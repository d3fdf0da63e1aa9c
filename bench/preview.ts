// Figures of the browser preview in Chromium, against the stand-in server on loopback:
// - page load to the home screen for a returning user, and to the end of the launch screen
//   (the stand-in layer gone, after its hide delay and fade),
// - the connect press to the simulated OpenVPN module's connect call,
// - beside them, page load to first drawing of a bare react-native-web page built by the same
//   Vite configuration: the floor that the first figure cannot go below.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { Figure, FigureModule } from './figure';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8796);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 8795);
// Page loads are measured in blocks, app and bare page in the order app, bare, bare, app, so
// that the machine's speed drifting during the run weighs on both alike.
const BLOCK_RUNS = 6;
const LOAD_RUNS = 2 * BLOCK_RUNS;
const CONNECT_RUNS = 5;
const TIMEOUT_MS = 30000;
// As app/vpn/native/openVpnSource.web.ts marks each start request of the simulated module.
const CONNECT_MARK = 'tessol.vpn.connect';
// As app/splash/launchScreen.web.ts records on the page once its layer is removed.
const LAUNCH_ATTRIBUTE = 'data-launch-screen';
const LAUNCH_GONE = 'hidden';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    candidates.push(path.join(dir, 'chromium'));
  }
  return candidates.find((c): c is string => Boolean(c) && existsSync(c as string));
}

/** Builds one page with the preview's Vite configuration; `API_URL` is read as the build starts. */
async function buildPage(root: string, outDir: string, apiUrl: string): Promise<void> {
  const { build } = await import('vite');
  const saved = process.env.API_URL;
  process.env.API_URL = apiUrl;
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      root,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) delete process.env.API_URL;
    else process.env.API_URL = saved;
  }
}

interface StandIn {
  stop(): Promise<void>;
}

/** The stand-in server over one built page, on loopback. */
async function startStandIn(port: number, staticDir: string): Promise<StandIn> {
  const url = `http://127.0.0.1:${port}/`;
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), API_URL: url, STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  child.stdout?.on('data', d => output.push(String(d)));
  child.stderr?.on('data', d => output.push(String(d)));
  const stop = () =>
    new Promise<void>(resolve => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${url}health`)).ok) return { stop };
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`the stand-in server on ${port} did not start\n${output.join('')}`);
}

type Moment = '__benchShownAt' | '__benchLaunchGoneAt';

/** What the current document of each page has noted so far, ms after its navigation began. */
const noted = new WeakMap<Page, Map<Moment, number>>();
const noteWaiters = new WeakMap<Page, Array<() => void>>();

/**
 * A phone-sized page that reaches nothing off this machine and notes, from the very start of
 * each load, when the element with `testId` first appears (ms after the navigation began).
 * The page hands each moment to the bench through a binding set up before its scripts run:
 * waiting for it with a page function would have the driver compile its own script in the
 * middle of the load it measures.
 */
async function watchedPage(
  browser: Browser,
  testId: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', route => {
    const { hostname, protocol } = new URL(route.request().url());
    return hostname === '127.0.0.1' || protocol === 'data:' ? route.continue() : route.abort();
  });
  await context.exposeBinding('__benchNote', ({ page }, moment: Moment, at: number) => {
    noted.get(page)?.set(moment, at);
    for (const wake of noteWaiters.get(page)?.splice(0) ?? []) wake();
  });
  await context.addInitScript(
    ({ id, attribute, gone }) => {
      const note = (window as unknown as { __benchNote: (moment: string, at: number) => void })
        .__benchNote;
      let shown = false;
      const selector = `[data-testid="${id}"]`;
      const observer = new MutationObserver(() => {
        if (!shown && document.querySelector(selector)) {
          shown = true;
          note('__benchShownAt', performance.now());
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
      const launch = new MutationObserver(() => {
        if (document.documentElement?.getAttribute(attribute) === gone) {
          note('__benchLaunchGoneAt', performance.now());
          launch.disconnect();
        }
      });
      // The document, not its root element: the root may not exist yet when this runs.
      launch.observe(document, { attributes: true, subtree: true, attributeFilter: [attribute] });
    },
    { id: testId, attribute: LAUNCH_ATTRIBUTE, gone: LAUNCH_GONE },
  );
  const page = await context.newPage();
  noted.set(page, new Map());
  noteWaiters.set(page, []);
  return { context, page };
}

/** Loads `url` afresh, forgetting what the document before noted. */
async function load(page: Page, url: string): Promise<void> {
  noted.get(page)?.clear();
  await page.goto(url);
}

/** When the page noted `moment`, in ms after its navigation began. */
async function notedAt(page: Page, moment: Moment): Promise<number> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const at = noted.get(page)?.get(moment);
    if (at !== undefined) return at;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the page never noted ${moment}`);
    await new Promise<void>(resolve => {
      const timer = setTimeout(resolve, left);
      noteWaiters.get(page)?.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }
}

const shownAt = (page: Page) => notedAt(page, '__benchShownAt');

/**
 * Times from navigation start to each moment, over `runs` fresh loads of one page, after one load
 * that is not counted: the page may come from elsewhere, and each counted load should follow a
 * document of its own kind, as a reload does.
 */
async function loadTimes(
  page: Page,
  url: string,
  runs: number,
  moments: Moment[] = ['__benchShownAt'],
): Promise<number[][]> {
  const times: number[][] = moments.map(() => []);
  for (let i = -1; i < runs; i++) {
    await load(page, url);
    for (const [at, moment] of moments.entries()) {
      const when = await notedAt(page, moment);
      if (i >= 0) times[at].push(when);
    }
  }
  return times;
}

async function statusIs(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="home-status-text"]')?.textContent === expected,
    text,
    { timeout: TIMEOUT_MS },
  );
}

/** One press on the connect button: ms from the release to the module's connect call. */
async function pressToModuleConnect(page: Page): Promise<number> {
  await page.evaluate(mark => {
    const note = window as unknown as { __benchPressAt?: number };
    note.__benchPressAt = undefined;
    performance.clearMarks(mark);
    window.addEventListener(
      'pointerup',
      event => {
        note.__benchPressAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  }, CONNECT_MARK);
  await page.getByTestId('connect-button').click();
  const handle = await page.waitForFunction(
    mark => {
      const [entry] = performance.getEntriesByName(mark, 'mark');
      const press = (window as unknown as { __benchPressAt?: number }).__benchPressAt;
      return entry && press !== undefined ? entry.startTime - press : undefined;
    },
    CONNECT_MARK,
    { timeout: TIMEOUT_MS },
  );
  const ms = Number(await handle.jsonValue());
  await statusIs(page, 'Connected');
  // Down again before the next run; the settle after the app's disconnect takes a few seconds.
  await page.getByTestId('connect-button').click();
  await statusIs(page, ' ');
  return ms;
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<Figure[]> {
  // A returning user: registered, onboarding finished, the VPN permission already granted.
  const app = await watchedPage(browser, 'home-screen');
  await app.context.addInitScript(() => window.localStorage.setItem('ONBOARD_SHOWN', 'true'));
  await load(app.page, appUrl);
  await shownAt(app.page);
  await statusIs(app.page, ' ');
  await pressToModuleConnect(app.page);
  const connectTimes: number[] = [];
  for (let i = 0; i < CONNECT_RUNS; i++) connectTimes.push(await pressToModuleConnect(app.page));
  const bare = await watchedPage(browser, 'bare-root');
  await load(bare.page, bareUrl);
  await shownAt(bare.page);

  const appMoments: Moment[] = ['__benchShownAt', '__benchLaunchGoneAt'];
  const appTimes: number[][] = appMoments.map(() => []);
  const bareTimes: number[] = [];
  // The page not measured waits on a blank document, so that it takes no time from the other.
  const appBlock = async () => {
    await bare.page.goto('about:blank');
    const block = await loadTimes(app.page, appUrl, BLOCK_RUNS, appMoments);
    block.forEach((times, at) => appTimes[at].push(...times));
  };
  const bareBlock = async () => {
    await app.page.goto('about:blank');
    bareTimes.push(...(await loadTimes(bare.page, bareUrl, BLOCK_RUNS))[0]);
  };
  await appBlock();
  await bareBlock();
  await bareBlock();
  await appBlock();
  await app.context.close();
  await bare.context.close();
  const [homeLoad, launchGone] = appTimes.map(median);
  const bareLoad = median(bareTimes);

  return [
    {
      id: 'preview.home.returning-load',
      label: `preview: page load to home, returning user (median of ${LOAD_RUNS})`,
      value: homeLoad,
      unit: 'ms',
    },
    {
      id: 'preview.launch-gone',
      label: `preview: page load to the launch screen's end, returning user (median of ${LOAD_RUNS})`,
      value: launchGone,
      unit: 'ms',
    },
    {
      id: 'preview.bare-web.load',
      label: `preview: page load to first view, bare react-native-web (floor, median of ${LOAD_RUNS})`,
      value: bareLoad,
      unit: 'ms',
    },
    {
      id: 'preview.connect.press-to-module',
      label: `preview: connect press to simulated module connect call (median of ${CONNECT_RUNS})`,
      value: median(connectTimes),
      unit: 'ms',
    },
  ];
}

async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.warn('[bench] preview figures skipped: Chromium was not found (set CHROMIUM_PATH)');
    return [];
  }
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
  const appDir = path.join(OUT, 'web');
  const bareDir = path.join(OUT, 'bare-web');
  // The same steps as the preview's own build: the fonts first, then Vite.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'copy-fonts.js')], { cwd: ROOT });
  await buildPage(ROOT, appDir, appUrl);
  await buildPage(path.join(__dirname, 'bare-web'), bareDir, bareUrl);

  const servers = [await startStandIn(APP_PORT, appDir), await startStandIn(BARE_PORT, bareDir)];
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await measure(browser, appUrl, bareUrl);
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.stop()));
  }
}

export const previewFigures: FigureModule = { name: 'preview', run };
