/*
 * Checks that the web alignment swaps left and right only in a right-to-left layout, while the
 * native one returns its input.
 */
import { isLayoutRTL } from '../localization/layoutDirection';
import { layoutAlign as nativeAlign } from './textAlign';
import { layoutAlign } from './textAlign.web';

// Jest hoists this mock above the imports, so textAlign.web already receives the fake direction.
jest.mock('../localization/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

describe("a text's alignment as laid out", () => {
  test.each([
    ['left', 'left', 'right'],
    ['right', 'right', 'left'],
    ['center', 'center', 'center'],
    ['auto', 'auto', 'auto'],
    [undefined, undefined, undefined],
  ] as const)('%p: %p left to right, %p right to left in the preview', (align, ltr, rtl) => {
    jest.mocked(isLayoutRTL).mockReturnValue(false);
    expect(layoutAlign(align)).toBe(ltr);
    jest.mocked(isLayoutRTL).mockReturnValue(true);
    expect(layoutAlign(align)).toBe(rtl);
    // The phones swap it themselves.
    expect(nativeAlign(align)).toBe(align);
  });
});
