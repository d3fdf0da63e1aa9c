import { memo, useEffect } from 'react';
import { useTheme } from '../../quendle';
import { watchCatalogueRecovery } from '../catalogue/catalogueDownload';
import { startLatencyMeasurement } from './measurement';
import { useReachabilityCheck } from './reachability';
import { useAppOpenAtStart } from './useAppOpenAtStart';

/**
 * The app's start component: the latency sweep, the reachability check, the app-open ad, the
 * theme follower and the catalogue's recovery when the network returns, for the whole life of
 * the app. Draws nothing.
 */
function InitialComponentBase(): null {
  useTheme();
  useReachabilityCheck();
  useAppOpenAtStart();
  useEffect(() => startLatencyMeasurement(), []);
  useEffect(() => watchCatalogueRecovery(), []);
  return null;
}

export const InitialComponent = memo(InitialComponentBase);
