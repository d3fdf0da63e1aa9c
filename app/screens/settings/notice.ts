/** A short notice at the bottom of the screen, drawn by the screen's `NoticeHost`. */
export interface Notice {
  id: number;
  text: string;
  durationMs: number;
}

type Listener = (notice: Notice | null) => void;

const listeners = new Set<Listener>();
let current: Notice | null = null;
let lastId = 0;

function tell(): void {
  for (const listener of [...listeners]) listener(current);
}

/** Shows `text` at once, in place of any notice still up. */
export function showNotice(text: string, durationMs = 4000): void {
  lastId += 1;
  current = { id: lastId, text, durationMs };
  tell();
}

/** Hides the notice `id`, if it is still the one shown. */
export function hideNotice(id: number): void {
  if (current?.id !== id) return;
  current = null;
  tell();
}

export function currentNotice(): Notice | null {
  return current;
}

export function subscribeNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
