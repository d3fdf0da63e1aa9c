/*
 * Serves ads from a shared scripted object, `adsStandIn`, in place of a real SDK. Full-screen ads
 * are created by it and handed out through the guard. A banner asks it during render whether to
 * fill, reports its request from an effect, and draws a labelled box when filled.
 */
import { createElement, useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  AdBannerViewProps,
  AdRequestOptions,
  FullScreenAd,
  FullScreenAdKind,
} from './adTypes';
import { BANNER_SIZE } from './adTypes';
import { adsStandIn } from './adsStandIn';
import { guardFullScreenAd } from './fullScreenAdGuard';

// The ads face over the scripted stand-in: the preview's face and the tests' mock of the phone
// face. Its exports match mobileAds.ts name for name.

export function createFullScreenAd(
  kind: FullScreenAdKind,
  unitId: string,
  requestOptions: AdRequestOptions,
  location: string,
): FullScreenAd {
  return guardFullScreenAd(
    kind,
    unitId,
    adsStandIn.createAd(kind, unitId, location, requestOptions),
  );
}

const HEIGHTS: Record<string, number> = {
  [BANNER_SIZE.BANNER]: 50,
  [BANNER_SIZE.ANCHORED_ADAPTIVE_BANNER]: 60,
  [BANNER_SIZE.FLUID]: 50,
};

export function AdBannerView({
  unitId,
  size,
  requestOptions,
  location,
}: AdBannerViewProps): ReactElement | null {
  const fills = adsStandIn.bannerFills(location, unitId);
  // The effect stands before the early return, so hooks run in the same order on each render and
  // an unfilled banner is recorded too. A fresh `requestOptions` object records it again.
  useEffect(() => {
    adsStandIn.recordBanner({ location, unitId, size, requestOptions });
  }, [location, unitId, size, requestOptions]);
  if (!fills) return null;
  return createElement(
    View,
    {
      testID: `banner-ad-${location}`,
      accessibilityLabel: `Ad ${location} ${size}`,
      style: [styles.banner, { height: HEIGHTS[size] ?? 50 }],
    },
    createElement(Text, { style: styles.label }, `Ad · ${location}`),
  );
}

export async function openAdInspector(): Promise<void> {
  adsStandIn.inspectorOpenings += 1;
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF9',
    borderColor: '#9DB4E0',
    borderWidth: 1,
  },
  label: { color: '#33415C', fontSize: 12 },
});
