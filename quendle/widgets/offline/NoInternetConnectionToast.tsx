import React, { memo, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { STATIC_COLOR } from '../../core/constants/colors';
import { ShadowStyle, activeOpacity } from '../../core/constants/metrics';
import { scale, verticalScale } from '../../core/constants/scaling';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/WidgetText';
import { Glyph } from '../glyphs/Glyph';
import { NO_INTERNET_TITLE } from './NoInternetConnectionBar';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** The largest delay a timer takes: in practice the notice stays until it is taken down. */
export const NOTICE_VISIBILITY_MS = 2147483647;

const NOTICE_HEIGHT = verticalScale(40);
const ENTER_MS = 250;

export interface NoInternetConnectionToastProps {
  /** Distance of the notice from the top of the screen; the safe-area top plus 30 by default. */
  marginTop?: number;
}

function FloatingNotice({ top, onClose }: { top: number; onClose: () => void }) {
  const offset = useRef(new Animated.Value(-(top + NOTICE_HEIGHT))).current;
  useEffect(() => {
    const entering = Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_MS,
      useNativeDriver: true,
    });
    entering.start();
    return () => entering.stop();
  }, [offset]);

  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <Animated.View
        testID="no-internet-toast"
        style={[styles.notice, { marginTop: top, transform: [{ translateY: offset }] }]}>
        <View style={styles.content}>
          <Glyph name="alert-circle-outline" size={30} color={STATIC_COLOR.WHITE} />
          <T
            text={NO_INTERNET_TITLE}
            size={12}
            weight="500"
            color={STATIC_COLOR.WHITE}
            style={styles.title}
          />
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={onClose}
            accessibilityRole="button"
            testID="no-internet-toast-close">
            <Glyph name="close-circle-outline" size={30} color={STATIC_COLOR.WHITE} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

function NoInternetConnectionToastComponent({
  marginTop,
}: NoInternetConnectionToastProps): React.JSX.Element | null {
  const online = useAppStore(state => state.isInternetConnectionOn);
  const insets = useContext(SafeAreaInsetsContext);
  // Once closed, the notice stays away for as long as this component is placed.
  const [closed, setClosed] = useState(false);
  const [expired, setExpired] = useState(false);
  const wanted = !online && !closed;

  useEffect(() => {
    setExpired(false);
    if (!wanted) return;
    const timer = setTimeout(() => setExpired(true), NOTICE_VISIBILITY_MS);
    return () => clearTimeout(timer);
  }, [wanted]);

  if (!wanted || expired) return null;
  const top = marginTop ?? (insets?.top ?? 0) + verticalScale(30);
  return <FloatingNotice top={top} onClose={() => setClosed(true)} />;
}

/**
 * The offline notice, floating at the top of the view that places it (place it at the root of a
 * screen); it takes no room in the layout.
 */
export const NoInternetConnectionToast = memo(NoInternetConnectionToastComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1000,
      elevation: 1000,
    },
    notice: {
      ...ShadowStyle,
      height: NOTICE_HEIGHT,
      marginHorizontal: scale(16),
      paddingHorizontal: scale(10),
      paddingTop: Platform.select({ ios: 7, default: 0 }),
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: STATIC_COLOR.MANDY_COLOR,
    },
    content: { flexDirection: 'row', alignItems: 'center' },
    title: { marginHorizontal: scale(8) },
  }),
);
