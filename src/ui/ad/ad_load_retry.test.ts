/*
 * Runs the same load and retry checks against AdInterstitial and AdReward, one describe block per
 * row of HOLDERS. The tests build a fresh fixture and holder, start loads with createAd and answer
 * them by hand through the fake ads, so a whole chain of retries plays out synchronously. The last
 * block puts HouseAdService in place of the fake, where answers come from timers, and so needs
 * fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HouseAdService } from '../../platform/house_ad_service';
import type { MobileAds } from '../../platform/mobile_ads';
import { AdInterstitial } from './ad_interstitial';
import { AdReward } from './ad_rewarded';
import { type AdFixture, adFixture } from './ad_test_fixture';

/**
 * loadedAd is unknown because the two holders keep different ad types, and the tests only compare
 * it by identity or with null.
 */
interface Holder {
  loadedAd: unknown;
  loadFailures: number;
  createAd(): void;
  resetAd(): void;
}

/**
 * Without the second argument a holder loads from the fixture's own fake ads; the house-ad tests
 * pass a service there instead.
 */
type Make = (f: AdFixture, ads?: MobileAds) => Holder;

/**
 * Columns: test name, factory, loaded event, not-loaded event and ad kind. The event names are
 * spelled out, so changing a logged name makes these tests fail.
 */
const HOLDERS: [string, Make, string, string, 'interstitial' | 'rewarded'][] = [
  [
    'AdInterstitial',
    (f, ads = f.ads) => new AdInterstitial(f.adMobService, f.musicPlayer, f.preferencesRepository, ads, f.locator),
    'INTERSTITIAL_ADD_LOADED_SUCCESSFUL',
    'INTERSTITIAL_ADD_NOT_LOADED',
    'interstitial',
  ],
  [
    'AdReward',
    (f, ads = f.ads) => new AdReward(f.adMobService, f.musicPlayer, () => undefined, ads, f.locator),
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
    // The first request and three retries: each failure up to the third calls createAd again, and
    // the fourth exceeds MAX_LOAD_RETRIES, so it logs instead.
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
    // The success wipes the two earlier failures, so the next chain has its full four attempts.
    expect(holder.loadFailures).toBe(0);
    expect(ads.requests).toHaveLength(3);
    expect(analytics.names).toEqual([loadedEvent]);
  });

  it('makes a single attempt once exhausted, and four again after a reset', () => {
    const { ads, analytics, holder } = setUp();
    holder.createAd();
    ads.failAll();
    // The count still stands at 4, so one new failure makes it 5 and ends the chain without a
    // retry.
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
    // The third request is still open; with the count back at 0, its failure is the first of four,
    // and three retries follow.
    expect(ads.pending).toHaveLength(1);
    expect(ads.failAll()).toBe(4);
  });

  it('replaces a held ad with a newer one', () => {
    const { ads, holder } = setUp();
    holder.createAd();
    holder.createAd();
    // Two loads are open at once, and whichever fills last is the one held.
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

  describe('on the house-ad service', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('gives up after four refused loads, each answered after its delay', () => {
      vi.useFakeTimers();
      const f = adFixture();
      const fills = vi.fn(() => false);
      const holder = make(f, new HouseAdService({ loadDelayMs: 250, fills }));
      holder.createAd();
      // Refusals come at 250, 500 and 750 ms, because each failure starts the next load at once;
      // the fourth is due at 1000.
      vi.advanceTimersByTime(250 * 3);
      expect(fills).toHaveBeenCalledTimes(3);
      expect(f.analytics.names).toEqual([]);
      vi.advanceTimersByTime(10_000);
      expect(fills).toHaveBeenCalledTimes(4);
      expect(f.analytics.names).toEqual([notLoadedEvent]);
      expect(holder.loadedAd).toBeNull();
    });

    it('holds an ad once a load fills', () => {
      vi.useFakeTimers();
      const f = adFixture();
      const holder = make(f, new HouseAdService({ loadDelayMs: 250 }));
      holder.createAd();
      vi.advanceTimersByTime(250);
      expect(holder.loadedAd).not.toBeNull();
      expect(f.analytics.names).toEqual([loadedEvent]);
    });
  });
});
