import { describe, expect, it } from 'vitest';
import { AdInterstitial } from './ad_interstitial';
import { AdReward } from './ad_rewarded';
import { type AdFixture, adFixture } from './ad_test_fixture';

interface Holder {
  loadedAd: unknown;
  loadFailures: number;
  createAd(): void;
  resetAd(): void;
}

const HOLDERS: [string, (f: AdFixture) => Holder, string, string, 'interstitial' | 'rewarded'][] = [
  [
    'AdInterstitial',
    (f) => new AdInterstitial(f.adMobService, f.musicPlayer, f.preferencesRepository, f.ads, f.locator),
    'INTERSTITIAL_ADD_LOADED_SUCCESSFUL',
    'INTERSTITIAL_ADD_NOT_LOADED',
    'interstitial',
  ],
  [
    'AdReward',
    (f) => new AdReward(f.adMobService, f.musicPlayer, () => undefined, f.ads, f.locator),
    'REWARDED_ADD_LOADED_SUCCESSFUL',
    'REWARDED_ADD_NOT_LOADED',
    'rewarded',
  ],
];

describe.each(HOLDERS)('%s loading', (_name, make, loadedEvent, notLoadedEvent, kind) => {
  function setUp() {
    const f = adFixture();
    return { ...f, holder: make(f) };
  }

  it('loads nothing until asked', () => {
    const { ads, holder } = setUp();
    expect(ads.requests).toHaveLength(0);
    expect(holder.loadedAd).toBeNull();
  });

  it('makes four requests and logs one not-loaded event when four loads fail in a row', () => {
    const { ads, analytics, holder } = setUp();
    holder.createAd();
    expect(ads.failAll()).toBe(4);
    expect(ads.requests).toHaveLength(4);
    expect(analytics.names).toEqual([notLoadedEvent]);
    expect(holder.loadFailures).toBe(4);
  });

  it('keeps the ad of a third request that succeeds', () => {
    const { ads, analytics, holder } = setUp();
    holder.createAd();
    ads.failNext();
    ads.failNext();
    const ad = ads.fillNext();
    expect(holder.loadedAd).toBe(ad);
    expect(holder.loadFailures).toBe(0);
    expect(ads.requests).toHaveLength(3);
    expect(analytics.names).toEqual([loadedEvent]);
  });

  it('makes a single attempt once exhausted, and four again after a reset', () => {
    const { ads, analytics, holder } = setUp();
    holder.createAd();
    ads.failAll();
    holder.createAd();
    expect(ads.failAll()).toBe(1);
    holder.resetAd();
    holder.createAd();
    expect(ads.failAll()).toBe(4);
    expect(analytics.names).toEqual([notLoadedEvent, notLoadedEvent, notLoadedEvent]);
  });

  it('lets a failing chain go on for four more failures after a reset, starting no load itself', () => {
    const { ads, holder } = setUp();
    holder.createAd();
    ads.failNext();
    ads.failNext();
    holder.resetAd();
    expect(ads.pending).toHaveLength(1);
    expect(ads.failAll()).toBe(4);
  });

  it('replaces a held ad with a newer one', () => {
    const { ads, holder } = setUp();
    holder.createAd();
    holder.createAd();
    ads.fillNext();
    const newer = ads.fillNext();
    expect(holder.loadedAd).toBe(newer);
  });

  it('raises "Unsupported platform" where the platform has no ad units, and loads nothing', () => {
    const f = adFixture({ platform: 'ios' });
    const holder = make(f);
    expect(() => holder.createAd()).toThrow('Unsupported platform');
    expect(f.ads.requests).toHaveLength(0);
  });

  it('asks for its own kind of ad on its own unit, with the default request', () => {
    const { ads, holder, adMobService } = setUp();
    holder.createAd();
    const [load] = ads.requests;
    const unit = kind === 'interstitial' ? adMobService.getInterstitialAdId() : adMobService.getRewardAddId();
    expect([load.kind, load.adUnitId, load.request.keywords]).toEqual([kind, unit, []]);
  });
});
