interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

/** Puts `text` on the browser's clipboard; false when the page may not. */
export function copyText(text: string): boolean {
  const board = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator
    ?.clipboard;
  if (!board) return false;
  board.writeText(text).catch((error: unknown) => {
    console.error('[Clipboard] copy failed:', error instanceof Error ? error.message : error);
  });
  return true;
}
