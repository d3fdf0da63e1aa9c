import React from 'react';
import {
  RoundPicture,
  useFlagShapes,
  type RoundPictureProps,
} from '../../../quendle/widgets/flags';
import { FALLBACK_GLOBE } from './categoryPictures';
import type { CountryCode } from './countryFlags';

const NO_SHAPES: readonly never[] = [];

/**
 * A catalogue country's round flag from the library's flag set. Until the set is read the rim
 * alone holds its place; every catalogue code has a flag (the tests hold it so), the globe only
 * guards the list and a flag file that cannot be read.
 */
export function CountryFlag({
  code,
  ...picture
}: Omit<RoundPictureProps, 'shapes'> & { code: CountryCode }): React.JSX.Element {
  const shapes = useFlagShapes(code.toUpperCase(), FALLBACK_GLOBE) ?? NO_SHAPES;
  return <RoundPicture {...picture} shapes={shapes} />;
}
