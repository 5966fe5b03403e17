/*
 * Checks what AdReward does from showing a held ad to its dismissal or failure, and how it counts
 * rewards. withHeldAd supplies a holder with one filled ad and an emptied event log; the tests
 * then fire the ad's callbacks themselves and read the logged events, music calls and open loads.
 * Fake timers control the delay before onRewardClosed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdReward } from './ad_rewarded';
import { adFixture } from './ad_test_fixture';

function withHeldAd() {
  const f = adFixture();
  const onRewardClosed = vi.fn();
  const holder = new AdReward(f.adMobService, f.musicPlayer, onRewardClosed, f.ads, f.locator);
  holder.createAd();
  const ad = f.ads.fillNext();
  // Drops the loaded event, so the tests see only what showing the ad logs.
  f.analytics.events.length = 0;
  return { ...f, holder, ad, onRewardClosed };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdReward.showAd', () => {
  it('with no ad held does nothing at all', () => {
    const f = adFixture();
    const holder = new AdReward(f.adMobService, f.musicPlayer, () => undefined, f.ads, f.locator);
    holder.showAd();
    expect(f.ads.requests).toHaveLength(0);
    expect(f.analytics.names).toEqual([]);
    expect(f.musicCalls).toEqual([]);
  });

  it('hands the held ad over, pauses the music, and is empty with one new load when it returns', () => {
    const { holder, ad, ads, musicCalls } = withHeldAd();
    holder.showAd();
    expect(ad.shows).toBe(1);
    expect(holder.loadedAd).toBeNull();
    // showAd asks for a replacement at once, without waiting for the ad to close.
    expect(ads.pending).toHaveLength(1);
    expect(musicCalls).toEqual(['pauseBackgroundMusic']);
  });

  it('counts an earned reward and calls back once, 500 ms after the dismissal', () => {
    const { holder, ad, ads, analytics, musicCalls, onRewardClosed } = withHeldAd();
    holder.showAd();
    ad.fireShown();
    ad.earnReward();
    ad.fireDismissed();
    expect(holder.rewardValue).toBe(1);
    expect(analytics.names).toEqual(['SHOW_REWARDED_ADD', 'FULL_REWARDED_ADD_PRESENTED', 'HIDE_REWARDED_ADD']);
    // The music is paused twice: by showAd itself and again when the ad reports that it is on
    // screen.
    expect(musicCalls).toEqual(['pauseBackgroundMusic', 'pauseBackgroundMusic', 'resumeBackgroundMusic']);
    expect(ad.disposed).toBe(true);
    // One load was started by showAd and another by the dismissal; neither has been answered.
    expect(ads.pending).toHaveLength(2);
    vi.advanceTimersByTime(499);
    expect(onRewardClosed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRewardClosed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onRewardClosed).toHaveBeenCalledTimes(1);
  });

  it('still calls back after an ad closed early, with no reward counted', () => {
    const { holder, ad, onRewardClosed } = withHeldAd();
    holder.showAd();
    ad.fireDismissed();
    vi.advanceTimersByTime(500);
    expect(onRewardClosed).toHaveBeenCalledTimes(1);
    expect(holder.rewardValue).toBe(0);
  });

  it('logs "ERROR_ON_SHOW_REWARD_ADD" for an ad that fails to show, with no call back and no resume', () => {
    const { holder, ad, ads, analytics, musicCalls, onRewardClosed } = withHeldAd();
    holder.showAd();
    ad.fireFailedToShow();
    // Well past the 500 ms delay, so a scheduled callback would have run by now.
    vi.advanceTimersByTime(1000);
    expect(analytics.names).toEqual(['ERROR_ON_SHOW_REWARD_ADD']);
    expect(onRewardClosed).not.toHaveBeenCalled();
    expect(musicCalls).toEqual(['pauseBackgroundMusic']);
    expect(holder.rewardValue).toBe(0);
    expect(ad.disposed).toBe(true);
    expect(ads.pending).toHaveLength(2);
  });

  it('never touches the ad-visible flag', () => {
    const { holder, ad, musicPlayer } = withHeldAd();
    holder.showAd();
    ad.fireShown();
    ad.fireDismissed();
    expect(musicPlayer.isAddVisible).toBe(false);
  });
});

describe('AdReward rewards', () => {
  it('counts three rewards in a level, and resetAd brings the count and the failures back to 0', () => {
    const { holder, ad: first, ads } = withHeldAd();
    let ad = first;
    for (let shown = 0; shown < 3; shown += 1) {
      holder.showAd();
      ad.earnReward();
      ad.fireDismissed();
      // Each round opens two loads and fills one, which becomes the held ad that the next showAd
      // uses; three rounds leave three loads open.
      ad = ads.fillNext();
    }
    expect(holder.rewardValue).toBe(3);
    ads.failNext();
    // The last fill had set the count to 0. This failure makes it 1 and starts a retry, which is
    // the eighth request: one at set-up, six from the rounds and this one.
    expect(holder.loadFailures).toBe(1);
    const requests = ads.requests.length;
    holder.resetAd();
    expect([holder.rewardValue, holder.loadFailures]).toEqual([0, 0]);
    expect(ads.requests).toHaveLength(requests);
  });
});
