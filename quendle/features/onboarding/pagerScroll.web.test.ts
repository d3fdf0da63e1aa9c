/*
 * Checks that the browser's scroll offsets and the Android pager rules agree in both directions.
 * Reading goes from a browser offset through `pagerOffset` to `readPagerOffset`; moving goes from
 * a page through `scrollItemFor` to `scrollPagerTo`. The mocked layout direction and the `rtl`
 * argument must be set alike, because each half of the path reads its own.
 */
import type { FlatList } from 'react-native';
import { isLayoutRTL } from '../../core/localization/layoutDirection';
import { readPagerOffset, scrollItemFor } from './engineRules';
import { pagerOffset, scrollPagerTo } from './pagerScroll.web';

jest.mock('../../core/localization/layoutDirection', () => ({ isLayoutRTL: jest.fn() }));

const ANDROID = { kind: 'android' } as const;
const W = 400;
const N = 4;

function list() {
  const scrollToOffset = jest.fn();
  return { list: { scrollToOffset } as unknown as FlatList<unknown>, scrollToOffset };
}

describe('the preview pager, read and moved by the Android rules', () => {
  // For -1.5 * W, `pagerOffset` gives -600 + 1200 = 600. The distance from the Android base of
  // 1200 is again 600, and 600 / 400 + 0.5 is 2, so a half-way offset counts as the later page.
  test.each([
    // [document right to left, the browser's offset of page i, the page]
    [true, 0, 0],
    [true, -W, 1],
    [true, -3 * W, 3],
    [true, -1.5 * W, 2],
    [false, 0, 0],
    [false, 2 * W, 2],
  ])('right to left %s: the browser offset %d reads as page %d', (rtl, browserX, expected) => {
    (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
    const { index } = readPagerOffset(pagerOffset(browserX, N, W), N, W, ANDROID, rtl);
    expect(index).toBe(expected);
  });

  // On Android the list item equals the page, so the sign comes from `scrollPagerTo` alone: page 3
  // goes to -1200 in right-to left.
  test.each([
    [true, 1, -W],
    [true, 3, -3 * W],
    [false, 2, 2 * W],
  ])('right to left %s: page %d is scrolled to the browser offset %d', (rtl, pageIndex, offset) => {
    (isLayoutRTL as jest.Mock).mockReturnValue(rtl);
    const { list: pager, scrollToOffset } = list();
    scrollPagerTo(pager, {
      item: scrollItemFor(pageIndex, N, ANDROID, rtl),
      width: W,
      animated: true,
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
  });

  test('without a list nothing happens', () => {
    (isLayoutRTL as jest.Mock).mockReturnValue(true);
    expect(() => scrollPagerTo(null, { item: 1, width: W, animated: false })).not.toThrow();
  });
});
