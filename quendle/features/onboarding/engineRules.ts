// The engine's rules as plain functions over flattened definitions: which pages a device shows,
// where a Navigate goes, which buttons the current page has, and how pager offsets map to pages
// in both directions.
import { isPlainRecord } from '../../core/api/shapes';
import { getFixedObject, readList, readNonZero, readText, type FlatRecord } from './format';
import type { PagerPlatform } from './platformRules';

/** The last page that the version rule dropped, and where its own button would have gone. */
export interface DroppedPage {
  currentPageKey: string | undefined;
  nextPageKey: string | undefined;
}

export interface PageList {
  pages: FlatRecord[];
  dropped: DroppedPage | null;
}

/** The first "Buttons" component of a page. */
export function buttonsComponentOf(page: FlatRecord | undefined): FlatRecord | undefined {
  return readList(page?.components).find(component => component.layout === 'Buttons');
}

function firstActionEvents(button: FlatRecord | undefined): FlatRecord[] {
  const [action] = readList(button?.actions);
  return readList(action?.events);
}

/** The flattened pages in order, less those that this Android release is too old for. */
export function buildPageList(wirePages: unknown, platform: PagerPlatform): PageList {
  // Only records can be pages; a stray text or number in the list would draw an empty one.
  const flattened = (Array.isArray(wirePages) ? wirePages : [])
    .filter(isPlainRecord)
    .map(page => getFixedObject(page))
    .filter((page): page is FlatRecord => page !== null);
  if (platform.kind !== 'android') {
    return { pages: flattened, dropped: null };
  }
  const pages: FlatRecord[] = [];
  let dropped: DroppedPage | null = null;
  for (const page of flattened) {
    const minimum = readNonZero(page.minAndroidVersion);
    // An unknown release keeps every page: better an extra page than a missing one.
    if (minimum !== undefined && platform.release !== undefined && platform.release <= minimum) {
      const [firstButton] = readList(buttonsComponentOf(page)?.buttons);
      const navigate = firstActionEvents(firstButton).find(event => event.layout === 'Navigate');
      dropped = {
        currentPageKey: readText(page.key),
        nextPageKey: readText(navigate?.nextPageKey),
      };
    } else {
      pages.push(page);
    }
  }
  return { pages, dropped };
}

/** A Navigate aimed at a page this Android device does not show goes where that page led. */
export function navigateTarget(
  event: FlatRecord,
  dropped: DroppedPage | null,
  platform: PagerPlatform,
): string | undefined {
  const target = readText(event.nextPageKey);
  if (platform.kind === 'android' && dropped && target === dropped.currentPageKey) {
    return dropped.nextPageKey;
  }
  return target;
}

/** The buttons of the page at `index`; on the last page after a drop, skips go and labels change. */
export function currentButtons(
  pages: readonly FlatRecord[],
  index: number,
  dropped: DroppedPage | null,
  lastPageLabel: string | undefined,
): FlatRecord[] {
  const buttons = readList(buttonsComponentOf(pages[index])?.buttons);
  if (!dropped || pages.length === 0 || index !== pages.length - 1) {
    return buttons;
  }
  return buttons
    .filter(button => button.layout !== 'skip-button-layout')
    .map(button =>
      lastPageLabel === undefined
        ? button
        : { ...button, buttonTextLocalizationKey: lastPageLabel },
    );
}

/** True when a button's first action asks for a permission. */
export function asksPermission(buttons: readonly FlatRecord[]): boolean {
  return buttons.some(button =>
    firstActionEvents(button).some(event => event.layout === 'Permission'),
  );
}

export interface PagerReading {
  index: number;
  atBoundary: boolean;
}

// Scroll offsets arrive as device-pixel fractions; closer than this to a page edge is at rest.
const AT_REST = 0.5;

/** The page under the pager's offset; Android in right-to-left counts from the far end. */
export function readPagerOffset(
  x: number,
  count: number,
  width: number,
  platform: PagerPlatform,
  rightToLeft: boolean,
): PagerReading {
  if (!(width > 0) || count <= 0 || !Number.isFinite(x)) {
    return { index: 0, atBoundary: true };
  }
  const base = platform.kind === 'android' && rightToLeft ? (count - 1) * width : 0;
  const offset = Math.abs(base - x);
  const remainder = offset % width;
  const index = Math.min(Math.floor(offset / width + 0.5), count - 1);
  return { index, atBoundary: remainder < AT_REST || width - remainder < AT_REST };
}

/** The list item to scroll to for page `page`; iOS in right-to-left counts from the far end. */
export function scrollItemFor(
  page: number,
  count: number,
  platform: PagerPlatform,
  rightToLeft: boolean,
): number {
  const base = platform.kind === 'ios' && rightToLeft ? count - 1 : 0;
  return Math.abs(page - base);
}

/** Android mirrors the dots in right-to-left so they run the way the pages do. */
export function mirrorsDots(platform: PagerPlatform, rightToLeft: boolean): boolean {
  return platform.kind === 'android' && rightToLeft;
}

export type PermissionStep = () => unknown;

/** The step of a permission name; the host's steps win, and only own entries count. */
export function findPermissionStep(
  name: string,
  steps: Readonly<Record<string, unknown>>,
  hostSteps: Readonly<Record<string, unknown>> | undefined,
): PermissionStep | undefined {
  for (const table of [hostSteps, steps]) {
    if (table && Object.prototype.hasOwnProperty.call(table, name)) {
      const step = table[name];
      return typeof step === 'function' ? (step as PermissionStep) : undefined;
    }
  }
  return undefined;
}
