import type { VpnEventSource, VpnSubscription } from './types';

type Listener = (payload: never) => void;

/** A small event emitter of its own, so simulated modules never share the global event bus. */
export class EventHub implements VpnEventSource {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(eventType: string, listener: Listener): VpnSubscription {
    let set = this.listeners.get(eventType);
    if (!set) {
      set = new Set();
      this.listeners.set(eventType, set);
    }
    const entry: Listener = payload => listener(payload);
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  }

  emit(eventType: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(eventType) ?? [])]) {
      try {
        (listener as (payload: unknown) => void)(payload);
      } catch (error) {
        // A failing listener must not keep the event from the others, as on the native bus.
        console.error(`[VPN] a "${eventType}" listener failed:`, error);
      }
    }
  }

  listenerCount(eventType: string): number {
    return this.listeners.get(eventType)?.size ?? 0;
  }
}
