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
  const sideways = node => {
    const overflow = window.getComputedStyle(node).overflowX;
    return (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth;
  };
  const sidewaysScroller = node => {
    for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
      if (sideways(at)) return at;
    }
    return null;
  };
  const name = node =>
    node.dataset.testid || node.getAttribute('aria-label') || node.innerText.slice(0, 30);

  const range = document.createRange();
  const tappable = '[role="button"], button, [role="link"], a, [role="radio"], [role="tab"]';
  for (const button of document.querySelectorAll(tappable)) {
    if (!visible(button)) continue;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // A sideways scroller (a pager, a tab bar) shows part of its row on purpose; the rest is
    // reached by scrolling, so only the part inside it is on the screen.
    const scroller = sidewaysScroller(button);
    const clip = scroller ? scroller.getBoundingClientRect() : { left: 0, right: width };
    const left = Math.max(box.left, clip.left, 0);
    const right = Math.min(box.right, clip.right, width);
    if (right <= left) continue;
    if (!scroller && (box.right > width + 0.5 || box.left < -0.5)) {
      faults.push(`button "${name(button)}" runs past the screen's side`);
      continue;
    }
    // A small button keeps an inset from the screen's sides, on whichever side the line starts.
    const small = box.width < width * 0.6;
    if (!scroller && small && (box.left < 4 || box.right > width - 4)) {
      faults.push(`button "${name(button)}" touches the screen's side`);
    }
    // A link that wraps inside its paragraph is tapped on its first line.
    const rects = button.getClientRects();
    const first = rects.length > 1 ? rects[0] : box;
    const x = rects.length > 1 ? first.left + first.width / 2 : (left + right) / 2;
    const y = first.top + first.height / 2;
    if (y < 0 || y >= height) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(button === hit || button.contains(hit))) {
      const over = hit ? hit.dataset?.testid || hit.tagName : 'nothing';
      faults.push(`button "${name(button)}" does not take a tap at its centre (${over} does)`);
    }
  }

  // Right to left, a paragraph starts at the right; one held against the left reads as ragged
  // on the wrong side.
  if (root.dir === 'rtl') {
    const held = [];
    for (const node of document.body.querySelectorAll('*')) {
      if (held.some(paragraph => paragraph.contains(node))) continue;
      if (!node.childElementCount && !node.textContent.trim()) continue;
      if (window.getComputedStyle(node).textAlign !== 'left' || !visible(node)) continue;
      const own = [...node.childNodes].some(child => child.nodeType === 3 && child.data.trim());
      if (!own && node.tagName !== 'DIV') continue;
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter(r => r.width > 0);
      const tops = new Set(lines.map(r => Math.round(r.top)));
      if (tops.size > 1) {
        held.push(node);
        faults.push(`the paragraph "${node.textContent.slice(0, 24)}" is held to the left`);
      }
    }
  }

  // A text stays inside the boxes around it: it wraps, or shortens with an ellipsis where its
  // line is fixed, but never spills out of its card or is cut off at its edge.
  const spilled = new Set();
  const clipWalker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
  for (let text = clipWalker.nextNode(); text; text = clipWalker.nextNode()) {
    const parent = text.parentElement;
    if (!parent || !text.data.trim() || !visible(parent)) continue;
    // Word by word: the space that ends a wrapped line may hang past the box.
    const lines = [];
    for (const word of text.data.matchAll(/\S+/g)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      lines.push(...[...range.getClientRects()].filter(r => r.width > 0));
    }
    if (lines.length === 0) continue;
    let left = Math.min(...lines.map(r => r.left));
    let right = Math.max(...lines.map(r => r.right));
    for (let at = parent; at && at !== document.body; at = at.parentElement) {
      if (sideways(at)) break;
      const box = at.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = window.getComputedStyle(at);
      const shortened = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (shortened && style.overflowX !== 'visible') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        continue;
      }
      if (left < box.left - 1 || right > box.right + 1) {
        const where = at.dataset.testid ? ` of "${at.dataset.testid}"` : '';
        const line = `the text "${text.data.trim().slice(0, 24)}" runs out of its box${where}`;
        if (!spilled.has(line)) faults.push(line);
        spilled.add(line);
        break;
      }
    }
  }

  // Pictures keep the size they are drawn at; a row squeezed by a long text must not shrink them.
  for (const picture of document.querySelectorAll('svg[width], svg[height]')) {
    if (!visible(picture) || picture.parentElement?.closest('svg')) continue;
    const box = picture.getBoundingClientRect();
    const wanted = ['width', 'height'].map(side => picture.getAttribute(side) ?? '');
    const squeezed = [box.width, box.height].some(
      (drawn, at) => /^[\d.]+$/.test(wanted[at]) && drawn < Number(wanted[at]) - 0.5,
    );
    if (squeezed) {
      const owner = picture.closest('[data-testid]')?.dataset.testid ?? 'a picture';
      faults.push(`the picture of "${picture.dataset.testid ?? owner}" is squeezed`);
    }
  }

  // Inside a button an icon keeps a gap from its label, on whichever side the line starts.
  for (const button of document.querySelectorAll(tappable)) {
    if (!visible(button)) continue;
    const icons = [...button.querySelectorAll('svg')]
      .filter(icon => !icon.parentElement.closest('svg') && visible(icon))
      .map(icon => icon.getBoundingClientRect())
      .filter(box => box.width > 0);
    if (icons.length === 0) continue;
    const words = [];
    const textWalker = document.createTreeWalker(button, window.NodeFilter.SHOW_TEXT);
    for (let text = textWalker.nextNode(); text; text = textWalker.nextNode()) {
      if (!text.data.trim() || !visible(text.parentElement)) continue;
      // A shortened label shows only the part inside its clipping box.
      let clipper = text.parentElement;
      while (clipper !== button && window.getComputedStyle(clipper).overflowX === 'visible') {
        clipper = clipper.parentElement;
      }
      const bounds = clipper === button ? null : clipper.getBoundingClientRect();
      range.selectNodeContents(text);
      for (const r of range.getClientRects()) {
        const left = bounds ? Math.max(r.left, bounds.left) : r.left;
        const right = bounds ? Math.min(r.right, bounds.right) : r.right;
        if (right > left) words.push({ left, right, top: r.top, bottom: r.bottom });
      }
    }
    const touching = icons.some(icon =>
      words.some(word => {
        const sameLine = word.top < icon.bottom && word.bottom > icon.top;
        const gap = Math.max(word.left - icon.right, icon.left - word.right);
        return sameLine && gap < 3;
      }),
    );
    if (touching) faults.push(`button "${name(button)}" has an icon touching its text`);
  }

  // A picture lies whole inside the box that clips it, apart from a sideways scroller's rows.
  const pictures = [...document.querySelectorAll('svg, div')].filter(node =>
    node.tagName.toLowerCase() === 'svg'
      ? !node.parentElement.closest('svg')
      : window.getComputedStyle(node).backgroundImage.startsWith('url('),
  );
  for (const picture of pictures) {
    if (!visible(picture)) continue;
    const box = picture.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // The picture's own frame (an image's root clips its drawing) is no clipper of it.
    const ownFrame = node => {
      const frame = node.getBoundingClientRect();
      return Math.abs(frame.left - box.left) < 1 && Math.abs(frame.right - box.right) < 1;
    };
    let clipper = picture.parentElement;
    while (clipper && clipper !== document.body) {
      if (sideways(clipper)) break;
      const clips = window.getComputedStyle(clipper).overflowX !== 'visible';
      if (clips && !ownFrame(clipper)) break;
      clipper = clipper.parentElement;
    }
    if (!clipper || clipper === document.body || sideways(clipper)) continue;
    const clip = clipper.getBoundingClientRect();
    if (box.left < clip.left - 1 || box.right > clip.right + 1) {
      const owner = picture.closest('[data-testid]')?.dataset.testid ?? 'a picture';
      faults.push(`the picture of "${owner}" is cut at its side`);
    }
  }

  const pattern = new RegExp(rawKey.source, rawKey.flags);
  const walker = document.createTreeWalker(document.body, window.NodeFilter.SHOW_TEXT);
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
export async function checkScreen(
  page,
  run,
  screen,
  { connectButton = false, launchCover = false } = {},
) {
  const faults = [];
  if (!launchCover) {
    // Past the splash the launch screen has gone, or its colour lies over whatever is drawn.
    const gone = await page
      .waitForFunction(() => document.documentElement.dataset.launchScreen !== 'shown', null, {
        timeout: 5000,
      })
      .then(
        () => true,
        () => false,
      );
    if (!gone) faults.push('the launch screen still covers the page');
  }
  // Let entering animations end before measuring.
  await page.waitForTimeout(250);
  faults.push(...(await page.evaluate(layoutFaults, RAW_KEY)));
  if (connectButton) faults.push(...(await page.evaluate(connectButtonFault)));
  faults.push(...(await axeFaults(page)));
  await mkdir(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS_DIR, `${run}-${screen}.png`) });
  return faults.map(fault => `${run} ${screen}: ${fault}`);
}
