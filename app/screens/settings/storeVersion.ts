import { Platform } from 'react-native';
import { getBundleId } from '../../../quendle/core/device/deviceFacts';
import { lookUpAppStore, lookUpPlayStore, type StoreVersionAnswer } from './storeLookup';

export type { StoreVersionAnswer } from './storeLookup';

const lookUp = Platform.select({ ios: lookUpAppStore, default: lookUpPlayStore });

/** Asks the phone's app store whether a newer version than `currentVersion` is out. */
export function needUpdate(currentVersion: string): Promise<StoreVersionAnswer> {
  return lookUp(getBundleId(), currentVersion);
}
