// The preview page may carry a stand-in launch screen: a layer over the page with this id, put
// there by the app. Hiding fades it out and removes it; the page records `data-launch-screen`.
const LAYER_ID = 'launch-screen';
const FADE_MS = 220;

export async function hideLaunchScreen(): Promise<void> {
  if (typeof document === 'undefined') return;
  const layer = document.getElementById(LAYER_ID);
  if (layer) {
    layer.style.opacity = '0';
    await new Promise(resolve => setTimeout(resolve, FADE_MS));
    layer.remove();
  }
  document.documentElement.dataset.launchScreen = 'hidden';
}
