/** Throws while drawing when the page address asks for it (?crash=draw), to show the crash screen. */
export function useDrawFault(): void {
  if (new URLSearchParams(window.location.search).get('crash') === 'draw') {
    throw new Error('Preview draw fault');
  }
}
