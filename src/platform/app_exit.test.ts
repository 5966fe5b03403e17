/*
 * Checks how the platform is told from the user agent and how leaving the game becomes a history
 * move or a window close. The exit cases hand BrowserAppExit a plain object as its window, so `go`
 * and `close` are only recorded. Two values of that object decide between them: the history length
 * and whether the current state is the back guard's. The new-tab case likewise records its `open`
 * call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPlatform, BrowserAppExit, platformFromUserAgent } from './app_exit';
import { WindowBrowserTab } from './browser_tab';

describe('platformFromUserAgent', () => {
  // The same Macintosh agent stands in two rows, so only the touch count separates them: 5 is
  // above 1 and gives iOS, 0 gives OTHER.
  it.each([
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', touch: 5, platform: AppPlatform.ANDROID },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', touch: 5, platform: AppPlatform.IOS },
    { ua: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', touch: 5, platform: AppPlatform.IOS },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', touch: 5, platform: AppPlatform.IOS },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', touch: 0, platform: AppPlatform.OTHER },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', touch: 0, platform: AppPlatform.OTHER },
    { ua: '', touch: 0, platform: AppPlatform.OTHER },
  ])('$platform for "$ua" with $touch touch points', ({ ua, touch, platform }) => {
    expect(platformFromUserAgent(ua, touch)).toBe(platform);
  });
});

describe('BrowserAppExit', () => {
  // Has to hold the key that isBackGuardState looks for, set to exactly `true`; otherwise one game
  // entry would be counted instead of two.
  const GUARD = { brivaneBackGuard: true };
  function browserWindow(historyLength: number, state: unknown = GUARD) {
    return { history: { length: historyLength, state, go: vi.fn() }, close: vi.fn() };
  }

  // The guard's entry is the last one; the game's own page entry sits right under it.
  it.each([
    { name: 'goes back past the guard and the game page to the page before it', length: 4, state: GUARD, go: [[-2]], closes: 0 },
    { name: 'goes back past both after a reload on the guard, with one page before', length: 3, state: GUARD, go: [[-2]], closes: 0 },
    { name: 'goes back one entry from the game page when no guard is on it', length: 3, state: null, go: [[-1]], closes: 0 },
    { name: 'closes the window when the game was the first page of the tab', length: 2, state: GUARD, go: [], closes: 1 },
    { name: 'closes the window when the game page is alone in the tab', length: 1, state: null, go: [], closes: 1 },
  ])('$name', ({ length, state, go, closes }) => {
    const target = browserWindow(length, state);
    new BrowserAppExit(AppPlatform.ANDROID, target).leaveApp();
    // With length 4 and the guard on top, 4 > 2 gives go(-2); with length 2, 2 > 2 is false, so
    // the list stays empty and `close` runs once.
    expect(target.history.go.mock.calls).toEqual(go);
    expect(target.close).toHaveBeenCalledTimes(closes);
  });

  it('ends the process on iOS the same way, and does nothing without a window', () => {
    const target = browserWindow(5);
    new BrowserAppExit(AppPlatform.IOS, target).exitProcess(0);
    expect(target.history.go).toHaveBeenCalledWith(-2);
    // null is passed outright, as leaving the argument out would bring in the default window
    // lookup.
    expect(() => new BrowserAppExit(AppPlatform.IOS, null).exitProcess(0)).not.toThrow();
  });
});

describe('WindowBrowserTab', () => {
  it('opens the address in a new tab that cannot reach back into the game', async () => {
    const open = vi.fn();
    await new WindowBrowserTab(open).openUrl('pages/terms.html');
    expect(open).toHaveBeenCalledWith('pages/terms.html', '_blank', 'noopener,noreferrer');
  });
});
