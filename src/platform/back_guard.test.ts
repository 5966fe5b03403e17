// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryBackGuard } from './back_guard';

/**
 * history.back() finishes later, so a test waits for its popstate. Call this after install and
 * before back(): window listeners run in the order they were added, so the guard's has already run
 * when the promise resolves.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

describe('HistoryBackGuard', () => {
  it('catches every back action, stays on the page and keeps its address', async () => {
    const onBack = vi.fn();
    const address = window.location.href;
    const entries = window.history.length;
    uninstall = new HistoryBackGuard(window).install(onBack);
    expect(window.history.length).toBe(entries + 1);
    // Each press lands on an entry without the guard's state, so the handler pushes the guard
    // again before calling onBack; the next press depends on that push.
    for (let press = 1; press <= 3; press += 1) {
      const pop = popped();
      window.history.back();
      await pop;
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(window.location.href).toBe(address);
      // The guard is back in place for the next press.
      expect(window.history.state).toEqual({ brivaneBackGuard: true });
    }
  });

  it('adds no second entry when the page is already on its guard, as after a reload', () => {
    // pushState fires no popstate; it only puts the page on a guard entry, which install checks
    // for.
    window.history.pushState({ brivaneBackGuard: true }, '');
    const entries = window.history.length;
    uninstall = new HistoryBackGuard(window).install(() => undefined);
    expect(window.history.length).toBe(entries);
  });

  it('stops answering once uninstalled', async () => {
    const onBack = vi.fn();
    // The last pair of parentheses calls the returned remover at once, which takes off the
    // listener and leaves the history as it is.
    new HistoryBackGuard(window).install(onBack)();
    const pop = popped();
    window.history.back();
    await pop;
    expect(onBack).not.toHaveBeenCalled();
  });

  it('hands the back action to the latest screen laid over the game while it is there', async () => {
    const onBack = vi.fn();
    const onAdBack = vi.fn();
    const onSecondBack = vi.fn();
    uninstall = new HistoryBackGuard(window).install(onBack);
    // Interceptors sit in one static list shared by all guards, so both must be released, or they
    // would answer in place of a later onBack.
    const releaseAd = HistoryBackGuard.intercept(onAdBack);
    const releaseSecond = HistoryBackGuard.intercept(onSecondBack);
    const back = async () => {
      const pop = popped();
      window.history.back();
      await pop;
    };
    await back();
    releaseSecond();
    await back();
    releaseAd();
    await back();
    expect([onSecondBack.mock.calls.length, onAdBack.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1, 1]);
    expect(window.history.state).toEqual({ brivaneBackGuard: true });
  });
});
