/*
 * Keeps at most one loaded interstitial and starts replacing it as soon as it is handed out. Load
 * results reach the holder through retryingLoadCallback, showAd takes the ad from the slot, and
 * the ad's own callbacks then steer the music and the analytics. The stored music switch is read
 * once per showing, so the shown and dismissed callbacks act on the same value.
 */
import type { MusicPlayer } from '../../audio/music_player';
import type { AnalyticsClient } from '../../platform/analytics_client';
import { HouseAdService } from '../../platform/house_ad_service';
import { LazyServiceLocator } from '../../platform/lazy_service_locator';
import { AdRequest, type InterstitialAd, type MobileAds } from '../../platform/mobile_ads';
import type { ServiceLocator } from '../../platform/service_locator';
import { PREF_MUSIC_IS_ON, type PreferencesRepository } from '../../repository/preferences_repository';
import type { AdMobService } from '../../utils/ad/admob_service';
import { FirebaseAnalyticsService } from '../../utils/firebase/firebase_analytics_service';
import { AdCommon } from './ad_common';
import { type RetryingAdHolder, retryingLoadCallback } from './ad_load_retry';

export const INTERSTITIAL_ADD_LOADED_SUCCESSFUL = 'INTERSTITIAL_ADD_LOADED_SUCCESSFUL';
export const INTERSTITIAL_ADD_NOT_LOADED = 'INTERSTITIAL_ADD_NOT_LOADED';
export const SHOW_INTERSTITIAL_ADD = 'SHOW_INTERSTITIAL_ADD';
export const HIDE_INTERSTITIAL_ADD = 'HIDE_INTERSTITIAL_ADD';
export const ERROR_ON_SHOW_INTERSTITIAL_ADD = 'ERROR_ON_SHOW_INTERSTITIAL_ADD';

/** Keeps one interstitial ad ready and silences the music while one covers the screen. */
export class AdInterstitial extends AdCommon implements RetryingAdHolder<InterstitialAd> {
  loadedAd: InterstitialAd | null = null;
  loadFailures = 0;
  readonly analytics: AnalyticsClient;

  constructor(
    readonly adMobService: AdMobService,
    readonly musicPlayer: MusicPlayer,
    readonly preferencesRepository: PreferencesRepository,
    private readonly _mobileAds: MobileAds = HouseAdService.instance,
    locator: ServiceLocator = LazyServiceLocator.instance,
  ) {
    super();
    this.analytics = locator.get(FirebaseAnalyticsService).analytics;
  }

  /** Starts one load; throws "Unsupported platform" where the platform has no ad units. */
  createAd(): void {
    this._mobileAds.loadInterstitialAd(
      this.adMobService.getInterstitialAdId(),
      new AdRequest(),
      retryingLoadCallback(this, INTERSTITIAL_ADD_LOADED_SUCCESSFUL, INTERSTITIAL_ADD_NOT_LOADED),
    );
  }

  /**
   * Resolves once the ad has been asked to show, not when it is dismissed. If reading the switch
   * fails, the held ad stays in place and no load starts.
   */
  async showAd(): Promise<void> {
    const musicSwitch = await this.preferencesRepository.getValueFromPreferences(PREF_MUSIC_IS_ON);
    // Taken after the wait, with no further wait before the slot is emptied, so overlapping calls
    // cannot show the same ad twice.
    const ad = this.loadedAd;
    if (ad) {
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => {
          void this.analytics.logEvent(SHOW_INTERSTITIAL_ADD);
          this.musicPlayer.setIsAddVisible(true);
          this.musicPlayer.pauseBackgroundMusic();
          if (musicSwitch === 'false') this.musicPlayer.setIsMusicOn(false);
        },
        onAdDismissedFullScreenContent: (shown) => {
          void shown.dispose();
          this.createAd();
          void this.analytics.logEvent(HIDE_INTERSTITIAL_ADD);
          // An exact match: with an empty stored value neither callback touches the music switch.
          if (musicSwitch === 'true') this.musicPlayer.setIsMusicOn(true);
          // Lowered before resuming, because the music does not start while an ad counts as
          // visible.
          this.musicPlayer.setIsAddVisible(false);
          this.musicPlayer.resumeBackgroundMusic();
        },
        // The music stays paused until something starts it again.
        onAdFailedToShowFullScreenContent: (failed) => {
          void failed.dispose();
          this.createAd();
          void this.analytics.logEvent(ERROR_ON_SHOW_INTERSTITIAL_ADD);
        },
      };
      // Silences the music without waiting for the shown callback, which pauses it again.
      this.musicPlayer.pauseBackgroundMusic();
      void ad.show();
    }
    // Runs even when no ad was held, so a call that shows nothing still requests one for next
    // time.
    this.loadedAd = null;
    this.createAd();
  }

  resetAd(): void {
    this.loadFailures = 0;
  }

  /**
   * Releases only an ad still in the slot; one already handed out is released by its dismissed or
   * failed callback.
   */
  dispose(): void {
    void this.loadedAd?.dispose();
  }
}
