import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { s } from '../../../quendle/core/constants/scaling';
import { useThemeColors } from '../../../quendle';
import type { ThemeColors } from '../../../quendle/core/theme/colors';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { BusyAnimation } from './BusyAnimation';
import { ButtonViewContext, useButtonStore, type ButtonView } from './buttonView';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { busyLayer, connectButtonFill, withAlpha } from './connectColors';
import { PowerIcon } from './PowerIcon';
import { pressFade, useActivateAction, useFaceTouch, type FacePress } from '../faceTouch';
import { useOnScreen } from './useOnScreen';

export interface ConnectButtonProps {
  connect?: () => void;
  status?: VPN_STATUS;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a screen reader calls the button; the screen gives it from the texts it shows. */
  label?: string;
}

const BUTTON = 134;
const RING = 166;
const PULSE_FROM = 1;
const PULSE_TO = 1.2;
const PULSE_HALF = 1500;
const PRESS_SCALE = 0.9;
const PRESS_TIME = 200;

// Every busy layer the button can show, made once with the button and shown by status.
const BUSY_LAYERS = [
  VPN_STATUS.CONNECTING,
  VPN_STATUS.DISCONNECTING,
  VPN_STATUS.OTHER_STATE,
].flatMap(status => {
  const layer = busyLayer(status);
  return layer ? [{ status, ...layer }] : [];
});

/** The pulse ring's loop: up and back down, linear, for as long as it is left running. */
export function pulseLoop(value: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_HALF,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.loop(Animated.sequence([leg(PULSE_TO), leg(PULSE_FROM)]));
}

/** What a press of the button does, and whether it counts now: read when the press comes. */
function buttonPress(store: StoreApi<ButtonView>): FacePress {
  return {
    enabled: () => !store.getState().disabled,
    press: () => store.getState().connect?.(),
  };
}

/**
 * The face: the button's circle in its fill, with its name and state for screen readers. It
 * draws alone on a status change: the touchable around it keeps its properties.
 */
const ButtonFace = memo(function ButtonFacePart(): React.JSX.Element {
  const store = useButtonStore();
  const fill = useStore(store, view => connectButtonFill(view.status, view.disabled, view.colors));
  const disabled = useStore(store, view => view.disabled);
  const busy = useStore(store, view => busyLayer(view.status) !== null);
  const label = useStore(store, view => view.label);
  const activate = useActivateAction(useMemo(() => buttonPress(store), [store]));
  const style = useMemo(
    () => [
      styles.button,
      {
        backgroundColor: fill,
        boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: s(26), color: withAlpha(fill, 0.57) }],
      },
    ],
    [fill],
  );
  const accessibilityState = useMemo(() => ({ disabled, busy }), [disabled, busy]);
  return (
    <View
      testID="connect-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      {...activate}
      style={style}>
      {POWER_ICON}
    </View>
  );
});

const FACE = <ButtonFace />;

/** The touchable around the face; its properties never change (see faceTouch.ts). */
const ButtonTouch = memo(function ButtonTouchPart({
  onPressIn,
  onPressOut,
}: {
  onPressIn: () => void;
  onPressOut: () => void;
}): React.JSX.Element {
  const store = useButtonStore();
  const touch = useFaceTouch(
    useMemo(() => buttonPress(store), [store]),
    useMemo(() => ({ onPressIn, onPressOut }), [onPressIn, onPressOut]),
  );
  return (
    <Pressable {...touch} style={styles.touch}>
      {FACE}
    </Pressable>
  );
});

const POWER_ICON = <PowerIcon />;

/** The ring behind the button while connected; its loop runs while it can be seen. */
const PulseRing = memo(function PulseRingPart({
  scale,
}: {
  scale: Animated.Value;
}): React.JSX.Element | null {
  const store = useButtonStore();
  const connected = useStore(store, view => view.status === VPN_STATUS.CONNECTED);
  const onScreen = useStore(store, view => view.onScreen);
  // Every arrival in CONNECTED (and every return to the screen in it) starts the ring from 1.
  // The loop stops as soon as the ring is gone or cannot be seen.
  // A ring that never pulsed stands at 1 already; setting it again would draw it a second time.
  const pulsed = useRef(false);
  useEffect(() => {
    if (!connected || !onScreen) return;
    if (pulsed.current) scale.setValue(PULSE_FROM);
    pulsed.current = true;
    const loop = pulseLoop(scale);
    loop.start();
    return () => loop.stop();
  }, [connected, onScreen, scale]);
  const style = useMemo(() => [styles.ring, { transform: [{ scale }] }], [scale]);
  if (!connected) return null;
  return <Animated.View testID="connect-pulse" pointerEvents="none" style={style} />;
});

// The press scale and the press fade share one layer around the face, so a status change that
// re-draws the face leaves the animated layer alone.
const PressScale = memo(function PressScalePart({
  scale,
  opacity,
  children,
}: {
  scale: Animated.Value;
  opacity: Animated.Value;
  children: React.ReactNode;
}): React.JSX.Element {
  const style = useMemo(() => ({ transform: [{ scale }], opacity }), [scale, opacity]);
  return (
    <Animated.View testID="connect-press-scale" style={style}>
      {children}
    </Animated.View>
  );
});

const BUSY_LAYER_ELEMENTS = BUSY_LAYERS.map(layer => (
  <BusyAnimation key={layer.kind} kind={layer.kind} height={layer.height} status={layer.status} />
));

/** What a screen gives the button: everything the button shows but its theme and visibility. */
export type ButtonInput = Pick<ConnectButtonProps, 'connect' | 'status' | 'disabled' | 'label'>;

/**
 * The button's store, for a screen that feeds it as its values change without drawing itself.
 * Until the frame has looked, the button counts as seen; the frame corrects it before paint.
 */
export function createConnectButtonStore(
  { connect, status = VPN_STATUS.DISCONNECTED, disabled = false, label }: ButtonInput,
  colors: ThemeColors,
): StoreApi<ButtonView> {
  return createStore<ButtonView>(() => ({
    status,
    disabled,
    label,
    connect,
    colors,
    onScreen: true,
  }));
}

/**
 * The button's store for these values, for a screen that draws anyway when they change: the
 * screen holds a frame that never re-draws, and the values reach the parts through the store.
 */
export function useConnectButtonStore({
  connect,
  status = VPN_STATUS.DISCONNECTED,
  disabled = false,
  label,
}: ButtonInput): StoreApi<ButtonView> {
  const colors = useThemeColors();
  const [store] = useState(() =>
    createConnectButtonStore({ status, disabled, label, connect }, colors),
  );
  // The parts follow before the frame is painted.
  useLayoutEffect(() => {
    store.setState({ status, disabled, label, connect });
  }, [store, status, disabled, label, connect]);
  return store;
}

/** The button's frame over a store: it draws again only for a new theme or visibility. */
export const ConnectButtonFrame = memo(function ConnectButtonFramePart({
  store,
  containerStyle,
}: {
  store: StoreApi<ButtonView>;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colors = useThemeColors();
  const onScreen = useOnScreen();
  useLayoutEffect(() => {
    store.setState({ colors, onScreen });
  }, [store, colors, onScreen]);

  const pressScale = useRef(new Animated.Value(1)).current;
  const pulse = useRef(new Animated.Value(PULSE_FROM)).current;
  const pressOpacity = useRef(new Animated.Value(1)).current;

  useEffect(
    () => () => {
      pressScale.stopAnimation();
      pressOpacity.stopAnimation();
    },
    [pressScale, pressOpacity],
  );

  const pressTo = useCallback(
    (toValue: number) =>
      Animated.timing(pressScale, {
        toValue,
        duration: PRESS_TIME,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [pressScale],
  );
  const onPressIn = useCallback(() => {
    pressTo(PRESS_SCALE);
    pressFade(pressOpacity, true);
  }, [pressTo, pressOpacity]);
  const onPressOut = useCallback(() => {
    pressTo(1);
    pressFade(pressOpacity, false);
  }, [pressTo, pressOpacity]);

  // What changes with the status is drawn by the parts that select it.
  const frame = useMemo(
    () => (
      <View style={[styles.container, containerStyle]} testID="connect-button-area">
        <PulseRing scale={pulse} />
        <PressScale scale={pressScale} opacity={pressOpacity}>
          <ButtonTouch onPressIn={onPressIn} onPressOut={onPressOut} />
        </PressScale>
        {BUSY_LAYER_ELEMENTS}
      </View>
    ),
    [containerStyle, pulse, pressScale, pressOpacity, onPressIn, onPressOut],
  );
  return <ButtonViewContext.Provider value={store}>{frame}</ButtonViewContext.Provider>;
});

/** The round connect button, coloured by status, with its pulse ring and busy drawing. */
function ConnectButtonBase({ containerStyle, ...input }: ConnectButtonProps): React.JSX.Element {
  const store = useConnectButtonStore(input);
  return <ConnectButtonFrame store={store} containerStyle={containerStyle} />;
}

export const ConnectButton = memo(ConnectButtonBase);

const styles = StyleSheet.create({
  container: {
    width: s(RING),
    height: s(RING),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  ring: {
    position: 'absolute',
    width: s(RING),
    height: s(RING),
    borderRadius: s(RING) / 2,
    backgroundColor: '#00D57329',
  },
  touch: { width: s(BUTTON), height: s(BUTTON), borderRadius: s(BUTTON) / 2 },
  button: {
    width: s(BUTTON),
    height: s(BUTTON),
    borderRadius: s(BUTTON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
