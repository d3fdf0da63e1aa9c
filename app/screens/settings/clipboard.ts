interface ClipboardModule {
  setString(text: string): void;
}

let loaded: ClipboardModule | null | undefined;

// The package reaches for its native module as it loads; loading it on first use keeps a
// missing module from failing every screen that imports this one.
function clipboard(): ClipboardModule | null {
  if (loaded !== undefined) return loaded;
  try {
    const module = require('@react-native-clipboard/clipboard') as {
      default?: ClipboardModule;
    };
    loaded = module.default ?? null;
  } catch (error) {
    console.error('[Clipboard] not available:', error instanceof Error ? error.message : error);
    loaded = null;
  }
  return loaded;
}

/** Puts `text` on the system clipboard; false when it could not. */
export function copyText(text: string): boolean {
  const module = clipboard();
  if (!module) return false;
  try {
    module.setString(text);
    return true;
  } catch (error) {
    console.error('[Clipboard] copy failed:', error instanceof Error ? error.message : error);
    return false;
  }
}
