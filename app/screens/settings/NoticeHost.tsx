/*
 * Mirrors the shared notice into component state, fades it in and hides it when its time is up, on
 * a tap or on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { T } from '../../widgets';
import { currentNotice, hideNotice, subscribeNotice, type Notice } from './notice';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

/** Draws the current notice 50 points above the bottom edge; a tap hides it early. */
export function NoticeHost(): React.JSX.Element | null {
  // Passed as a function, so React calls it on the first render and a notice set before mounting
  // is picked up.
  const [notice, setNotice] = useState<Notice | null>(currentNotice);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => subscribeNotice(setNotice), []);

  useEffect(() => {
    if (!notice) return undefined;
    // The animated value is reused for the component's whole life, so it must return to 0 for a
    // replacement to fade in too.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }).start();
    const timer = setTimeout(() => hideNotice(notice.id), notice.durationMs);
    // Also runs when a newer notice takes over, so it must hide by the old notice's id.
    return () => {
      clearTimeout(timer);
      // A notice outlives its screen otherwise and shows again, in full, at the next opening.
      hideNotice(notice.id);
    };
  }, [notice, opacity]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (!notice) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.frame, { opacity }]}>
      <Pressable testID="notice" onPress={() => hideNotice(notice.id)} style={styles.card}>
        <T size={14} color={STATIC_COLORS.WHITE} align="center">
          {notice.text}
        </T>
      </Pressable>
    </Animated.View>
  );
}

const styles = lazyStyles(() =>
  ScaledSheet.create({
    frame: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
    card: {
      maxWidth: '90%',
      paddingHorizontal: '16@s',
      paddingVertical: '10@vs',
      borderRadius: '10@s',
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      shadowColor: '#000',
      shadowOpacity: 0.4,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
  }),
);
