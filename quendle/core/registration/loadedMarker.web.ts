/** The preview also shows the loaded state on its page, where browser tests can read it. */
export function markAppLoaded(loaded: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.appLoaded = loaded ? 'true' : 'false';
}
