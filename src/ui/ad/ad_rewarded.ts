import type { MusicPlayer } from '../../audio/music_player';
import type { AnalyticsClient } from '../../platform/analytics_client';
import { HouseAdService } from '../../platform/house_ad_service';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { AdRequest, type MobileAds, type RewardedAd } from '../../platform/mobile_ads';
import type { ServiceLocator } from '../../platform/service_locator';
import type { AdMobService } from '../../utils/ad/admob_service';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { AdCommon } from './ad_common';
import { type RetryingAdHolder, retryingLoadCallback } from './ad_load_retry';

export const REWARDED_ADD_LOADED_SUCCESSFUL = 'REWARDED_ADD_LOADED_SUCCESSFUL';
export const REWARDED_ADD_NOT_LOADED = 'REWARDED_ADD_NOT_LOADED';
export const SHOW_REWARDED_ADD = 'SHOW_REWARDED_ADD';
export const HIDE_REWARDED_ADD = 'HIDE_REWARDED_ADD';
export const ERROR_ON_SHOW_REWARD_ADD = 'ERROR_ON_SHOW_REWARD_ADD';
export const FULL_REWARDED_ADD_PRESENTED = 'FULL_REWARDED_ADD_PRESENTED';
/** Delay from a dismissal to the rebuild in which an earned hint is applied. */
export const REWARD_CLOSED_DELAY_MS = 500;

/** Keeps one rewarded ad ready and counts the rewards earned in the current level. */
export class AdReward extends AdCommon implements RetryingAdHolder<RewardedAd> {
  loadedAd: RewardedAd | null = null;
  loadFailures = 0;
  rewardValue = 0;
  readonly analytics: AnalyticsClient;

  constructor(
    readonly adMobService: AdMobService,
    readonly musicPlayer: MusicPlayer,
    readonly onRewardClosed: () => void,
    private readonly _mobileAds: MobileAds = HouseAdService.instance,
    locator: ServiceLocator = LazyServiceLocator.instance,
  ) {
    super();
    this.analytics = locator.get(FirebaseAnalyticsService).analytics;
  }

  /** Starts one load; throws "Unsupported platform" where the platform has no ad units. */
  createAd(): void {
    this._mobileAds.loadRewardedAd(
      this.adMobService.getRewardAddId(),
      new AdRequest(),
      retryingLoadCallback(this, REWARDED_ADD_LOADED_SUCCESSFUL, REWARDED_ADD_NOT_LOADED),
    );
  }

  showAd(): void {
    const ad = this.loadedAd;
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this.musicPlayer.pauseBackgroundMusic();
        void this.analytics.logEvent(SHOW_REWARDED_ADD);
      },
      // Also after an ad closed early, so the screens are rebuilt either way.
      onAdDismissedFullScreenContent: (shown) => {
        setTimeout(() => this.onRewardClosed(), REWARD_CLOSED_DELAY_MS);
        void shown.dispose();
        this.createAd();
        this.musicPlayer.resumeBackgroundMusic();
        void this.analytics.logEvent(HIDE_REWARDED_ADD);
      },
      // No rebuild and no resume: the music stays paused until something starts it again.
      onAdFailedToShowFullScreenContent: (failed) => {
        void failed.dispose();
        this.createAd();
        void this.analytics.logEvent(ERROR_ON_SHOW_REWARD_ADD);
      },
    };
    this.musicPlayer.pauseBackgroundMusic();
    void ad.show(() => {
      this.rewardValue += 1;
      void this.analytics.logEvent(FULL_REWARDED_ADD_PRESENTED);
    });
    this.loadedAd = null;
    this.createAd();
  }

  resetAd(): void {
    this.rewardValue = 0;
    this.loadFailures = 0;
  }

  dispose(): void {
    void this.loadedAd?.dispose();
  }
}
