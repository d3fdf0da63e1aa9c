import { EventHub } from './eventHub';
import type { VpnNativeSource } from './types';

/**
 * Stands in for a native module the app was built without: every call rejects with a clear
 * error (the connection manager turns that into its error state) and no event ever comes.
 */
export function missingNativeSource<M extends object>(
  label: string,
  methods: readonly string[],
  constants: Record<string, unknown> = {},
): VpnNativeSource<M> {
  const module: Record<string, unknown> = { ...constants };
  for (const method of methods) {
    module[method] = () => Promise.reject(new Error(`The ${label} native module is not available`));
  }
  return { module: module as M, events: new EventHub() };
}
