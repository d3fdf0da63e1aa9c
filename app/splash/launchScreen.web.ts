import { STATIC_COLORS } from '../../quendle/core/constants/colors';

// The preview has no launch screen of its own: a layer in the splash's colour stands in for it
// from the moment the bundle runs until a first screen asks for it to go. It lets pointer events
// through so that the page stays usable while a screen forgets to hide it.
const LAYER_ID = 'launch-screen';
const FADE_MS = 220;

function showLayer(): void {
  if (typeof document === 'undefined' || document.getElementById(LAYER_ID)) return;
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.dataset.testid = LAYER_ID;
  layer.setAttribute('aria-hidden', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    backgroundColor: STATIC_COLORS.SCIENCE_BLUE,
    pointerEvents: 'none',
    transition: `opacity ${FADE_MS}ms ease-out`,
  });
  document.body.appendChild(layer);
  document.documentElement.dataset.launchScreen = 'shown';
}

showLayer();

/** Fades the stand-in layer out and removes it; the page records `data-launch-screen`. */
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
