/*
 * Counts whole seconds down from a start value and shows them as minutes and seconds beside a
 * stopwatch. An interval lowers a ref once a second and copies it into state to redraw; the first
 * tick that finds zero calls the end action. The ref and the ended flag outlive a restart of the
 * interval, so a new end action neither resets the count nor brings a second end call.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { scale, verticalScale } from '../../core/constants/scaling';
import { T } from '../../core/text/WidgetText';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface CountdownProps {
  /** Whole seconds; 300 when absent. Read once, when the badge is placed. */
  startTime?: number;
  onCountDownEnd?: () => void;
}

const DEFAULT_START = 300;
const TICK_MS = 1000;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss"; minutes from 100 on keep all their digits. */
export function formatCountdown(seconds: number): string {
  // 65 gives floor(65 / 60) = 1 and 65 % 60 = 5, so "01:05". Expects whole, non-negative seconds,
  // which startSeconds provides.
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

function startSeconds(startTime: number | undefined): number {
  if (startTime === undefined) return DEFAULT_START;
  // Catches NaN and both infinities, which Math.floor would pass through unchanged.
  if (!Number.isFinite(startTime)) {
    console.warn('[Countdown] start time is not a number:', startTime);
    return DEFAULT_START;
  }
  // Rounds down before clamping: 90.7 starts at 90, -5 at 0.
  return Math.max(0, Math.floor(startTime));
}

function StopwatchDrawing({ color }: { color: string | undefined }): React.JSX.Element {
  const ink = color ?? '#12131A';
  return (
    <Svg width={scale(14)} height={scale(14)} viewBox="0 0 24 24" testID="countdown-drawing">
      <Circle cx={12} cy={13.5} r={8} fill="none" stroke={ink} strokeWidth={2} />
      <Path
        d="M12 9.5v4l2.5 2M9.5 2.5h5M19 6.5l-1.5 1.5"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function CountdownComponent({ startTime, onCountDownEnd }: CountdownProps): React.JSX.Element {
  const colors = useThemeColors();
  const [remaining, setRemaining] = useState(() => startSeconds(startTime));
  // The interval callback outlives many renders; reading remaining directly would give it the
  // value from the render that started it.
  const remainingRef = useRef(remaining);
  const endedRef = useRef(false);

  // A new end action restarts the ticker with a fresh one-second wait.
  useEffect(() => {
    const ticker = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
      } else if (!endedRef.current) {
        // Set before the call, so at most one end call is made per mounted badge. From 2, ticks
        // one and two reach 0 and tick three lands here.
        endedRef.current = true;
        onCountDownEnd?.();
      }
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [onCountDownEnd]);

  return (
    <View testID="countdown" style={[styles.badge, { backgroundColor: colors.GHOST }]}>
      <StopwatchDrawing color={colors.MIDNIGHT} />
      <T size={16} weight="600" color={colors.MIDNIGHT} testID="countdown-time">
        {formatCountdown(remaining)}
      </T>
    </View>
  );
}

/** A countdown badge in minutes and seconds. */
export const Countdown = memo(CountdownComponent);

const styles = lazyStyles(() =>
  StyleSheet.create({
    badge: {
      width: scale(95),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: scale(4),
      borderRadius: scale(8),
      paddingVertical: verticalScale(4),
    },
  }),
);
