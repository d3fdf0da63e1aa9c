import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { s } from '../../../quendle/core/constants/scaling';
import { useStore } from 'zustand';
import type { VPN_STATUS } from '../../vpn/vpnStatus';
import { useButtonStore, type ButtonView } from './buttonView';
import { busyLayer, connectButtonFill } from './connectColors';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

export type BusyKind = 'connecting' | 'disconnecting' | 'idle';

export interface BusyAnimationProps {
  kind: BusyKind;
  /** Design height; the drawings are square and fill the layer by cover. */
  height: number;
  /** The status this layer is drawn for: it takes that status's fill. */
  status: VPN_STATUS;
}

const DURATION: Record<BusyKind, number> = { connecting: 1800, disconnecting: 1200, idle: 0 };

// Played backwards: the timeline runs from its end to its start, so the turns go the other way.
const BACKWARDS = ['360deg', '0deg'];
const FORWARDS = ['0deg', '360deg'];

const DISCONNECT_DOTS = Array.from({ length: 12 }, (_, i) => {
  const angle = (i / 12) * 2 * Math.PI;
  return { x: 82 + 74 * Math.sin(angle), y: 82 - 74 * Math.cos(angle), opacity: 1 - i / 13 };
});

function Connecting({ color, turn }: { color: string; turn: Animated.Value }): React.JSX.Element {
  const outer = turn.interpolate({ inputRange: [0, 1], outputRange: BACKWARDS });
  const inner = turn.interpolate({ inputRange: [0, 1], outputRange: FORWARDS });
  return (
    <>
      <Animated.View
        testID="connect-busy-outer"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: outer }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 224 224" preserveAspectRatio="xMidYMid slice">
          <G stroke={color} strokeWidth={4} strokeLinecap="round" fill="none">
            <Path d="M112 12a100 100 0 0 1 86.6 50" />
            <Path d="M112 212a100 100 0 0 1-86.6-50" />
          </G>
        </Svg>
      </Animated.View>
      <Animated.View
        testID="connect-busy-inner"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: inner }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 224 224" preserveAspectRatio="xMidYMid slice">
          <Circle
            cx={112}
            cy={112}
            r={84}
            stroke={color}
            strokeOpacity={0.45}
            strokeWidth={2.5}
            strokeDasharray="6 10"
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </>
  );
}

function Disconnecting({
  color,
  turn,
}: {
  color: string;
  turn: Animated.Value;
}): React.JSX.Element {
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: BACKWARDS });
  return (
    <Animated.View
      testID="connect-busy-dots"
      style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
      <Svg width="100%" height="100%" viewBox="0 0 164 164" preserveAspectRatio="xMidYMid slice">
        {DISCONNECT_DOTS.map(dot => (
          <Circle
            key={`${dot.x}-${dot.y}`}
            cx={dot.x}
            cy={dot.y}
            r={3.5}
            fill={color}
            fillOpacity={dot.opacity}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

/**
 * One looping drawing that covers the connect button while a tunnel is on its way up or down.
 * Each kind stays mounted for the button's life and is only hidden while not shown, so a status
 * change shows or hides a layer instead of building its vector tree again.
 */
function BusyAnimationBase({ kind, height, status }: BusyAnimationProps): React.JSX.Element {
  const store = useButtonStore();
  // Shown while the button's status asks for this layer. A hidden layer keeps the colour and the
  // visibility it last had: a colour or visibility change of the button while it is hidden
  // draws nothing, and its first showing repaints nothing.
  const shownIn = (view: ButtonView) => busyLayer(view.status)?.kind === kind;
  const fillOf = (view: ButtonView) => connectButtonFill(status, view.disabled, view.colors);
  const shown = useStore(store, shownIn);
  const shownFill = useStore(store, view => (shownIn(view) ? fillOf(view) : null));
  const shownRunning = useStore(store, view => (shownIn(view) ? view.onScreen : null));
  const kept = useRef<{ color: string; running: boolean } | null>(null);
  kept.current ??= { color: fillOf(store.getState()), running: store.getState().onScreen };
  if (shownFill !== null) kept.current.color = shownFill;
  if (shownRunning !== null) kept.current.running = shownRunning;
  const { color, running } = kept.current;
  const turn = useRef(new Animated.Value(0)).current;
  // A new value already stands at the start: setting it again would only draw the layers again.
  const moved = useRef(false);
  const animated = shown && kind !== 'idle' && running;
  useEffect(() => {
    if (!animated) return;
    if (moved.current) turn.setValue(0);
    moved.current = true;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: DURATION[kind],
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animated, kind, turn]);
  const drawing = useMemo(() => {
    if (kind === 'connecting') return <Connecting color={color} turn={turn} />;
    if (kind === 'disconnecting') return <Disconnecting color={color} turn={turn} />;
    return null;
  }, [kind, color, turn]);
  const size = s(height);
  const layer = useMemo(
    () => [
      styles.layer,
      { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 },
      shown ? null : styles.hidden,
    ],
    [size, shown],
  );
  return (
    <View testID={`connect-busy-${kind}`} pointerEvents="none" style={layer}>
      {drawing}
    </View>
  );
}

export const BusyAnimation = memo(BusyAnimationBase);

const styles = lazyStyles(() =>
  StyleSheet.create({
    layer: { position: 'absolute', left: '50%', top: '50%' },
    // Out of layout, out of sight and out of the accessibility tree, as if it were not there.
    hidden: { display: 'none' },
  }),
);
