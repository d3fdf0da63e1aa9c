// The preview keeps the forced direction in the page's storage and lays the document out in the
// direction it started with, as the phones do.
export const FORCE_RTL_ENTRY = 'QUENDLE_FORCE_RTL';

interface PageHost {
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  document?: { documentElement?: { dir: string } };
}

const page = globalThis as unknown as PageHost;

function readForced(): boolean {
  try {
    return page.localStorage?.getItem(FORCE_RTL_ENTRY) === 'true';
  } catch {
    return false;
  }
}

const startedRTL = readForced();
if (page.document?.documentElement) page.document.documentElement.dir = startedRTL ? 'rtl' : 'ltr';

export function isLayoutRTL(): boolean {
  return startedRTL;
}

export function setLayoutRTL(rtl: boolean): void {
  try {
    page.localStorage?.setItem(FORCE_RTL_ENTRY, rtl ? 'true' : 'false');
  } catch (error) {
    console.warn('[Localization] could not keep the layout direction:', error);
  }
}
