import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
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
import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';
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
  useEffect(() => {
    if (!connected || !onScreen) return;
    pulse.setValue(PULSE_FROM);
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

  const shadow = useMemo(
    () => ({
      backgroundColor: fill,
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: s(26), color: withAlpha(fill, 0.57) }],
    }),
    [fill],
  );

  return (
    <View style={[styles.container, containerStyle]} testID="connect-button-area">
      {connected ? (
        <Animated.View
          testID="connect-pulse"
          pointerEvents="none"
          style={[styles.ring, { transform: [{ scale: pulse }] }]}
        />
      ) : null}
      <Animated.View testID="connect-press-scale" style={{ transform: [{ scale: pressScale }] }}>
        <TouchableOpacity
          testID="connect-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled, busy: busy !== null }}
          activeOpacity={activeOpacity}
          disabled={disabled}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={onPress}
          style={[styles.button, shadow]}>
          <PowerIcon />
        </TouchableOpacity>
      </Animated.View>
      {busy ? (
        <BusyAnimation kind={busy.kind} height={busy.height} color={fill} running={onScreen} />
      ) : null}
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
