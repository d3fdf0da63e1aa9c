// The preview restarts by loading the page again.
interface PageHost {
  location?: { reload(): void };
}

function reloadPage(): void {
  (globalThis as unknown as PageHost).location?.reload();
}

export async function restartApp(): Promise<void> {
  reloadPage();
}

export async function restartFull(): Promise<void> {
  reloadPage();
}
