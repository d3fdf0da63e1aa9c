import { isLayoutRTL } from '../../core/localization/layoutDirection';
import type { Pager, PagerMove } from './pagerTypes';

export type { Pager, PagerMove } from './pagerTypes';

// The preview follows the Android rules of the pager. Android reports a right-to-left pager's
// offset from its left edge, so the first page stands at (n - 1) * w, and scrolls to a list item
// by its place in the list; the browser counts from the right edge, page i at -i * w. Both are
// turned here, by the direction the document is laid out in.

/** The browser's offset as Android would report it. */
export function pagerOffset(x: number, count: number, width: number): number {
  return isLayoutRTL() ? x + Math.max(count - 1, 0) * width : x;
}

/** Scrolls the pager to a list item, counted as on Android. */
export function scrollPagerTo(list: Pager | null, move: PagerMove): void {
  const offset = (isLayoutRTL() ? -move.item : move.item) * move.width;
  list?.scrollToOffset({ offset, animated: move.animated });
}
