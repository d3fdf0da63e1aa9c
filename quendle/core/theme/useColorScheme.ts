import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { Debounce } from './debounce';

export type ColorScheme = 'light' | 'dark' | null;

function normalize(scheme: unknown): ColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

function platformScheme(): ColorScheme {
  try {
    return normalize(Appearance.getColorScheme());
  } catch {
    return null;
  }
}

// One settle timer and one held scheme for every user, so that no user's pending update can
// cancel another's: a run of changes less than 400 ms apart lands once, with the last scheme.
const settle = new Debounce(400);
let held: ColorScheme | undefined;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function report(scheme: ColorScheme): void {
  settle.cb(() => {
    if (held === scheme) return;
    held = scheme;
    listeners.forEach(listener => listener());
  });
}

function getSnapshot(): ColorScheme {
  if (held === undefined) held = platformScheme();
  return held;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (subscription === null) {
    // Nobody listened until now, so what was held may be old: start again from the platform.
    settle.reset();
    held = platformScheme();
    subscription = Appearance.addChangeListener(({ colorScheme }) =>
      report(normalize(colorScheme)),
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && subscription !== null) {
      subscription.remove();
      subscription = null;
    }
  };
}

/** The phone's colour scheme as last settled (400 ms after its last change); null for none. */
export function useColorScheme(): ColorScheme {
  return useSyncExternalStore(subscribe, getSnapshot);
}
