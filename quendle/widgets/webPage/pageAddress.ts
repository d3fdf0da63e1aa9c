export const WRONG_USAGE = 'Wrong Usage. Please navigate this page with "slug" params';

/** The route's page name, or undefined when the route gives none (or an empty one). */
export function readSlug(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const slug = (params as { slug?: unknown }).slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/**
 * The page's address under the server's base address: exactly one "/" between the two (as the
 * API client joins paths), and the platform and page names encoded, so neither a base address
 * without its trailing "/" nor a crafted name can lead to another host.
 */
export function pageAddress(base: string, platform: string, slug: string): string {
  const root = base.replace(/\/+$/, '');
  return `${root}/page/${encodeURIComponent(platform)}/${encodeURIComponent(slug)}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute address, lower case, default port dropped; else null. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // User info is not part of the origin ("http://server@elsewhere/" goes to elsewhere).
  let authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && authority.endsWith(`:${port}`)) authority = authority.slice(0, -(port.length + 1));
  return authority ? `${scheme}://${authority}` : null;
}

export function sameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}

/** Schemes the system may be asked to open; anything else (javascript:, file:, intent:) is not. */
export function isExternalOpenable(address: string): boolean {
  return /^(https?:\/\/|mailto:|tel:)/i.test(address.trim());
}

export interface PageColors {
  background: string;
  text: string;
}

/** The style the page gets once loaded: the theme's colours and one text size, in pixels. */
export function pageStyleSheet({ background, text }: PageColors, fontSize: number): string {
  return (
    `body { background-color: ${background}; } ` +
    `* { color: ${text}; font-size: ${fontSize}px; } ` +
    `span { background-color: ${background}; }`
  );
}

/** The script run in the page: appends the style sheet to the document's head. */
export function pageStyleScript(css: string): string {
  return (
    '(function () {' +
    "var style = document.createElement('style');" +
    "style.type = 'text/css';" +
    `style.appendChild(document.createTextNode(${JSON.stringify(css)}));` +
    'document.head.appendChild(style);' +
    '})();true;'
  );
}

export type PageNavigation = 'load' | 'open-outside' | 'refuse';

/**
 * Where a navigation inside the page goes: the server's own pages (and blank frames) load in the
 * page; a top-level move to another origin goes to the system browser when the system can open
 * it safely, and nowhere otherwise. Frames inside a page load web content (an embedded video)
 * under the same scheme rules: http and https only, never a script, a file or an app intent.
 */
export function pageNavigation(address: string, base: string, isTopFrame = true): PageNavigation {
  if (sameOrigin(address, base) || /^about:(blank|srcdoc)$/i.test(address.trim())) return 'load';
  if (!isTopFrame) return /^https?:\/\//i.test(address.trim()) ? 'load' : 'refuse';
  return isExternalOpenable(address) ? 'open-outside' : 'refuse';
}
