/** Options of an ad request; the game asks with the defaults. */
export class AdRequest {
  constructor(readonly keywords: readonly string[] = []) {}
}

export class AdError extends Error {}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

/** Callbacks of a full-screen ad; each gets the ad back, as the holder no longer references it. */
export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

export interface AdLoadCallback<A> {
  onAdLoaded: (ad: A) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** The reward callback runs only when the ad was watched to its end. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
  dispose(): Promise<void>;
}

/** The mobile-ads service. Loads complete later, through exactly one of their two callbacks. */
export interface MobileAds {
  initialize(): Promise<void>;
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): void;
  loadRewardedAd(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): void;
}
