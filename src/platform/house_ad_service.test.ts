/*
 * Drives the house ad service with fake timers for the load delay and the countdown, a recording
 * presenter in place of the overlay, and a page whose visibility can be switched. The shared
 * set-up joins these into a service with a 300 ms load delay and a 3 second countdown, and hands
 * out ads already loaded and wired to one event list. Tests then show an ad, move the clock or
 * press close, and compare two records: log holds what the presenter was asked to do, events the
 * callbacks that fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdKind, AdPresenter } from './ad_presenter';
import { type AdVisibility, HouseAdService } from './house_ad_service';
import { AdRequest, type FullScreenContentCallback, type InterstitialAd, type RewardedAd } from './mobile_ads';

/** A presenter that writes down what the overlay would show, and lets the test press close. */
function fakePresenter() {
  const log: string[] = [];
  // Does nothing until an ad opens, then holds the close request of the ad opened last.
  let requestClose = () => undefined as void;
  const presenter: AdPresenter = {
    open(kind: AdKind, secondsLeft: number, onCloseRequested: () => void) {
      log.push(`open ${kind} ${secondsLeft}`);
      requestClose = onCloseRequested;
      return { showSecondsLeft: (seconds) => log.push(`${seconds}`), close: () => log.push('close') };
    },
  };
  // The wrapper reads requestClose at the moment of the press; handing out the variable itself
  // would fix it to the initial function that does nothing.
  return { presenter, log, pressClose: () => requestClose() };
}

/**
 * Starts a load and returns its result object at once. The callbacks fill that object in later, so
 * it says something only after the clock has been moved past the load delay.
 */
function loaded<A>(load: (callback: { onAdLoaded: (ad: A) => void; onAdFailedToLoad: () => void }) => void) {
  const result: { ad: A | null; failed: boolean } = { ad: null, failed: false };
  load({ onAdLoaded: (ad) => (result.ad = ad), onAdFailedToLoad: () => (result.failed = true) });
  return result;
}

/** A page whose visibility the test turns, with the listeners it has at any time. */
function fakeVisibility() {
  let hidden = false;
  const listeners = new Set<() => void>();
  const visibility: AdVisibility = {
    isHidden: () => hidden,
    listen: (listener) => {
      listeners.add(listener);
      // Stopping removes the listener from the set, so the set's size shows whether the service
      // has let go of the page.
      return () => listeners.delete(listener);
    },
  };
  const setHidden = (value: boolean) => {
    hidden = value;
    // Listeners are told on every call, even when the value did not change, which lets a test
    // repeat a report.
    listeners.forEach((listener) => listener());
  };
  return { visibility, setHidden, listeners };
}

function setUp(fills?: () => boolean) {
  const screen = fakePresenter();
  const page = fakeVisibility();
  // Without a fills argument this passes undefined, and the service's default of filling every
  // load applies.
  const service = new HouseAdService({ loadDelayMs: 300, countdownSeconds: 3, presenter: screen.presenter, fills, visibility: page.visibility });
  const events: string[] = [];
  const callbacks: FullScreenContentCallback<unknown> = {
    onAdShowedFullScreenContent: () => events.push('shown'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${error.message}`),
  };
  const watch = <A extends RewardedAd | InterstitialAd>(ad: A): A => {
    ad.fullScreenContentCallback = callbacks;
    return ad;
  };
  const rewarded = () => {
    const result = loaded<RewardedAd>((callback) => service.loadRewardedAd('unit', new AdRequest(), callback));
    // The whole load delay passes here, so the ad is there to be read on the next line. The same
    // 300 ms also pass for any ad already showing.
    vi.advanceTimersByTime(300);
    return watch(result.ad!);
  };
  const interstitial = (): InterstitialAd => {
    const result = loaded<InterstitialAd>((callback) => service.loadInterstitialAd('unit', new AdRequest(), callback));
    vi.advanceTimersByTime(300);
    return watch(result.ad!);
  };
  return { ...screen, ...page, service, events, rewarded, interstitial };
}

// The fake clock must be in place before a service schedules a load, or the load would wait for
// real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('HouseAdService loading', () => {
  it('fills every load after its delay by default, never at once', () => {
    const { service } = setUp();
    const result = loaded<InterstitialAd>((callback) => service.loadInterstitialAd('unit', new AdRequest(), callback));
    // One millisecond short of the 300 ms delay there must be no ad yet; the next millisecond
    // brings it.
    vi.advanceTimersByTime(299);
    expect(result.ad).toBeNull();
    vi.advanceTimersByTime(1);
    expect(result.ad).not.toBeNull();
  });

  it('fails the loads its setting refuses', () => {
    const fills = vi.fn(() => false);
    const { service } = setUp(fills);
    const result = loaded<RewardedAd>((callback) => service.loadRewardedAd('unit-r', new AdRequest(), callback));
    vi.advanceTimersByTime(300);
    expect(result).toEqual({ ad: null, failed: true });
    // The setting is asked with the kind and the unit id, so it can refuse one and fill another.
    expect(fills).toHaveBeenCalledWith('rewarded', 'unit-r');
  });
});

describe('HouseAdService showing', () => {
  it('grants the reward when the countdown completes, then closes', async () => {
    const { rewarded, log, events } = setUp();
    const ad = rewarded();
    const onReward = vi.fn(() => events.push('reward'));
    await ad.show(onReward);
    expect(events).toEqual(['shown']);
    // The countdown ticks once a second: by 2999 ms it has shown 2 and 1, and the last millisecond
    // brings 0, the reward, and only then the dismissal.
    vi.advanceTimersByTime(2999);
    expect(onReward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['shown', 'reward', 'dismissed']);
    expect(log).toEqual(['open rewarded 3', '2', '1', '0', 'close']);
  });

  it('grants no reward to an ad closed early', async () => {
    const { rewarded, pressClose, events } = setUp();
    const onReward = vi.fn();
    await rewarded().show(onReward);
    // Two of the three seconds have been watched. The 5 seconds after the close show that no
    // countdown runs on to grant the reward late.
    vi.advanceTimersByTime(2000);
    pressClose();
    vi.advanceTimersByTime(5000);
    expect(onReward).not.toHaveBeenCalled();
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it('is dismissed once, however often close is pressed and even as the countdown ends', async () => {
    const { rewarded, pressClose, events } = setUp();
    await rewarded().show(() => events.push('reward'));
    vi.advanceTimersByTime(2999);
    pressClose();
    pressClose();
    // The countdown would have ended at this instant, but the ad closed 1 ms earlier, so neither a
    // reward nor a second dismissal may follow.
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['shown', 'dismissed']);
  });

  it('refuses to show an ad twice or after it was disposed', async () => {
    const { rewarded, events } = setUp();
    const shownTwice = rewarded();
    await shownTwice.show(() => undefined);
    // The refusal is reported through the failure callback; a rejected promise would fail the test
    // at this await.
    await shownTwice.show(() => undefined);
    // Loading this ad takes 300 ms of the first ad's 3 seconds, so the first is still up and adds
    // no dismissal to the events.
    const disposed = rewarded();
    await disposed.dispose();
    await disposed.show(() => undefined);
    expect(events).toEqual(['shown', 'failed: Ad cannot be shown: showing', 'failed: Ad cannot be shown: done']);
  });

  it('reports an overlay that cannot open as a failure to show', async () => {
    const presenter: AdPresenter = {
      open: () => {
        throw new Error('no document');
      },
    };
    const service = new HouseAdService({ loadDelayMs: 0, presenter });
    const events: string[] = [];
    const result = loaded<InterstitialAd>((callback) => service.loadInterstitialAd('unit', new AdRequest(), callback));
    vi.advanceTimersByTime(0);
    const ad = result.ad!;
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: (_ad, error) => events.push(error.message) };
    // The presenter's error must not escape from show; it reaches the failure callback with its
    // message unchanged.
    await ad.show();
    expect(events).toEqual(['no document']);
  });

  it('takes a showing ad off the screen without callbacks when disposed', async () => {
    const { rewarded, log, events } = setUp();
    const ad = rewarded();
    const onReward = vi.fn();
    await ad.show(onReward);
    await ad.dispose();
    vi.advanceTimersByTime(5000);
    // Disposal closes the screen but fires no dismissed callback, and the 5 seconds after it add
    // neither a tick nor a reward.
    expect(log).toEqual(['open rewarded 3', 'close']);
    expect(events).toEqual(['shown']);
    expect(onReward).not.toHaveBeenCalled();
  });
});

describe('HouseAdService counting only the time on a shown page', () => {
  it.each(['rewarded', 'interstitial'] as const)('a %s ad stands still while the page is hidden and goes on from there', async (kind) => {
    const { rewarded, interstitial, setHidden, log, events } = setUp();
    if (kind === 'rewarded') await rewarded().show(() => events.push('reward'));
    else await interstitial().show();
    // At 1500 ms the first tick has passed and half of the second. That half must survive the
    // hidden minute: the next tick is due 500 ms after the page returns, not a full second.
    vi.advanceTimersByTime(1500);
    setHidden(true);
    vi.advanceTimersByTime(60_000);
    // The first entry names the ad kind, so it is dropped to compare only the ticks.
    expect(log.slice(1)).toEqual(['2']);
    expect(events).toEqual(['shown']);
    setHidden(false);
    // A second shown report while counting changes nothing.
    setHidden(false);
    vi.advanceTimersByTime(499);
    expect(log.slice(1)).toEqual(['2']);
    vi.advanceTimersByTime(1);
    expect(log.slice(1)).toEqual(['2', '1']);
    vi.advanceTimersByTime(999);
    expect(events).toEqual(['shown']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(kind === 'rewarded' ? ['shown', 'reward', 'dismissed'] : ['shown', 'dismissed']);
  });

  it('an ad shown on a hidden page starts counting once the page is shown', async () => {
    const { rewarded, setHidden, events } = setUp();
    setHidden(true);
    await rewarded().show(() => events.push('reward'));
    // The ad is reported as shown at once, yet ten hidden seconds count for nothing, and the full
    // three are still to run when the page appears.
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['shown']);
    setHidden(false);
    vi.advanceTimersByTime(3000);
    expect(events).toEqual(['shown', 'reward', 'dismissed']);
  });

  it('stops listening to the page once the ad is closed or disposed', async () => {
    const { rewarded, pressClose, listeners } = setUp();
    await rewarded().show(() => undefined);
    expect(listeners.size).toBe(1);
    pressClose();
    // Closing and disposing are separate ways for an ad to end, so each is checked for leaving no
    // listener behind.
    expect(listeners.size).toBe(0);
    const disposed = rewarded();
    await disposed.show(() => undefined);
    await disposed.dispose();
    expect(listeners.size).toBe(0);
  });
});
