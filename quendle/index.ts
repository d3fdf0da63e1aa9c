// The library's public index: named exports only, each passed on from the part that defines it.
export { RemoteLogger } from './core/logging/remoteLogger';
export { MixPanel } from './core/logging/mixpanel';
export { getUniqueId, getOrCreateAuthStorage } from './core/device/uniqueId';
