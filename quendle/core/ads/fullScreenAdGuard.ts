import type {
  FullScreenAd,
  FullScreenAdEvent,
  FullScreenAdEventMap,
  FullScreenAdKind,
  FullScreenAdListener,
} from './adTypes';

/** A platform's full-screen ad before the guard: the service's object behind three calls. */
export interface RawFullScreenAd {
  load(): void;
  show(): Promise<void>;
  listen<E extends FullScreenAdEvent>(event: E, listener: FullScreenAdListener<E>): () => void;
}

const EVENTS: readonly FullScreenAdEvent[] = ['loaded', 'earned', 'closed', 'error'];

type ListenerSets = { [E in FullScreenAdEvent]: Set<FullScreenAdListener<E>> };

/**
 * Gives a platform's ad the one behaviour the hooks rely on: a show or load that the service
 * refuses (a rejected promise, a throw) becomes an `error` event, so an ad that never showed
 * cannot leave the banners hidden for good. A refusal the service already answered with an
 * error or close event is not reported twice.
 */
export function guardFullScreenAd(
  kind: FullScreenAdKind,
  unitId: string,
  raw: RawFullScreenAd,
): FullScreenAd {
  let showing = false;
  const listeners: ListenerSets = {
    loaded: new Set(),
    earned: new Set(),
    closed: new Set(),
    error: new Set(),
  };

  function emit<E extends FullScreenAdEvent>(event: E, payload: FullScreenAdEventMap[E]): void {
    // A copy: a listener may remove itself (or others) while the event is delivered.
    for (const listener of [...listeners[event]]) listener(payload);
  }

  function fail(error: unknown): void {
    showing = false;
    emit('error', error);
  }

  for (const event of EVENTS) {
    raw.listen(event, (payload: FullScreenAdEventMap[typeof event]) => {
      if (event === 'closed' || event === 'error') showing = false;
      emit(event, payload);
    });
  }

  return {
    kind,
    unitId,
    get showing() {
      return showing;
    },
    load() {
      try {
        raw.load();
      } catch (error) {
        fail(error);
      }
    },
    show() {
      showing = true;
      let attempt: Promise<void>;
      try {
        attempt = raw.show();
      } catch (error) {
        attempt = Promise.reject(error);
      }
      attempt.catch((error: unknown) => {
        if (showing) fail(error);
      });
    },
    addListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };
}
