import React, { memo, useMemo } from 'react';
import { useAppStore } from '../store/appStore';
import { AD_TYPE_BANNER, BANNER_SIZE, type AdRequestOptions, type BannerSize } from './adTypes';
import { AdBannerView } from './mobileAds';
import { useAd, useAdControl, useHeldValue } from './useAd';
import { useAfterInteraction } from './useAfterInteraction';

export interface BannerAdProps {
  location: string;
  keywords?: string[];
  /** A size of the ads service; the fluid size by default. */
  size?: BannerSize;
}

const NO_KEYWORDS: string[] = [];

interface ServedBannerProps {
  location: string;
  keywords: string[];
  size: BannerSize;
}

function ServedBanner({ location, keywords, size }: ServedBannerProps) {
  const { unitId, requestNonPersonalizedAdsOnly } = useAd(location, AD_TYPE_BANNER);
  // Once served, a banner keeps its unit while the widget lives.
  const heldUnitId = useHeldValue(unitId);
  const gate = useAdControl();
  const adShow = useAppStore(state => state.adShow);
  const staticSize = useAppStore(state => Boolean(state.appConfig?.static_size_ad));
  const requestOptions = useMemo<AdRequestOptions>(
    () => ({ requestNonPersonalizedAdsOnly, keywords }),
    [requestNonPersonalizedAdsOnly, keywords],
  );

  // Hidden while a full-screen ad is up; an absent flag counts as up.
  if (!heldUnitId || !gate || adShow !== false) return null;
  const drawnSize =
    size === BANNER_SIZE.FLUID && staticSize ? BANNER_SIZE.ANCHORED_ADAPTIVE_BANNER : size;
  return (
    <AdBannerView
      unitId={heldUnitId}
      size={drawnSize}
      requestOptions={requestOptions}
      location={location}
    />
  );
}

/** A banner ad at a place, drawn once its screen has settled and no full-screen ad is up. */
export const BannerAd = memo(function BannerAdOuter({
  location,
  keywords = NO_KEYWORDS,
  size = BANNER_SIZE.FLUID,
}: BannerAdProps) {
  const settled = useAfterInteraction();
  if (!settled) return null;
  return <ServedBanner location={location} keywords={keywords} size={size} />;
});
