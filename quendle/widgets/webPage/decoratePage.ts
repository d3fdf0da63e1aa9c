import { sameOrigin } from './pageAddress';

// The few document operations the preview's page frame needs; typed here so the logic is
// checked without a browser.
export interface PageStyleElement {
  type: string;
  textContent: string | null;
}

export interface PageClick {
  target: unknown;
  preventDefault(): void;
}

export interface PageDocument {
  head: { appendChild(node: PageStyleElement): unknown } | null;
  createElement(tag: 'style'): PageStyleElement;
  addEventListener(type: 'click', listener: (event: PageClick) => void, capture: boolean): void;
}

interface Closest {
  closest?: (selector: string) => { href?: unknown } | null;
}

/**
 * Gives a loaded page the style sheet and keeps its links on the server's origin: a click on a
 * link elsewhere is stopped and handed to `onLeave`. Returns false when the page cannot be
 * reached (no document or no head), so the page stays as served.
 */
export function decoratePage(
  doc: PageDocument | null | undefined,
  css: string,
  base: string,
  onLeave: (address: string) => void,
): boolean {
  if (!doc?.head) return false;
  const style = doc.createElement('style');
  style.type = 'text/css';
  style.textContent = css;
  doc.head.appendChild(style);
  doc.addEventListener(
    'click',
    event => {
      const anchor = (event.target as Closest | null)?.closest?.('a[href]');
      const href = anchor?.href;
      if (typeof href !== 'string' || sameOrigin(href, base)) return;
      event.preventDefault();
      onLeave(href);
    },
    true,
  );
  return true;
}
