import type { AdKind } from './ad_presenter';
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

/** An ad for tests: records what the game asks of it; the test plays the ad's part. */
export class FakeAd implements InterstitialAd, RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<FakeAd> | null = null;
  shows = 0;
  disposed = false;
  private _onReward: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  async show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this.shows += 1;
    this._onReward = onUserEarnedReward ?? null;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  fireShown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  earnReward(): void {
    this._onReward?.(this, { amount: 1, type: 'hint' });
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  fireFailedToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError('cannot show'));
  }
}

export interface FakeLoad {
  readonly kind: AdKind;
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: AdLoadCallback<FakeAd>;
}

/** Ads for tests: a load stays pending until the test fills or fails it, so every path runs in a known order. */
export class FakeMobileAds implements MobileAds {
  initialized = false;
  readonly requests: FakeLoad[] = [];
  readonly pending: FakeLoad[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): void {
    this._load({ kind: 'interstitial', adUnitId, request, callback });
  }

  loadRewardedAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): void {
    this._load({ kind: 'rewarded', adUnitId, request, callback });
  }

  private _load(load: FakeLoad): void {
    this.requests.push(load);
    this.pending.push(load);
  }

  /** Fills the oldest pending load and returns its ad. */
  fillNext(): FakeAd {
    const ad = new FakeAd();
    this._takeNext().callback.onAdLoaded(ad);
    return ad;
  }

  failNext(): void {
    this._takeNext().callback.onAdFailedToLoad(new AdError('no fill'));
  }

  /** Fails pending loads, and the retries they cause, until none is left; returns how many failed. */
  failAll(): number {
    let failed = 0;
    while (this.pending.length > 0) {
      this.failNext();
      failed += 1;
    }
    return failed;
  }

  private _takeNext(): FakeLoad {
    const load = this.pending.shift();
    if (!load) throw new Error('no pending load');
    return load;
  }
}
