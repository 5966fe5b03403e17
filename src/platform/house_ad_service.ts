import type { AdKind, AdPresenter, AdScreen } from './ad_presenter';
import { HouseAdOverlay } from './house_ad_overlay';
import {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type FullScreenContentCallback,
  type InterstitialAd,
  type MobileAds,
  type RewardedAd,
  type RewardItem,
} from './mobile_ads';

/** Whether the page is on screen; a house ad counts down only while it is. */
export interface AdVisibility {
  isHidden(): boolean;
  /** Calls `listener` at every change; returns the function that stops it. */
  listen(listener: () => void): () => void;
}

/** The page's own visibility; a page without a document counts as always shown. */
const PAGE_VISIBILITY: AdVisibility = {
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  listen: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

export interface HouseAdOptions {
  loadDelayMs?: number;
  /** Whether a load fills; every load fills unless this says otherwise. */
  fills?: (kind: AdKind, adUnitId: string) => boolean;
  countdownSeconds?: number;
  presenter?: AdPresenter;
  visibility?: AdVisibility;
}

const DEFAULT_LOAD_DELAY_MS = 400;
const DEFAULT_COUNTDOWN_SECONDS = 5;
const COUNTDOWN_TICK_MS = 1000;
const HINT_REWARD: RewardItem = { amount: 1, type: 'hint' };

type HouseAdState = 'loaded' | 'showing' | 'done';

/**
 * A house ad: shown at most once; watched to the end of its countdown it grants its reward. Like an
 * ad that plays, the countdown stands still while the page is hidden.
 */
class HouseAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<HouseAd> | null = null;
  private _state: HouseAdState = 'loaded';
  private _screen: AdScreen | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _secondsLeft = 0;
  /** What is left of the running second, and when that part started to run. */
  private _tickLeftMs = COUNTDOWN_TICK_MS;
  private _tickStartedAt = 0;
  private _stopWatchingVisibility: (() => void) | null = null;
  private _onUserEarnedReward: ((ad: RewardedAd, reward: RewardItem) => void) | undefined;

  constructor(
    private readonly _kind: AdKind,
    private readonly _seconds: number,
    private readonly _presenter: AdPresenter,
    private readonly _visibility: AdVisibility,
  ) {}

  private get _callback(): FullScreenContentCallback<HouseAd> {
    return this.fullScreenContentCallback ?? {};
  }

  async show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    if (this._state !== 'loaded') {
      this._callback.onAdFailedToShowFullScreenContent?.(this, new AdError(`Ad cannot be shown: ${this._state}`));
      return;
    }
    try {
      this._screen = this._presenter.open(this._kind, this._seconds, () => this._finish());
    } catch (error) {
      this._state = 'done';
      this._callback.onAdFailedToShowFullScreenContent?.(this, new AdError(error instanceof Error ? error.message : String(error)));
      return;
    }
    this._state = 'showing';
    this._onUserEarnedReward = onUserEarnedReward;
    this._secondsLeft = this._seconds;
    this._tickLeftMs = COUNTDOWN_TICK_MS;
    this._stopWatchingVisibility = this._visibility.listen(this._onVisibilityChange);
    this._callback.onAdShowedFullScreenContent?.(this);
    if (this._state === 'showing' && !this._visibility.isHidden()) this._runTick();
  }

  private readonly _onVisibilityChange = (): void => {
    if (this._state !== 'showing') return;
    if (this._visibility.isHidden()) this._pause();
    else if (this._timer === null) this._runTick();
  };

  private _runTick(): void {
    this._tickStartedAt = Date.now();
    this._timer = setTimeout(() => this._tick(), this._tickLeftMs);
  }

  private _pause(): void {
    if (this._timer === null) return;
    clearTimeout(this._timer);
    this._timer = null;
    const ran = Math.max(0, Date.now() - this._tickStartedAt);
    this._tickLeftMs = Math.max(0, this._tickLeftMs - ran);
  }

  private _tick(): void {
    this._timer = null;
    this._secondsLeft -= 1;
    this._screen?.showSecondsLeft(this._secondsLeft);
    if (this._secondsLeft > 0) {
      this._tickLeftMs = COUNTDOWN_TICK_MS;
      this._runTick();
      return;
    }
    this._onUserEarnedReward?.(this, HINT_REWARD);
    this._finish();
  }

  private _finish(): void {
    if (this._state !== 'showing') return;
    this._close();
    this._callback.onAdDismissedFullScreenContent?.(this);
  }

  private _close(): void {
    this._state = 'done';
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this._stopWatchingVisibility?.();
    this._stopWatchingVisibility = null;
    this._screen?.close();
    this._screen = null;
  }

  /** Takes a showing ad off the screen without any callback. */
  async dispose(): Promise<void> {
    this._close();
  }
}

/**
 * Ads of our own, with no network: a load fills after a short delay, and a shown ad
 * is a full-screen overlay with a countdown and a close control.
 */
export class HouseAdService implements MobileAds {
  private static _instance: HouseAdService | null = null;

  private readonly _loadDelayMs: number;
  private readonly _fills: (kind: AdKind, adUnitId: string) => boolean;
  private readonly _seconds: number;
  private readonly _presenter: AdPresenter;
  private readonly _visibility: AdVisibility;

  constructor(options: HouseAdOptions = {}) {
    this._loadDelayMs = options.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
    this._fills = options.fills ?? (() => true);
    this._seconds = options.countdownSeconds ?? DEFAULT_COUNTDOWN_SECONDS;
    this._presenter = options.presenter ?? new HouseAdOverlay();
    this._visibility = options.visibility ?? PAGE_VISIBILITY;
  }

  /** The run's ad service, which start-up initialises and both ad holders load from. */
  static get instance(): HouseAdService {
    HouseAdService._instance ??= new HouseAdService();
    return HouseAdService._instance;
  }

  async initialize(): Promise<void> {}

  loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<InterstitialAd>): void {
    this._load('interstitial', adUnitId, callback);
  }

  loadRewardedAd(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): void {
    this._load('rewarded', adUnitId, callback);
  }

  private _load(kind: AdKind, adUnitId: string, callback: AdLoadCallback<HouseAd>): void {
    setTimeout(() => {
      if (this._fills(kind, adUnitId)) callback.onAdLoaded(new HouseAd(kind, this._seconds, this._presenter, this._visibility));
      else callback.onAdFailedToLoad(new AdError(`No ${kind} ad for ${adUnitId}`));
    }, this._loadDelayMs);
  }
}
