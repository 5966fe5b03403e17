/** The platform this build runs on. */
export const BROWSER_PLATFORM = 'browser';
export const UNSUPPORTED_PLATFORM = 'Unsupported platform';

interface AdUnitIds {
  readonly interstitial: string;
  readonly rewarded: string;
}

/** Ad units of the house-ad service, per platform that has any. */
const AD_UNIT_IDS: ReadonlyMap<string, AdUnitIds> = new Map([
  [BROWSER_PLATFORM, { interstitial: 'house-ads/brivane/interstitial-1', rewarded: 'house-ads/brivane/rewarded-1' }],
]);

/** Which ad unit to load for each kind of ad on the platform the game runs on. */
export class AdMobService {
  constructor(private readonly _platform: string = BROWSER_PLATFORM) {}

  getInterstitialAdId(): string {
    return this._units().interstitial;
  }

  getRewardAddId(): string {
    return this._units().rewarded;
  }

  private _units(): AdUnitIds {
    const units = AD_UNIT_IDS.get(this._platform);
    if (!units) throw new Error(UNSUPPORTED_PLATFORM);
    return units;
  }
}
