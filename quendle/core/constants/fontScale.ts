import { verticalScale } from './scaling';

/** The vertical scale of a design size; every font size and line height goes through it. */
export const f = (size: number): number => verticalScale(size);

export const fontScale = f;
