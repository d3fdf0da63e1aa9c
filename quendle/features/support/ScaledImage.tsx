import React, { memo, useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { isShownPicture } from './pictureAddress';

export interface ScaledImageProps {
  uri: string;
  /** The width to draw at; the height follows the picture's own proportions. */
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture at a given width whose height follows its proportions once its size is known (until
 * then, and when the size cannot be read, it takes no height).
 */
function ScaledImageComponent({ uri, width, style, testID }: ScaledImageProps): React.JSX.Element {
  const [ratio, setRatio] = useState<number | null>(null);
  const shown = isShownPicture(uri);

  useEffect(() => {
    setRatio(null);
    if (!shown) return;
    let current = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        if (current && pictureWidth > 0 && pictureHeight > 0) {
          setRatio(pictureHeight / pictureWidth);
        }
      },
      error => {
        if (current) console.warn('[Support] picture size unknown:', String(error));
      },
    );
    return () => {
      current = false;
    };
  }, [uri, shown]);

  if (!shown) return <View testID={testID} style={{ width }} />;
  const size = { width, height: ratio === null ? 0 : width * ratio };
  return <Image testID={testID} source={{ uri }} resizeMode="contain" style={[size, style]} />;
}

export const ScaledImage = memo(ScaledImageComponent);
