// What every screen must hold on a phone-sized page, whatever its texts: nothing wider than the
// screen, every visible button takes a tap at its centre, no text key shown raw, and no serious
// accessibility fault by axe-core's rules. Each checked screen leaves a screenshot.
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');
export const SCREENS_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'screens');

// Dotted lower-case names ("base.settings.option-share") and picture markers ("@image1").
const RAW_KEY = /(?:^|\s)([a-z][a-zA-Z0-9_-]*(?:\.[a-z][a-zA-Z0-9_-]*){2,})(?=$|\s)|@image\d+/m;

/** Everything the page shows that breaks the screen's rules; empty when the screen holds. */
function layoutFaults(rawKey) {
  const faults = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const root = document.documentElement;
  if (root.scrollWidth > width) faults.push(`the page is ${root.scrollWidth} px wide`);

  const visible = node => {
    const style = window.getComputedStyle(node);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    for (let at = node; at; at = at.parentElement) {
      if (Number(window.getComputedStyle(at).opacity) === 0) return false;
    }
    return true;
  };
  const name = node =>
    node.dataset.testid || node.getAttribute('aria-label') || node.innerText.slice(0, 30);

  const tappable = '[role="button"], button, [role="link"], a, [role="radio"], [role="tab"]';
  for (const button of document.querySelectorAll(tappable)) {
    if (!visible(button)) continue;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right > width + 0.5 || box.left < -0.5) {
      // A pager's other pages lie beside the screen on purpose.
      if (box.right <= 0 || box.left >= width) continue;
      faults.push(`button "${name(button)}" runs past the screen's side`);
      continue;
    }
    // A link that wraps inside its paragraph is tapped on its first line.
    const rects = button.getClientRects();
    const first = rects.length > 1 ? rects[0] : box;
    const x = first.left + first.width / 2;
    const y = first.top + first.height / 2;
    if (y < 0 || y >= height) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(button === hit || button.contains(hit))) {
      const over = hit ? hit.dataset?.testid || hit.tagName : 'nothing';
      faults.push(`button "${name(button)}" does not take a tap at its centre (${over} does)`);
    }
  }

  const pattern = new RegExp(rawKey.source, rawKey.flags);
  const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (!text.parentElement || !visible(text.parentElement)) continue;
    const found = pattern.exec(text.textContent);
    if (found) faults.push(`raw text key "${found[0].trim()}"`);
    // A word broken over two lines: its box was squeezed narrower than the word.
    for (const word of text.textContent.matchAll(/[\p{L}\p{N}]{3,}/gu)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const tops = new Set(
        [...range.getClientRects()].filter(r => r.width > 0).map(r => Math.round(r.top)),
      );
      if (tops.size > 1) faults.push(`the word "${word[0].slice(0, 24)}" is split over lines`);
    }
  }
  return faults;
}

/** The connect button's place, when it is not wholly on the screen. */
function connectButtonFault() {
  const button = document.querySelector('[data-testid="connect-button"]');
  if (!button) return ['no connect button'];
  const box = button.getBoundingClientRect();
  const inside =
    box.left >= 0 &&
    box.top >= 0 &&
    box.right <= window.innerWidth &&
    box.bottom <= window.innerHeight;
  return inside ? [] : [`the connect button lies at ${Math.round(box.top)} px, off the screen`];
}

/** axe-core's serious and critical violations, one line each. */
async function axeFaults(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .map(v => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 4).map(n => {
          const data = n.any?.[0]?.data;
          const where = n.target.join(' ');
          if (!data?.contrastRatio) return where;
          const text = document.querySelector(n.target[0])?.textContent?.slice(0, 24) ?? '';
          return `"${text}" ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`;
        }),
      }));
  });
  return violations.map(v => `axe ${v.impact} ${v.id}: ${v.nodes.join(', ')}`);
}

/**
 * Checks the screen on the page and writes its screenshot as `<run>-<screen>.png`; gives the
 * faults found, each prefixed with the screen's name.
 */
export async function checkScreen(page, run, screen, { connectButton = false } = {}) {
  // Let entering animations end before measuring.
  await page.waitForTimeout(250);
  const faults = await page.evaluate(layoutFaults, RAW_KEY);
  if (connectButton) faults.push(...(await page.evaluate(connectButtonFault)));
  faults.push(...(await axeFaults(page)));
  await mkdir(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${run}-${screen}.png`) });
  return faults.map(fault => `${run} ${screen}: ${fault}`);
}
