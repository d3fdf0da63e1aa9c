import type { Cell } from '../../vpn/types';
import { VPN_STATUS } from '../../vpn/vpnStatus';

/** The two full-screen ads offered before a connect, in this order. */
export type ChainAd = 'interstitial' | 'rewarded';

/**
 * Where the ad chain stands: idle, waiting for an ad to load, or with an ad on screen. Each
 * ad event moves it on only from the step it belongs to, so a late or repeated callback, or a
 * second press, never leads to a second connect.
 */
export type ChainStep = 'idle' | ChainAd | 'interstitialShown' | 'rewardedShown';

const SHOWN: Record<ChainAd, ChainStep> = {
  interstitial: 'interstitialShown',
  rewarded: 'rewardedShown',
};

export interface ConnectPressCells {
  step: Cell<ChainStep>;
  /**
   * The show of an ad that reported loaded while the chain was not waiting for it. The ads
   * service ignores a load while an ad is loaded, so its step shows this one instead of loading.
   */
  ready: Cell<Record<ChainAd, (() => void) | null>>;
  /**
   * The status a toggle was started from, until the screen sees another status (or the toggle
   * returns): presses meanwhile would read a status that is already out of date.
   */
  launchedFrom: Cell<VPN_STATUS | null>;
}

export function createConnectPressCells(): ConnectPressCells {
  return {
    step: { current: 'idle' },
    ready: { current: { interstitial: null, rewarded: null } },
    launchedFrom: { current: null },
  };
}

/** What the press flow does to the world; the status and the network are read at call time. */
export interface ConnectPressActions {
  status(): VPN_STATUS;
  online(): boolean;
  setAdBusy(busy: boolean): void;
  markProfileChecked(): void;
  loadAd(ad: ChainAd): void;
  /** The connection manager's toggle. */
  connect(reconnect?: boolean): Promise<void>;
}

const isBusy = (status: VPN_STATUS): boolean =>
  status === VPN_STATUS.CONNECTING || status === VPN_STATUS.DISCONNECTING;

/** Runs the manager's toggle once, holding presses back until its first effect is seen. */
function launch(reconnect: boolean, cells: ConnectPressCells, actions: ConnectPressActions) {
  const from = actions.status();
  cells.launchedFrom.current = from;
  const release = () => {
    if (cells.launchedFrom.current === from) cells.launchedFrom.current = null;
  };
  return actions.connect(reconnect).then(release, error => {
    release();
    throw error;
  });
}

/** Tells the flow which status the screen now shows. */
export function noteStatus(status: VPN_STATUS, cells: ConnectPressCells): void {
  if (cells.launchedFrom.current !== null && cells.launchedFrom.current !== status) {
    cells.launchedFrom.current = null;
  }
}

function requestAd(ad: ChainAd, cells: ConnectPressCells, actions: ConnectPressActions): void {
  const show = cells.ready.current[ad];
  if (show) {
    cells.ready.current = { ...cells.ready.current, [ad]: null };
    cells.step.current = SHOWN[ad];
    show();
    return;
  }
  cells.step.current = ad;
  actions.loadAd(ad);
}

/** The chain's end: with `connect`, the connect attempt it was for. */
function finish(connect: boolean, cells: ConnectPressCells, actions: ConnectPressActions): void {
  cells.step.current = 'idle';
  actions.setAdBusy(false);
  if (!connect) return;
  actions.markProfileChecked();
  const status = actions.status();
  // A tunnel that came up meanwhile (found running at start) must not be toggled off.
  if (status === VPN_STATUS.CONNECTED || isBusy(status)) return;
  launch(false, cells, actions).catch(() => {
    // The manager turns its own failures into ERROR_STATE.
  });
}

/** From DISCONNECTED: the interstitial, then the rewarded interstitial, then the connect. */
function startAdChain(cells: ConnectPressCells, actions: ConnectPressActions): void {
  const step = cells.step.current;
  if (step === 'idle') {
    actions.setAdBusy(true);
    requestAd('interstitial', cells, actions);
  } else if (step === 'interstitial' || step === 'rewarded') {
    // Pressed again while an ad loads: ask for that ad again, the chain stays where it is.
    actions.loadAd(step);
  }
  // With an ad on screen a press changes nothing.
}

/** The screen's connect starter: the ad chain from DISCONNECTED, the manager's toggle else. */
export function startConnect(
  reconnect: boolean,
  cells: ConnectPressCells,
  actions: ConnectPressActions,
): Promise<void> {
  if (cells.launchedFrom.current !== null) return Promise.resolve();
  if (actions.status() === VPN_STATUS.DISCONNECTED) {
    startAdChain(cells, actions);
    return Promise.resolve();
  }
  actions.markProfileChecked();
  return launch(reconnect, cells, actions);
}

/** The connect button's press: nothing while busy or offline. */
export function connectHandler(cells: ConnectPressCells, actions: ConnectPressActions): void {
  if (isBusy(actions.status()) || !actions.online()) return;
  startConnect(false, cells, actions).catch(() => {
    // The manager turns its own failures into ERROR_STATE.
  });
}

/** An ad reported loaded, with its show. */
export function onAdLoaded(ad: ChainAd, show: () => void, cells: ConnectPressCells): void {
  if (cells.step.current !== ad) {
    cells.ready.current = { ...cells.ready.current, [ad]: show };
    return;
  }
  // Set before showing: a show that cannot happen answers with a close at once.
  cells.step.current = SHOWN[ad];
  show();
}

/** An ad closed (or could not be shown); `earned` for the rewarded one. */
export function onAdClosed(
  ad: ChainAd,
  earned: boolean,
  cells: ConnectPressCells,
  actions: ConnectPressActions,
): void {
  if (cells.step.current !== SHOWN[ad]) return;
  if (ad === 'interstitial') requestAd('rewarded', cells, actions);
  else finish(earned, cells, actions);
}

/** An ad failed, had no unit or had no ad object yet: the chain goes on as without it. */
export function onAdFailed(ad: ChainAd, cells: ConnectPressCells, actions: ConnectPressActions) {
  // Whatever it had loaded is gone with the error.
  cells.ready.current = { ...cells.ready.current, [ad]: null };
  const step = cells.step.current;
  if (step !== ad && step !== SHOWN[ad]) return;
  if (ad === 'interstitial') requestAd('rewarded', cells, actions);
  else finish(true, cells, actions);
}
