/*
 * Drives the side menu and the dialogs reached from it: choosing a level, switching the sound off,
 * leaving the game and opening the information links. Each test opens its own game with chosen
 * stored preferences, enters the level from the title and opens the menu before touching anything
 * in it. Results are read from the page and, where they must last, from the stored preferences.
 */
import { describe, expect, inject, it } from 'vitest';
import { DIALOG_TRANSITION_MS, RESTART_AFTER_MENU_MS, RESTART_SPLASH_MS, gameRuns, type Player } from './support/game';

/**
 * Passed by the exit test alone, whose ending, a return to the page before the game, is that of an
 * Android phone.
 */
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const MENU = '[data-app-menu]';

const runs = gameRuns(() => inject('devServerUrl'));

const open = (stored: Record<string, string>, userAgent?: string): Promise<Player> => runs.open({ stored, userAgent });

describe('the side menu in the game', () => {
  it('its arrows move among the unlocked levels only, and closing it opens the level chosen', async () => {
    // Level 3 with 5 unlocked leaves room on both sides: two steps down to 1, then four up to 5.
    const game = await open({ pref_level_in_progress: '3', pref_unlocked_level: '5' });
    await game.enterFromTitle(3);
    await game.openMenu();
    expect(await game.presentedLevel()).toBe('3');
    const steps: [string, string][] = [
      ['Previous level', '2'],
      ['Previous level', '1'],
      ['Next level', '2'],
      ['Next level', '3'],
      ['Next level', '4'],
      ['Next level', '5'],
    ];
    for (const [arrow, shown] of steps) {
      await game.button(arrow, MENU).tap();
      expect(await game.presentedLevel()).toBe(shown);
    }
    // Level 6 is locked, and below 1 there is nothing while level 130 is not solved.
    expect(await game.button('Next level', MENU).getAttribute('aria-disabled')).toBe('true');
    // The forced tap skips Playwright's checks on the element, so it is sent although the arrow is
    // marked disabled; the level shown must stay 5.
    await game.button('Next level', MENU).tap({ force: true });
    expect(await game.presentedLevel()).toBe('5');
    // One step back gives 4, which shows that the refused tap did not count, and leaves a choice
    // that differs from the open level 3.
    await game.button('Previous level', MENU).tap();
    expect(await game.presentedLevel()).toBe('4');

    await game.closeMenu();
    await game.run(RESTART_AFTER_MENU_MS + RESTART_SPLASH_MS);
    await game.levelShown(4);
    // Exactly one level on the page: level 4 has replaced level 3 and does not lie over it.
    expect(await game.page.locator('[data-level]').count()).toBe(1);
    // Browsing to 4 moves the level in progress but leaves 5 unlocked.
    expect(await game.stored()).toEqual({ pref_level_in_progress: '4', pref_unlocked_level: '5', pref_score_points: '0' });
  });

  it('keeps the sound and the music switched off across a reload', async () => {
    const game = await open({ pref_level_in_progress: '2', pref_unlocked_level: '2' });
    await game.enterFromTitle(2);
    await game.openMenu();
    // The menu's touch has unlocked the page's audio: the music plays until it is switched off.
    await expect.poll(() => game.musicPlaying(), { timeout: 10_000 }).toBe(true);
    for (const name of ['Sound effects', 'Music']) {
      const toggle = game.page.getByRole('switch', { name });
      expect(await toggle.getAttribute('aria-checked')).toBe('true');
      await toggle.tap();
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
    }
    // Reads the raw stored strings, so the test covers what was saved as well as what the switches
    // show.
    const switches = () =>
      game.page.evaluate(() => [localStorage.getItem('pref_sound_effects_is_on'), localStorage.getItem('pref_music_is_on')]);
    expect(await switches()).toEqual(['false', 'false']);

    await game.reload();
    await game.enterFromTitle(2);
    await game.openMenu();
    for (const name of ['Sound effects', 'Music']) {
      expect(await game.page.getByRole('switch', { name }).getAttribute('aria-checked'), name).toBe('false');
    }
    expect(await switches()).toEqual(['false', 'false']);
    // Gives the music half a second in which it could start; asked at once, a late start would go
    // unnoticed.
    await game.run(500);
    expect(await game.musicPlaying()).toBe(false);
  });

  it('the exit dialog: opened from the menu and cancelled, then by the back action and confirmed, which leaves the game', async () => {
    const game = await open({ pref_level_in_progress: '2', pref_unlocked_level: '2' }, ANDROID_PHONE);
    const { page } = game;
    await game.enterFromTitle(2);
    await game.openMenu();
    await game.button('Exit', MENU).tap();
    await page.getByText('Exit ?').waitFor();
    await game.button('Cancel').tap();
    // Runs the closing transition with 50 ms to spare, after which the dialog's layer must leave
    // the page.
    await game.run(DIALOG_TRANSITION_MS + 50);
    await expect.poll(() => page.locator('[data-dialog-layer]').count()).toBe(0);
    expect(await game.shownLevel()).toBe(2);
    await game.closeMenu();

    // Waits only for the navigation to commit, not for a page load, because the game answers this
    // back action with its dialog.
    await page.goBack({ waitUntil: 'commit' });
    await game.run(50);
    await page.getByText('Exit ?').waitFor();
    expect(await game.eventNames()).toContain('EXIT_APP_ON_BACK_BUTTON');
    // An Android phone leaves the game for the page before it.
    await Promise.all([page.waitForURL((url) => url.pathname === '/pages/terms.html'), game.button('Confirm').tap()]);
  });

  it('the information dialog opens each of its links, our own pages, in a new tab over the game', async () => {
    const game = await open({ pref_level_in_progress: '2', pref_unlocked_level: '2' });
    const { page } = game;
    await game.enterFromTitle(2);
    await game.openMenu();
    await game.button('Information', MENU).tap();
    await page.locator('[data-dialog-card]').waitFor();
    const origin = new URL(page.url()).origin;
    for (const [link, path] of [
      ['Show Privacy Policy', '/pages/privacy_policy.html'],
      ['Show Terms & Conditions', '/pages/terms.html'],
      [/^Sound effects obtained from/, '/pages/credits.html'],
      [/composed by the Brivane project/, '/pages/credits.html'],
      ['Show Third Party Libraries', '/pages/third_party_libraries.html'],
    ] as const) {
      // Left without await until after the tap: the listener must be in place before the new tab
      // opens.
      const opened = game.phone.context.waitForEvent('page');
      await page.getByRole('button', { name: link }).tap();
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      const address = new URL(tab.url());
      expect([address.origin, address.pathname]).toEqual([origin, path]);
      expect(await tab.locator('h1').count()).toBe(1);
      await tab.close();
    }
    // The game is still there beneath its dialog.
    expect(await page.locator('[data-dialog-card]').isVisible()).toBe(true);
    expect(await game.shownLevel()).toBe(2);
  });
});
