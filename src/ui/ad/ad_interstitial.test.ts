/*
 * Drives the interstitial holder through its life with a controllable ad source: a load is
 * requested, filled by hand, shown, and then ended by firing the ad's callbacks. The fixture
 * records music calls, analytics names and ad requests in arrays that keep growing, so tests empty
 * them between steps to isolate the effect of the next one.
 */
import { describe, expect, it } from 'vitest';
import { AdInterstitial } from './ad_interstitial';
import { adFixture } from './ad_test_fixture';

/**
 * Fills the load that createAd queued, so the holder starts with an ad in hand. Events recorded up
 * to then are dropped, which leaves later name assertions with those from showing alone.
 */
async function withHeldAd(musicSwitch = 'true') {
  const f = adFixture({ musicSwitch });
  const holder = new AdInterstitial(f.adMobService, f.musicPlayer, f.preferencesRepository, f.ads, f.locator);
  holder.createAd();
  const ad = f.ads.fillNext();
  f.analytics.events.length = 0;
  return { ...f, holder, ad };
}

describe('AdInterstitial.showAd', () => {
  it('hands the held ad over, pauses the music, and is empty with one new load at once', async () => {
    const { ads, holder, ad, musicCalls } = await withHeldAd();
    await holder.showAd();
    expect(ad.shows).toBe(1);
    // This pause comes from showAd itself, as the shown callback has not fired yet.
    expect(musicCalls).toEqual(['pauseBackgroundMusic']);
    expect(holder.loadedAd).toBeNull();
    expect(ads.pending).toHaveLength(1);
  });

  it('with no ad held shows nothing, leaves the music and logs nothing, but starts a load', async () => {
    const f = adFixture();
    const holder = new AdInterstitial(f.adMobService, f.musicPlayer, f.preferencesRepository, f.ads, f.locator);
    await holder.showAd();
    expect(f.musicCalls).toEqual([]);
    expect(f.analytics.names).toEqual([]);
    // createAd was not called beforehand, so the one request is the load showAd starts.
    expect(f.ads.requests).toHaveLength(1);
  });

  // Only the exact text "false" switches the music off; an empty value behaves like "true" here.
  it.each([
    ['false', ['setIsAddVisible(true)', 'pauseBackgroundMusic', 'setIsMusicOn(false)']],
    ['true', ['setIsAddVisible(true)', 'pauseBackgroundMusic']],
    ['', ['setIsAddVisible(true)', 'pauseBackgroundMusic']],
  ])('with a stored music switch of "%s", silences the music when shown', async (musicSwitch, expected) => {
    const { holder, ad, musicCalls, analytics } = await withHeldAd(musicSwitch);
    await holder.showAd();
    // Drops the pause showAd made, so the pause expected below is the callback's own.
    musicCalls.length = 0;
    ad.fireShown();
    expect(musicCalls).toEqual(expected);
    expect(analytics.names).toEqual(['SHOW_INTERSTITIAL_ADD']);
  });

  // Here only "true" switches the music on, so an empty value leaves that switch untouched both
  // ways.
  it.each([
    ['true', ['setIsMusicOn(true)', 'setIsAddVisible(false)', 'resumeBackgroundMusic']],
    ['false', ['setIsAddVisible(false)', 'resumeBackgroundMusic']],
    ['', ['setIsAddVisible(false)', 'resumeBackgroundMusic']],
  ])('with a stored music switch of "%s", brings the music back when dismissed', async (musicSwitch, expected) => {
    const { holder, ad, ads, musicCalls, analytics } = await withHeldAd(musicSwitch);
    await holder.showAd();
    ad.fireShown();
    musicCalls.length = 0;
    ad.fireDismissed();
    expect(musicCalls).toEqual(expected);
    expect(ad.disposed).toBe(true);
    // One load was started by showAd and the other by the dismissal.
    expect(ads.pending).toHaveLength(2);
    expect(analytics.names).toEqual(['SHOW_INTERSTITIAL_ADD', 'HIDE_INTERSTITIAL_ADD']);
  });

  it('leaves the music paused and the ad-visible flag alone when the ad fails to show', async () => {
    const { holder, ad, ads, musicCalls, musicPlayer, analytics } = await withHeldAd();
    // Raised by hand, since the shown callback that would raise it does not run when showing
    // fails.
    musicPlayer.isAddVisible = true;
    await holder.showAd();
    ad.fireFailedToShow();
    expect(musicCalls).toEqual(['pauseBackgroundMusic']);
    expect(musicPlayer.isAddVisible).toBe(true);
    expect(ad.disposed).toBe(true);
    expect(ads.pending).toHaveLength(2);
    expect(analytics.names).toEqual(['ERROR_ON_SHOW_INTERSTITIAL_ADD']);
  });

  // Both calls wait for the stored switch; the first to resume empties the slot before the second
  // looks. The second still starts a load, hence two pending.
  it('shows the ad to only the first of two overlapping calls', async () => {
    const { holder, ad, ads } = await withHeldAd();
    await Promise.all([holder.showAd(), holder.showAd()]);
    expect(ad.shows).toBe(1);
    expect(ads.pending).toHaveLength(2);
  });
});

describe('AdInterstitial with the music playing', () => {
  it('keeps the music paused through a lifecycle change while the ad shows, and resumes it after', async () => {
    const { holder, ad, audio, musicPlayer } = await withHeldAd('true');
    await musicPlayer.playBackgroundMusic();
    const player = audio.caches[0].fixedPlayer;
    player.position = 5000;
    player.calls.length = 0;
    await holder.showAd();
    ad.fireShown();
    await musicPlayer.playBackgroundMusic();
    // Lets queued promise work finish, so a late start of the music would appear in the calls. The
    // two pauses are showAd's and the shown callback's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.calls).toEqual(['pause', 'pause']);
    ad.fireDismissed();
    expect(player.calls).toEqual(['pause', 'pause', 'resume']);
  });
});

describe('AdInterstitial.dispose', () => {
  it('releases the held ad, and with none held does nothing', async () => {
    const { holder, ad } = await withHeldAd();
    holder.dispose();
    expect(ad.disposed).toBe(true);
    const f = adFixture();
    expect(() =>
      new AdInterstitial(f.adMobService, f.musicPlayer, f.preferencesRepository, f.ads, f.locator).dispose(),
    ).not.toThrow();
  });
});
