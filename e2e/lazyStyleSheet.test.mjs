// The preview's react-native-web makes CSS rules for a sheet's style the first time the style is
// drawn, not when the sheet is made; what a drawn style resolves to is unchanged.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from './harness.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'dist', 'e2e-fixtures', 'styleSheet');

let server;
let browser;
let page;
before(async () => {
  // OUT lies outside the fixture's root, and Vite does not clear such a directory on its own;
  // without emptyOutDir, files of earlier builds would stay beside the new ones.
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: path.join(ROOT, 'e2e', 'fixtures', 'styleSheet'),
    logLevel: 'error',
    build: { outDir: OUT, emptyOutDir: true },
  });
  server = createServer(async (request, response) => {
    // request.url holds only a path, so URL needs a base to parse it; "/" becomes "/index.html",
    // while a path without a trailing slash passes unchanged.
    const file = path.join(
      OUT,
      new URL(request.url, 'http://x').pathname.replace(/\/$/, '/index.html'),
    );
    if (!file.startsWith(OUT)) return response.writeHead(404).end();
    let body;
    try {
      body = await readFile(file);
    } catch {
      return response.writeHead(404).end();
    }
    // Browsers refuse to run a module script that is not served with a JavaScript type.
    const type = file.endsWith('.js') ? 'text/javascript' : 'text/html';
    response.writeHead(200, { 'content-type': type }).end(body);
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => window.styleSheet);
});
// When the setup fails halfway, browser or server may still be undefined, hence the optional
// calls.
after(async () => {
  await browser?.close();
  server?.close();
});

// The colours of the rules, as react-native-web writes them.
const RGB_123 = /rgba\(1,2,3,1\.00\)/;
const RGB_456 = /rgba\(4,5,6,1\.00\)/;

/** Runs `body` with the page's StyleSheet and a reader of its rules' text. */
const inPage = body =>
  page.evaluate(`(${body})(window.styleSheet, () => window.styleSheet.getSheet().textContent)`);

test('a sheet makes no rules until one of its styles is drawn, and then only that one', async () => {
  // inPage sends this function as source text, so it can use its two parameters and the page's
  // globals, but no variable of this module.
  const seen = await inPage((StyleSheet, rules) => {
    const sheet = StyleSheet.create({
      drawn: { color: 'rgb(1, 2, 3)' },
      notYet: { color: 'rgb(4, 5, 6)' },
    });
    // Read before resolve, which is the call that adds rules. All tests share one page and its
    // rules pile up, so each test needs colours no earlier one has drawn.
    const made = rules();
    const [className, inline] = StyleSheet.resolve([sheet.drawn]);
    // The strict comparison below tells undefined from null, so both become null here.
    return { made, after: rules(), className, inline: inline ?? null };
  });
  assert.ok(!RGB_123.test(seen.made) && !RGB_456.test(seen.made), seen.made);
  assert.match(String(seen.className), /^r-\w+$/);
  assert.equal(seen.inline, null, 'a sheet style is drawn through its class, not inline');
  assert.match(seen.after, RGB_123);
  assert.doesNotMatch(seen.after, RGB_456);
});

test('a style drawn again, or right to left, takes the rules made the first time', async () => {
  const seen = await inPage((StyleSheet, rules) => {
    const sheet = StyleSheet.create({ box: { marginStart: 7, paddingTop: 3 } });
    const first = StyleSheet.resolve(sheet.box)[0];
    // Measured after the first draw, so any growth comes from the repeat or the right-to-left
    // draw. marginStart changes sides with direction: the class differs, yet its rule must already
    // exist.
    const size = rules().length;
    const again = StyleSheet.resolve(sheet.box)[0];
    const rtl = StyleSheet.resolve(sheet.box, { writingDirection: 'rtl' })[0];
    return { first, again, rtl, grew: rules().length - size, kept: sheet.box.paddingTop };
  });
  assert.equal(seen.again, seen.first);
  assert.ok(seen.rtl && seen.rtl !== seen.first, `${seen.first} / ${seen.rtl}`);
  assert.equal(seen.grew, 0, 'no rule is made twice');
  assert.equal(seen.kept, 3, 'the sheet keeps the style objects it was given');
});

test('styles that are not from a sheet are still drawn inline', async () => {
  const seen = await inPage((StyleSheet, rules) => {
    const [className, inline] = StyleSheet.resolve({ color: 'rgb(7, 8, 9)' });
    return { className, inline, rules: rules() };
  });
  assert.equal(seen.inline?.color, 'rgba(7,8,9,1.00)');
  assert.ok(!seen.className, seen.className);
  // Inline and rule colours are spelled alike, so this pattern would catch a rule made for the
  // style.
  assert.doesNotMatch(seen.rules, /rgba\(7,8,9,1\.00\)/);
});
