import type { SimulatorMemory } from './memory';

/** The preview's memory: localStorage, so a reload finds a tunnel that was running. */
export function browserMemory(key: string): SimulatorMemory {
  return {
    load() {
      try {
        const text = window.localStorage.getItem(key);
        return text ? JSON.parse(text) : null;
      } catch (error) {
        console.warn(
          `[VPN simulator] stored tunnel under ${key} is unreadable; starting fresh`,
          error,
        );
        return null;
      }
    },
    save(value) {
      try {
        window.localStorage.setItem(key, JSON.stringify(value));
      } catch (error) {
        console.warn('[VPN simulator] could not keep the tunnel state:', error);
      }
    },
    clear() {
      try {
        window.localStorage.removeItem(key);
      } catch {
        // Nothing kept, nothing to clear.
      }
    },
  };
}
