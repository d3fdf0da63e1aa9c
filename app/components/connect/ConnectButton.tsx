import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { s } from '../../../quendle/core/constants/scaling';
import { useThemeColors } from '../../../quendle';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { activeOpacity } from '../../widgets/activeOpacity';
import { BusyAnimation } from './BusyAnimation';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { busyLayer, connectButtonFill, withAlpha } from './connectColors';
import { PowerIcon } from './PowerIcon';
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

interface FaceProps {
  fill: string;
  disabled: boolean;
  busy: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  label: string | undefined;
}

// What the round face shows reaches it through context: a status change re-draws the face, not
// the press-scale layer around it.
const FaceContext = createContext<FaceProps | null>(null);

const ButtonFace = memo(function ButtonFacePart(): React.JSX.Element | null {
  const face = useContext(FaceContext);
  const fill = face?.fill;
  const disabled = face?.disabled ?? false;
  const busy = face?.busy ?? false;
  const style = useMemo(
    () => [
      styles.button,
      {
        backgroundColor: fill,
        boxShadow: [
          { offsetX: 0, offsetY: 4, blurRadius: s(26), color: withAlpha(fill ?? '', 0.57) },
        ],
      },
    ],
    [fill],
  );
  const accessibilityState = useMemo(() => ({ disabled, busy }), [disabled, busy]);
  if (face === null) return null;
  return (
    <TouchableOpacity
      testID="connect-button"
      accessibilityRole="button"
      accessibilityLabel={face.label}
      accessibilityState={accessibilityState}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPressIn={face.onPressIn}
      onPressOut={face.onPressOut}
      onPress={face.onPress}
      style={style}>
      <PowerIcon />
    </TouchableOpacity>
  );
});

const PulseRing = memo(function PulseRingPart({
  scale,
}: {
  scale: Animated.Value;
}): React.JSX.Element {
  const style = useMemo(() => [styles.ring, { transform: [{ scale }] }], [scale]);
  return <Animated.View testID="connect-pulse" pointerEvents="none" style={style} />;
});

const PressScale = memo(function PressScalePart({
  scale,
}: {
  scale: Animated.Value;
}): React.JSX.Element {
  const style = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  return (
    <Animated.View testID="connect-press-scale" style={style}>
      <ButtonFace />
    </Animated.View>
  );
});

function ConnectButtonBase({
  connect,
  status = VPN_STATUS.DISCONNECTED,
  containerStyle,
  disabled = false,
  label,
}: ConnectButtonProps): React.JSX.Element {
  const colors = useThemeColors();
  const fill = useMemo(
    () => connectButtonFill(status, disabled, colors),
    [status, disabled, colors],
  );
  const busy = busyLayer(status);
  const onScreen = useOnScreen();
  const connected = status === VPN_STATUS.CONNECTED;

  const pressScale = useRef(new Animated.Value(1)).current;
  const pulse = useRef(new Animated.Value(PULSE_FROM)).current;

  // Every arrival in CONNECTED (and every return to the screen in it) starts the ring from 1.
  // The loop stops as soon as the ring is gone or cannot be seen.
  // A ring that never pulsed stands at 1 already; setting it again would draw it a second time.
  const pulsed = useRef(false);
  useEffect(() => {
    if (!connected || !onScreen) return;
    if (pulsed.current) pulse.setValue(PULSE_FROM);
    pulsed.current = true;
    const loop = pulseLoop(pulse);
    loop.start();
    return () => loop.stop();
  }, [connected, onScreen, pulse]);

  useEffect(() => () => pressScale.stopAnimation(), [pressScale]);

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
  const onPressIn = useCallback(() => pressTo(PRESS_SCALE), [pressTo]);
  const onPressOut = useCallback(() => pressTo(1), [pressTo]);
  const onPress = useCallback(() => {
    if (!disabled) connect?.();
  }, [connect, disabled]);

  const isBusy = busy !== null;
  const face = useMemo(
    () => ({ fill, disabled, busy: isBusy, onPressIn, onPressOut, onPress, label }),
    [fill, disabled, isBusy, onPressIn, onPressOut, onPress, label],
  );
  const area = useMemo(() => [styles.container, containerStyle], [containerStyle]);

  // Each busy layer is drawn in the fill of its own status, which is the button's fill whenever
  // that layer shows; a hidden one keeps its colour, so its first showing repaints nothing.
  const kind = busy?.kind;
  return (
    <View style={area} testID="connect-button-area">
      {connected ? <PulseRing scale={pulse} /> : null}
      <FaceContext.Provider value={face}>
        <PressScale scale={pressScale} />
      </FaceContext.Provider>
      {BUSY_LAYERS.map(layer => (
        <BusyAnimation
          key={layer.kind}
          kind={layer.kind}
          height={layer.height}
          color={connectButtonFill(layer.status, disabled, colors)}
          running={onScreen}
          shown={kind === layer.kind}
        />
      ))}
    </View>
  );
}

/** The round connect button, coloured by status, with its pulse ring and busy drawing. */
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
  button: {
    width: s(BUTTON),
    height: s(BUTTON),
    borderRadius: s(BUTTON) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
