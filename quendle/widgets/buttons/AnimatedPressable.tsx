import React, { memo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { usePressScale } from './usePressScale';

export interface AnimatedPressableProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** One pressable element; of several, the first. */
  children?: ReactNode;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Everything else is laid over the child's own props. */
  [childProp: string]: unknown;
}

function AnimatedPressableComponent({
  containerStyle,
  children,
  onPressIn,
  onPressOut,
  ...childProps
}: AnimatedPressableProps): React.JSX.Element {
  const { scale, pressIn, pressOut } = usePressScale();
  const child = React.Children.toArray(children).find(React.isValidElement);
  if (!child) console.warn('[AnimatedPressable] needs a pressable child element');
  return (
    <Animated.View style={[containerStyle, { transform: [{ scale }] }]}>
      {child
        ? React.cloneElement(child as React.ReactElement<Record<string, unknown>>, {
            ...childProps,
            // The child's own press-in and press-out give way to the animation's.
            onPressIn: () => {
              pressIn();
              onPressIn?.();
            },
            onPressOut: () => {
              pressOut();
              onPressOut?.();
            },
          })
        : null}
    </Animated.View>
  );
}

/** Gives a pressable child the press animation. */
export const AnimatedPressable = memo(AnimatedPressableComponent);
