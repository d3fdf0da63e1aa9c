import { memo, useEffect } from 'react';
import { useTheme } from '../../quendle';
import { startLatencyMeasurement } from './measurement';
import { useReachabilityCheck } from './reachability';
import { useAppOpenAtStart } from './useAppOpenAtStart';

/**
 * The app's start component: the latency sweep, the reachability check, the app-open ad and the
 * theme follower, for the whole life of the app. Draws nothing.
 */
function InitialComponentBase(): null {
  useTheme();
  useReachabilityCheck();
  useAppOpenAtStart();
  useEffect(() => startLatencyMeasurement(), []);
  return null;
}

export const InitialComponent = memo(InitialComponentBase);
