import { NativeEventEmitter } from 'react-native';
import type { VpnEventSource } from './types';

/** The native event bus for one module, in the shape the faces listen through. */
export function nativeEvents(module: object): VpnEventSource {
  // The module object carries addListener/removeListeners; its typing is the native side's.
  const emitter = new NativeEventEmitter(
    module as ConstructorParameters<typeof NativeEventEmitter>[0],
  );
  return {
    addListener: (eventType, listener) =>
      emitter.addListener(eventType, listener as (payload: unknown) => void),
  };
}
