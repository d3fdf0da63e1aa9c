import type React from 'react';
import { DOT_TYPE } from '../../../core/onboard';
import { ExpandingDot } from './ExpandingDot';
import { LiquidLike } from './LiquidLike';
import { ScalingDot } from './ScalingDot';
import { SlidingBorder } from './SlidingBorder';
import { SlidingDot } from './SlidingDot';
import type { PageDotsProps } from './types';

export type { PageDotsProps } from './types';
export { ExpandingDot, LiquidLike, ScalingDot, SlidingBorder, SlidingDot };

type DotsComponent = (props: PageDotsProps) => React.JSX.Element;

/**
 * Page-dot style by its definition value. The sliding-border value is spelt with a dotless ı
 * (U+0131), exactly as definitions carry it; an ordinary i is not the same style.
 */
export const DOT_WRAPPER: Readonly<Record<string, DotsComponent>> = Object.freeze({
  [DOT_TYPE.EXPANDING_DOT]: ExpandingDot,
  [DOT_TYPE.SCALING_DOT]: ScalingDot,
  [DOT_TYPE.SLIDING_BORDER]: SlidingBorder,
  [DOT_TYPE.SLIDING_DOT]: SlidingDot,
  [DOT_TYPE.LIQUID_LIKE]: LiquidLike,
});

/** The dots component of a style value, or undefined for a value that is none of the five. */
export function dotsFor(type: unknown): DotsComponent | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(DOT_WRAPPER, type)) {
    return undefined;
  }
  return DOT_WRAPPER[type];
}
