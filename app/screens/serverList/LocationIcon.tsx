import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { inlineSvg } from './inlineSvg';
import { lowerCaseWords } from './lowerCaseWords';
import { ServedPicture } from './ServedPicture';

/** What a location picture reads: a catalogue category, or the choice record on the home screen. */
export interface LocationItem {
  code?: unknown;
  key?: unknown;
  image?: unknown;
}

export interface LocationIconProps {
  item?: LocationItem | null;
  fill?: string;
  width?: number;
  height?: number;
}

function LocationIconComponent({
  item,
  fill = STATIC_COLORS.BLACK,
  width = 32,
  height = 32,
}: LocationIconProps): React.JSX.Element | null {
  const key = typeof item?.key === 'string' ? item.key : undefined;
  const builtIn = inlineSvg(lowerCaseWords(item?.code), width, height, fill, key);
  if (builtIn) return <View style={styles.keep}>{builtIn}</View>;
  const image = item?.image;
  if (typeof image !== 'string' || image === '') return null;
  return (
    <View style={styles.keep}>
      <ServedPicture
        key={key}
        uri={image}
        width={width}
        height={height}
        fill={fill}
        testID="location-picture-served"
      />
    </View>
  );
}

// A long name beside the picture takes the room it needs from the name, never from the picture.
const styles = StyleSheet.create({ keep: { flexShrink: 0 } });

/** The picture of a location: built in for known codes, else the catalogue's own picture. */
export const LocationIcon = memo(LocationIconComponent);
