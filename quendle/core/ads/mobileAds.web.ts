import { adsStandIn, type AdPresenter } from './adsStandIn';
import { applyPreviewAdSwitch } from './previewSwitch';

// The preview's ads face: the scripted stand-in, driven by the page address (see previewSwitch),
// with a full-screen ad drawn as a plain overlay. Nothing leaves the page.
export { AdBannerView, createFullScreenAd, openAdInspector } from './standInFace';

/** How long a shown ad stays up before it ends by itself ("reward", "close"). */
const SHOW_MS = 600;

const overlayPresenter: AdPresenter = (ad, outcome, finish) => {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'ad-fullscreen');
  overlay.setAttribute('data-place', ad.location ?? ad.unitId);
  overlay.setAttribute('data-kind', ad.kind);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;gap:16px;' +
    'align-items:center;justify-content:center;background:rgba(12,20,40,0.92);color:#fff;' +
    'font:16px sans-serif';
  const label = document.createElement('div');
  label.textContent = `Ad · ${ad.location ?? ad.unitId} (${ad.kind})`;
  overlay.appendChild(label);

  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (earned: boolean) => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    overlay.remove();
    finish(earned);
  };
  const button = (testId: string, text: string, earned: boolean) => {
    const element = document.createElement('button');
    element.setAttribute('data-testid', testId);
    element.textContent = text;
    element.style.cssText = 'font:16px sans-serif;padding:8px 20px';
    element.addEventListener('click', () => end(earned));
    overlay.appendChild(element);
  };
  if (ad.kind === 'rewarded' || ad.kind === 'rewarded_interstitial') {
    button('ad-fullscreen-reward', 'Get reward', true);
  }
  button('ad-fullscreen-close', 'Close', false);
  document.body.appendChild(overlay);

  if (outcome !== 'hold') timer = setTimeout(() => end(outcome === 'reward'), SHOW_MS);
};

adsStandIn.setPresenter(overlayPresenter);
if (typeof window !== 'undefined') applyPreviewAdSwitch(window.location.search);
