import type { Pager, PagerMove } from './pagerTypes';

export type { Pager, PagerMove } from './pagerTypes';

/** The phones report the pager's offset as the engine's rules read it. */
export function pagerOffset(x: number, _count: number, _width: number): number {
  return x;
}

/** Scrolls the pager to a list item. */
export function scrollPagerTo(list: Pager | null, move: PagerMove): void {
  list?.scrollToIndex({ index: move.item, animated: move.animated });
}
