/*
 * Draws two fixed SVG pictures, a struck-through wireless sign in fills and a ringed cross in
 * lines. Both take the same props and hold no state: the shapes are laid out on a 30 x 30 view
 * box, so size stretches the whole picture and color inks every shape in it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface DrawingProps {
  color: string;
  /**
   * Width and height alike; 60 doubles the shapes and, in the cross, takes the 2-unit strokes to
   * 4.
   */
  size?: number;
}

/** A cut-through wireless sign, in solid shapes. */
export function OfflineDrawing({ color, size = 30 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="offline-drawing">
      <Path
        fill={color}
        d="M15 7c4.6 0 8.8 1.8 12 4.7l-1.9 2.1C22.4 11.4 18.9 10 15 10c-1 0-1.9.1-2.8.3L9.6 7.7C11.3 7.2 13.1 7 15 7zM4.9 11.7l1.9 2.1a15 15 0 0 0-1.9 1.6L3 13.3c.6-.6 1.2-1.1 1.9-1.6zm13.4 2.9c1.9.6 3.6 1.6 5 2.9l-2 2.2c-.6-.5-1.2-1-1.9-1.4l-1.1-3.7zM9.1 15.8l2.1 2.3c-.8.3-1.5.8-2.1 1.3l-2-2.2c.6-.5 1.3-1 2-1.4z"
      />
      <Circle cx={15} cy={23} r={2.2} fill={color} />
      <Path fill={color} d="M5.4 4.6l2.1-2.1 17.1 22.9-2.1 2.1z" />
    </Svg>
  );
}

/** A cross inside a ring, in lines. */
export function CloseDrawing({ color, size = 30 }: DrawingProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="close-drawing">
      <Circle cx={15} cy={15} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M11 11l8 8M19 11l-8 8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
