import React from 'react';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { scale } from '../../../quendle/core/constants/scaling';
import { Icon } from '../../widgets/icons/Icon';
import {
  CATEGORY_PICTURES,
  CountryFlag,
  RoundPicture,
  isCategoryCode,
  isCountryCode,
} from '../../assets/flags';

/** The code whose picture is the speedometer icon rather than a round picture. */
export const FASTEST_CODE = 'fastest';

/**
 * The built-in picture for a lower-case location code at the given size (horizontally scaled),
 * or null when the code has none. The speedometer of "fastest" keeps its own blue stroke.
 */
export function inlineSvg(
  code: string,
  width = 80,
  height = 80,
  fill: string = STATIC_COLORS.BLACK,
  key?: string,
): React.JSX.Element | null {
  const w = scale(width);
  const h = scale(height);
  if (code === FASTEST_CODE) {
    return (
      <Icon
        key={key}
        icon="speedometer-03"
        stroke={STATIC_COLORS.SCIENCE_BLUE}
        width={w}
        height={h}
        testID={`location-picture-${code}`}
      />
    );
  }
  if (isCountryCode(code)) {
    return (
      <CountryFlag
        key={key}
        code={code}
        width={w}
        height={h}
        fill={fill}
        testID={`location-picture-${code}`}
      />
    );
  }
  if (!isCategoryCode(code)) return null;
  const shapes = CATEGORY_PICTURES[code];
  return (
    <RoundPicture
      key={key}
      shapes={shapes}
      width={w}
      height={h}
      fill={fill}
      testID={`location-picture-${code}`}
    />
  );
}
