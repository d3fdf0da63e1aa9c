import type {
  AdReward,
  FullScreenAdEvent,
  FullScreenAdEventMap,
  FullScreenAdKind,
  FullScreenAdListener,
} from './adTypes';
import type { RawFullScreenAd } from './fullScreenAdGuard';

/**
 * The scripted ads service of the preview and the tests. What happens to an ad is decided per
 * place (or per unit id, for code that only knows the unit):
 * - "reward": it loads; a show grants the reward (rewarded kinds) and then closes;
 * - "close": it loads; a show closes without a reward;
 * - "fail": the load fails with an ad error, and a banner stays empty;
 * - "hold": it loads; a show stays open until `finish` closes it;
 * - "silent": the load never answers until `emit` answers it;
 * - "refuse": it loads, but the service refuses to show it.
 * Like the real service, it answers on a later tick and ignores a load while one is loaded or
 * still loading.
 */
export type AdOutcome = 'reward' | 'close' | 'fail' | 'hold' | 'silent' | 'refuse';

export const AD_OUTCOMES: readonly AdOutcome[] = [
  'reward',
  'close',
  'fail',
  'hold',
  'silent',
  'refuse',
];

export function isAdOutcome(value: unknown): value is AdOutcome {
  return typeof value === 'string' && (AD_OUTCOMES as readonly string[]).includes(value);
}

export const STAND_IN_REWARD: AdReward = { type: 'reward', amount: 1 };

/** The error the stand-in reports, shaped like the service's (a code beside the message). */
export class StandInAdError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'StandInAdError';
    this.code = code;
  }
}

export interface StandInAd extends RawFullScreenAd {
  readonly id: number;
  readonly kind: FullScreenAdKind;
  readonly unitId: string;
  /** Unknown when the ad was made through the service's own interface. */
  readonly location: string | undefined;
  readonly requestOptions: unknown;
  readonly loaded: boolean;
  readonly loading: boolean;
  /** Shown and not yet closed. */
  readonly open: boolean;
  /** Every load asked for, also those ignored while loaded or loading. */
  readonly loadRequests: number;
  readonly showRequests: number;
}

/** Decides when a shown ad ends; `finish` closes it, after the reward when `earned`. */
export type AdPresenter = (
  ad: StandInAd,
  outcome: AdOutcome,
  finish: (earned: boolean) => void,
) => void;

export interface BannerRequest {
  location: string;
  unitId: string;
  size: string;
  requestOptions: unknown;
}

const later = (work: () => void): void => {
  Promise.resolve().then(work);
};

/** The tests' presenter: "reward" and "close" end at once, "hold" waits for `finish`. */
export const immediatePresenter: AdPresenter = (_ad, outcome, finish) => {
  if (outcome === 'reward') later(() => finish(true));
  else if (outcome === 'close') later(() => finish(false));
};

const REWARDED_KINDS: readonly FullScreenAdKind[] = ['rewarded', 'rewarded_interstitial'];

type Listeners = { [E in FullScreenAdEvent]: Set<FullScreenAdListener<E>> };

class ScriptedAd implements StandInAd {
  loaded = false;
  loading = false;
  open = false;
  loadRequests = 0;
  showRequests = 0;
  private readonly listeners: Listeners = {
    loaded: new Set(),
    earned: new Set(),
    closed: new Set(),
    error: new Set(),
  };

  constructor(
    private readonly service: AdsStandIn,
    readonly id: number,
    readonly kind: FullScreenAdKind,
    readonly unitId: string,
    readonly location: string | undefined,
    readonly requestOptions: unknown,
  ) {}

  get key(): string {
    return this.location ?? this.unitId;
  }

  load(): void {
    this.loadRequests += 1;
    if (this.loaded || this.loading) return;
    this.loading = true;
    later(() => {
      if (!this.loading) return;
      const outcome = this.service.outcomeFor(this.location, this.unitId);
      if (outcome === 'silent') return;
      if (outcome === 'fail') {
        this.deliver('error', new StandInAdError('no-fill', `no ad for "${this.key}"`));
      } else {
        this.deliver('loaded', undefined);
      }
    });
  }

  show(): Promise<void> {
    this.showRequests += 1;
    if (!this.loaded) {
      return Promise.reject(new StandInAdError('not-ready', `"${this.key}" has not loaded`));
    }
    if (this.open) {
      return Promise.reject(new StandInAdError('not-ready', `"${this.key}" is already shown`));
    }
    const outcome = this.service.outcomeFor(this.location, this.unitId);
    this.loaded = false;
    if (outcome === 'refuse') {
      return Promise.reject(new StandInAdError('show-refused', `"${this.key}" was not shown`));
    }
    this.open = true;
    this.service.presenter(this, outcome, earned => this.finish(earned));
    return Promise.resolve();
  }

  listen<E extends FullScreenAdEvent>(event: E, listener: FullScreenAdListener<E>): () => void {
    const set = this.listeners[event] as Set<FullScreenAdListener<E>>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  finish(earned: boolean): void {
    if (!this.open) return;
    if (earned && REWARDED_KINDS.includes(this.kind)) this.deliver('earned', STAND_IN_REWARD);
    this.deliver('closed', undefined);
  }

  /** Delivers an event now, updating the ad's state the way the service does. */
  deliver<E extends FullScreenAdEvent>(event: E, payload: FullScreenAdEventMap[E]): void {
    if (event === 'loaded') {
      this.loading = false;
      this.loaded = true;
    } else if (event === 'error') {
      this.loading = false;
      this.loaded = false;
      this.open = false;
    } else if (event === 'closed') {
      this.open = false;
    }
    for (const listener of [...this.listeners[event]]) {
      (listener as FullScreenAdListener<E>)(payload);
    }
  }
}

export class AdsStandIn {
  private defaultOutcome: AdOutcome = 'fail';
  private readonly script = new Map<string, AdOutcome>();
  private made: ScriptedAd[] = [];
  private nextId = 1;
  presenter: AdPresenter = immediatePresenter;
  readonly bannerRequests: BannerRequest[] = [];
  inspectorOpenings = 0;

  /** Back to the start: no ads, no script, every load fails, the tests' presenter. */
  reset(): void {
    this.defaultOutcome = 'fail';
    this.script.clear();
    this.made = [];
    this.presenter = immediatePresenter;
    this.bannerRequests.length = 0;
    this.inspectorOpenings = 0;
  }

  setDefaultOutcome(outcome: AdOutcome): void {
    this.defaultOutcome = outcome;
  }

  /** The outcome for a place (or a unit id); it applies from the next load or show on. */
  setOutcome(key: string, outcome: AdOutcome): void {
    this.script.set(key, outcome);
  }

  setPresenter(presenter: AdPresenter): void {
    this.presenter = presenter;
  }

  outcomeFor(location: string | undefined, unitId?: string): AdOutcome {
    return (
      (location !== undefined ? this.script.get(location) : undefined) ??
      (unitId !== undefined ? this.script.get(unitId) : undefined) ??
      this.defaultOutcome
    );
  }

  createAd(
    kind: FullScreenAdKind,
    unitId: string,
    location: string | undefined,
    requestOptions: unknown,
  ): StandInAd {
    const ad = new ScriptedAd(this, this.nextId++, kind, unitId, location, requestOptions);
    this.made.push(ad);
    return ad;
  }

  /** Every ad made for a place or unit id, oldest first. */
  adsFor(key: string): StandInAd[] {
    return this.made.filter(ad => ad.location === key || ad.unitId === key);
  }

  /** The newest ad made for a place or unit id. */
  latest(key: string): StandInAd | undefined {
    const ads = this.adsFor(key);
    return ads[ads.length - 1];
  }

  /** Answers the newest ad of a place as the service would, e.g. a late load or an error. */
  emit<E extends FullScreenAdEvent>(
    key: string,
    event: E,
    payload?: FullScreenAdEventMap[E],
  ): void {
    const ad = this.scripted(key);
    const value =
      payload ??
      ((event === 'error'
        ? new StandInAdError('internal', `error for "${key}"`)
        : event === 'earned'
          ? STAND_IN_REWARD
          : undefined) as FullScreenAdEventMap[E]);
    ad.deliver(event, value);
  }

  /** Ends a held show of the newest ad of a place, with the reward first when `earned`. */
  finish(key: string, earned = false): void {
    this.scripted(key).finish(earned);
  }

  /** Whether a banner at the place fills; each drawn banner is noted in `bannerRequests`. */
  bannerFills(location: string, unitId: string): boolean {
    const outcome = this.outcomeFor(location, unitId);
    return outcome !== 'fail' && outcome !== 'silent';
  }

  recordBanner(request: BannerRequest): void {
    this.bannerRequests.push(request);
  }

  private scripted(key: string): ScriptedAd {
    const ad = this.latest(key);
    if (!ad) throw new Error(`adsStandIn: no ad was made for "${key}"`);
    return ad as ScriptedAd;
  }
}

/** The one stand-in of the process, shared by the preview's face and the tests' mocks. */
export const adsStandIn = new AdsStandIn();
