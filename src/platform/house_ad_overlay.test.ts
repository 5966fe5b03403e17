// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryBackGuard } from './back_guard';
import { AD_ALREADY_SHOWN_MESSAGE, HouseAdOverlay } from './house_ad_overlay';
import { HouseAdService } from './house_ad_service';
import { AdRequest, type RewardedAd } from './mobile_ads';

// An overlay left on the page by a failed test would make the next open throw, so the page is
// emptied after each one.
afterEach(() => {
  document.body.replaceChildren();
});

describe('HouseAdOverlay', () => {
  it('covers the game with a labelled dialog, its countdown and a focused close button', () => {
    const screen = new HouseAdOverlay().open('rewarded', 5, () => undefined);
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The dialog takes its name from the element this id points to, so that element must be in the
    // page and have text.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBeTruthy();
    expect(dialog.style.position).toBe('fixed');
    const timer = dialog.querySelector('[role="timer"]')!;
    expect(timer.textContent).toContain('5');
    screen.showSecondsLeft(2);
    expect(timer.textContent).toContain('2');
    expect(document.activeElement?.tagName).toBe('BUTTON');
    screen.close();
  });

  it.each(['interstitial', 'rewarded'] as const)('the %s ad says it is an advertisement before its title', (kind) => {
    const screen = new HouseAdOverlay().open(kind, 5, () => undefined);
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!)!;
    // The label sits in a span inside the heading, which makes it part of the text that names the
    // dialog; the pattern also demands a title after it.
    expect(title.textContent).toMatch(/^Advertisement: \S/);
    screen.close();
  });

  it('asks to close on the close button and on Escape, and leaves nothing behind when closed', () => {
    const trigger = document.createElement('button');
    document.body.append(trigger);
    trigger.focus();
    const onCloseRequested = vi.fn();
    const screen = new HouseAdOverlay().open('interstitial', 5, onCloseRequested);
    (document.querySelector('[role="dialog"] button') as HTMLButtonElement).click();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // One request came from the click and one from Escape. The overlay only passes them on and
    // stays up until its opener calls close, which is why the second still arrives.
    expect(onCloseRequested).toHaveBeenCalledTimes(2);
    screen.close();
    // Closing removed the key listener from the document, so this Escape must leave the count at
    // two.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onCloseRequested).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(trigger);
  });

  it('takes the back action while shown, and gives it back to the game once closed or never shown', async () => {
    const onBack = vi.fn();
    const uninstall = new HistoryBackGuard(window).install(onBack);
    // Going back through history completes later, with a popstate event, so the helper starts
    // listening first and waits for that event before the test reads any counts.
    const back = async () => {
      const pop = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
      window.history.back();
      await pop;
    };
    const onCloseRequested = vi.fn();
    const screen = new HouseAdOverlay().open('rewarded', 5, onCloseRequested);
    await back();
    // The pair is the ad's close requests, then the game's back actions: the first back reaches
    // only the ad.
    expect([onCloseRequested.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
    screen.close();
    // An ad that cannot be put on the page takes nothing.
    const append = vi.spyOn(document.body, 'append').mockImplementationOnce(() => {
      throw new Error('no room');
    });
    // The append throws before open adds its key listeners, takes the back action or holds the
    // focus, so a failed open has nothing to undo.
    expect(() => new HouseAdOverlay().open('interstitial', 5, onCloseRequested)).toThrow('no room');
    append.mockRestore();
    await back();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The first ad is closed and the second never appeared, so this back goes to the game, from 0
    // to 1, and the Escape reaches no ad, whose count stays at 1.
    expect([onCloseRequested.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    uninstall();
  });
});

describe('HouseAdOverlay over the game', () => {
  const game = () => {
    const root = document.createElement('div');
    root.id = 'root';
    const hint = document.createElement('button');
    root.append(hint);
    document.body.append(root);
    hint.focus();
    return { root, hint };
  };

  it('makes the game beneath inert while shown and gives it back, with focus, once closed', () => {
    const { root, hint } = game();
    const screen = new HouseAdOverlay().open('rewarded', 5, () => undefined);
    // The root is a sibling of the overlay, and it is the siblings that are made inert; the
    // overlay itself has to stay usable.
    expect(root.hasAttribute('inert')).toBe(true);
    expect(document.activeElement?.textContent).toBe('Close');
    screen.close();
    expect(root.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(hint);
  });

  it('refuses a second ad while one is shown, leaving the first as it was', () => {
    const { root } = game();
    const first = vi.fn();
    const second = vi.fn();
    const screen = new HouseAdOverlay().open('interstitial', 5, first);
    // The overlay looks for a shown ad in the document, not in its own fields, so a separate
    // instance is refused as well. That check comes before anything else in open, so the refused
    // call adds no listener and leaves focus and inert state alone.
    expect(() => new HouseAdOverlay().open('interstitial', 5, second)).toThrow(AD_ALREADY_SHOWN_MESSAGE);
    expect(document.querySelectorAll('[data-house-ad]')).toHaveLength(1);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    screen.close();
    expect(root.hasAttribute('inert')).toBe(false);
    // Once it is gone, the next one shows.
    new HouseAdOverlay().open('rewarded', 5, second).close();
  });

  it('gives every ad a title id of its own', () => {
    // The ids come from a counter shared by all overlays, so they differ even for ads opened one
    // after the other. They are compared with each other because the numbers depend on how many
    // ads earlier tests opened.
    const ids = [0, 1].map(() => {
      const screen = new HouseAdOverlay().open('rewarded', 5, () => undefined);
      const id = document.querySelector('[data-house-ad]')!.getAttribute('aria-labelledby');
      screen.close();
      return id;
    });
    expect(new Set(ids).size).toBe(2);
  });

  it('holds back the key that opened it, not a key pressed in it nor any click', () => {
    const { hint } = game();
    const onCloseRequested = vi.fn();
    const screen = new HouseAdOverlay().open('interstitial', 5, onCloseRequested);
    const close = document.activeElement as HTMLButtonElement;
    // Sends a keypress to Close and tells whether the overlay held it back. The event must be
    // cancelable, or defaultPrevented would stay false whatever the overlay did.
    const press = () => {
      const event = new KeyboardEvent('keypress', { key: 'Enter', bubbles: true, cancelable: true });
      close.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The opening key went down on the control beneath; its keypress lands on Close.
    hint.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // No key has gone down inside the overlay yet, so its capturing listener cancels this press.
    expect(press()).toBe(true);
    // A keydown whose target lies in the overlay lifts the hold for as long as this ad is up, so
    // the next press goes through.
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(press()).toBe(false);
    close.click();
    // The click is the one close request: Enter is not Escape, so neither keydown asked to close.
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    screen.close();
  });
});

describe('house ads on one page', () => {
  it('a second ad shown while one is up fails to show; only the one watched rewards', async () => {
    vi.useFakeTimers();
    try {
      // With no presenter given, the ads go through the page overlay, whose own message the second
      // ad's failure carries.
      const service = new HouseAdService({ loadDelayMs: 0, countdownSeconds: 2 });
      const events: string[] = [];
      const show = async (name: string) => {
        let ad: RewardedAd | null = null;
        service.loadRewardedAd('unit', new AdRequest(), { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: () => undefined });
        // Even a zero delay goes through a timer, so the fake clock has to be run before the ad
        // arrives.
        vi.advanceTimersByTime(0);
        // The compiler does not follow the assignment made inside the callback and still takes ad
        // for null here, hence the cast.
        const shown = ad! as RewardedAd;
        shown.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => events.push(`${name} shown`),
          onAdDismissedFullScreenContent: () => events.push(`${name} dismissed`),
          onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`${name} failed: ${error.message}`),
        };
        await shown.show(() => events.push(`${name} reward`));
      };
      await show('first');
      // Loading this one moves the clock by 0 ms, so the first ad still has its whole two seconds
      // to run and is on screen.
      await show('second');
      vi.advanceTimersByTime(10_000);
      expect(events).toEqual(['first shown', `second failed: ${AD_ALREADY_SHOWN_MESSAGE}`, 'first reward', 'first dismissed']);
      expect(document.querySelectorAll('[data-house-ad]')).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});
