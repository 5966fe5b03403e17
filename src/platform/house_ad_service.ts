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

export interface HouseAdOptions {
  loadDelayMs?: number;
  /** Whether a load fills; every load fills unless this says otherwise. */
  fills?: (kind: AdKind, adUnitId: string) => boolean;
  countdownSeconds?: number;
  presenter?: AdPresenter;
}

const DEFAULT_LOAD_DELAY_MS = 400;
const DEFAULT_COUNTDOWN_SECONDS = 5;
const COUNTDOWN_TICK_MS = 1000;
const HINT_REWARD: RewardItem = { amount: 1, type: 'hint' };

type HouseAdState = 'loaded' | 'showing' | 'done';

/** A house ad: shown at most once; watched to the end of its countdown it grants its reward. */
class HouseAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<HouseAd> | null = null;
  private _state: HouseAdState = 'loaded';
  private _screen: AdScreen | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly _kind: AdKind,
    private readonly _seconds: number,
    private readonly _presenter: AdPresenter,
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
    this._callback.onAdShowedFullScreenContent?.(this);
    let secondsLeft = this._seconds;
    this._timer = setInterval(() => {
      secondsLeft -= 1;
      this._screen?.showSecondsLeft(secondsLeft);
      if (secondsLeft > 0) return;
      onUserEarnedReward?.(this, HINT_REWARD);
      this._finish();
    }, COUNTDOWN_TICK_MS);
  }

  private _finish(): void {
    if (this._state !== 'showing') return;
    this._close();
    this._callback.onAdDismissedFullScreenContent?.(this);
  }

  private _close(): void {
    this._state = 'done';
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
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

  constructor(options: HouseAdOptions = {}) {
    this._loadDelayMs = options.loadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
    this._fills = options.fills ?? (() => true);
    this._seconds = options.countdownSeconds ?? DEFAULT_COUNTDOWN_SECONDS;
    this._presenter = options.presenter ?? new HouseAdOverlay();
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
      if (this._fills(kind, adUnitId)) callback.onAdLoaded(new HouseAd(kind, this._seconds, this._presenter));
      else callback.onAdFailedToLoad(new AdError(`No ${kind} ad for ${adUnitId}`));
    }, this._loadDelayMs);
  }
}
