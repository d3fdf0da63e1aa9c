import { NativeModules, Platform } from 'react-native';

type AttributionCall =
  | 'getAttributionData'
  | 'getiAdAttributionData'
  | 'getAdServicesAttributionToken'
  | 'getAdServicesAttributionData';

type NativeAttribution = Partial<Record<AttributionCall, () => Promise<unknown>>>;

// Only iOS builds carry the module; elsewhere every call gives nothing.
const ON_IOS = Platform.select({ ios: true, default: false });

function call(name: AttributionCall): Promise<unknown> {
  if (!ON_IOS) return Promise.resolve(undefined);
  const native = NativeModules.AppleAdsAttribution as NativeAttribution | undefined;
  const operation = native?.[name];
  if (typeof operation !== 'function') {
    return Promise.reject(new Error(`AppleAdsAttribution.${name} is not available in this build`));
  }
  return Promise.resolve().then(() => operation.call(native));
}

/** Apple's ads attribution on iOS; every call gives nothing on other platforms. */
export const AppleAdsAttribution = Object.freeze({
  getAttributionData: () => call('getAttributionData'),
  getiAdAttributionData: () => call('getiAdAttributionData'),
  getAdServicesAttributionToken: () => call('getAdServicesAttributionToken'),
  getAdServicesAttributionData: () => call('getAdServicesAttributionData'),
});
