// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryBackGuard } from './back_guard';
import { HouseAdOverlay } from './house_ad_overlay';

afterEach(() => {
  document.body.replaceChildren();
});

describe('HouseAdOverlay', () => {
  it('covers the game with a labelled dialog, its countdown and a focused close button', () => {
    const screen = new HouseAdOverlay().open('rewarded', 5, () => undefined);
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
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
    expect(onCloseRequested).toHaveBeenCalledTimes(2);
    screen.close();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onCloseRequested).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.activeElement).toBe(trigger);
  });

  it('takes the back action while shown, and gives it back to the game once closed or never shown', async () => {
    const onBack = vi.fn();
    const uninstall = new HistoryBackGuard(window).install(onBack);
    const back = async () => {
      const pop = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
      window.history.back();
      await pop;
    };
    const onCloseRequested = vi.fn();
    const screen = new HouseAdOverlay().open('rewarded', 5, onCloseRequested);
    await back();
    expect([onCloseRequested.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
    screen.close();
    // An ad that cannot be put on the page takes nothing.
    const append = vi.spyOn(document.body, 'append').mockImplementationOnce(() => {
      throw new Error('no room');
    });
    expect(() => new HouseAdOverlay().open('interstitial', 5, onCloseRequested)).toThrow('no room');
    append.mockRestore();
    await back();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([onCloseRequested.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
    uninstall();
  });
});
