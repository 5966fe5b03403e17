import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { AD_SECONDS, FRAME_MS, NEXT_LEVEL_AFTER_AD_MS, movesFrom, openGame } from './support/game';

// The first level's hand fades in 4 s after it is placed; the third level's first rises after 5 s.
const FIRST_LEVEL_HAND_MS = 4000;
const THIRD_LEVEL_HAND_MS = 5000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('a first start on a phone', () => {
  it('goes from the spinner and the title page through levels 1 to 6, with the interstitial after 3 and the not-loaded dialogs after 6', async () => {
    const player = await openGame(browser, inject('devServerUrl'));
    const { page, phone } = player;
    await page.locator('[data-demo-page]').waitFor();
    expect(await player.spinnerSeen()).toBe(true);
    expect(await player.stored()).toEqual({ pref_level_in_progress: '1', pref_unlocked_level: '1', pref_score_points: '0' });
    await player.enterFromTitle(1);
    expect(await page.locator('[data-demo-page]').count()).toBe(1);

    // Level 1: the tapping hand, then the bulb and the battery turned by taps.
    // A tutorial is placed with the board's first rebuild after the unlocked level is read: the hint button's.
    await player.untilHintButton();
    await page.locator('[data-tutorial-hand="tapping"]').waitFor({ state: 'attached' });
    await player.run(FIRST_LEVEL_HAND_MS + FRAME_MS);
    await page.locator('[data-tutorial-hand="tapping"] [data-hand-fade="visible"]').waitFor({ state: 'attached' });
    await player.play(movesFrom(1, 0));
    await player.expectSolved(1);
    expect(await player.stored()).toEqual({ pref_level_in_progress: '1', pref_unlocked_level: '2', pref_score_points: '10' });
    await player.tapSolvedBoard();
    await player.levelShown(2);

    // Level 2: its row is empty; taps alone.
    await player.play(movesFrom(2, 0));
    await player.expectSolved(2);
    await player.tapSolvedBoard();
    await player.levelShown(3);

    // Level 3: the sliding hand from the row, then the piece dragged onto the board.
    await player.untilHintButton();
    await player.run(THIRD_LEVEL_HAND_MS + FRAME_MS);
    await page.locator('[data-tutorial-hand="sliding"]').waitFor({ state: 'attached' });
    const third = movesFrom(3, 0);
    expect(third.drops).toHaveLength(1);
    await player.play(third);
    await player.expectSolved(3);

    // The interstitial: a house ad over the screen, level 4 opening behind it a second later.
    await player.tapSolvedBoard();
    const ad = page.locator('[data-house-ad="interstitial"]');
    await ad.waitFor();
    // Every load from here on fails, the one the shown ad starts included.
    await player.setAdsFill(false);
    await player.run(NEXT_LEVEL_AFTER_AD_MS);
    await player.levelShown(4);
    expect(await ad.count()).toBe(1);
    await player.run(AD_SECONDS * 1000 - NEXT_LEVEL_AFTER_AD_MS);
    await ad.waitFor({ state: 'detached' });
    expect(await player.eventNames()).toEqual(expect.arrayContaining(['SHOW_INTERSTITIAL_ADD', 'HIDE_INTERSTITIAL_ADD']));

    // Level 4: both pieces of the row dragged onto the board.
    const fourth = movesFrom(4, 0);
    expect(fourth.drops).toHaveLength(2);
    await player.play(fourth);
    await player.expectSolved(4);
    await player.tapSolvedBoard();
    await player.levelShown(5);

    // Level 5: "Tap and hold" over the piece, taken back with a long press, then the row dropped.
    await player.untilHintButton();
    await expect.poll(() => page.locator('[data-tutorial-hand="tap-and-keep"]').count()).toBe(1);
    const fifth = movesFrom(5, 0);
    expect(fifth.removals).toEqual([{ x: 2, y: 1 }]);
    await player.play(fifth);
    await player.expectSolved(5);
    await player.tapSolvedBoard();
    await player.levelShown(6);

    // Level 6, an interstitial level with no ad loaded: three dialogs that try again, a fourth that closes.
    await player.play(movesFrom(6, 0));
    await player.expectSolved(6);
    const dialogEvents = ['FIRST', 'SECOND', 'THIRD'].map((order) => `INTERSTITIAL_ADD_NOT_LOADED_${order}_DIALOG`);
    for (const event of dialogEvents) {
      await player.tapSolvedBoard();
      await player.button('Try again').waitFor();
      await player.button('Try again').tap();
      await player.run(350);
      await expect.poll(() => page.locator('[data-dialog-layer]').count()).toBe(0);
      expect(await player.eventNames()).toContain(event);
      expect(await player.shownLevel()).toBe(6);
    }
    await player.tapSolvedBoard();
    await player.button('Close').waitFor();
    await player.button('Close').tap();
    await player.run(NEXT_LEVEL_AFTER_AD_MS);
    // Level 7 opens a second after the last dialog, to be played; the dialog goes with level 6.
    await player.levelShown(7);
    expect(await page.locator('[data-level]').count()).toBe(1);
    expect(await page.locator('[data-dialog-layer]').count()).toBe(0);
    const names = await player.eventNames();
    expect(names).toContain('INTERSTITIAL_ADD_NOT_LOADED_FOURTH_DIALOG');
    expect(names.filter((name) => name.startsWith('FINISHED_LEVEL_'))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `FINISHED_LEVEL_${n}`));
    expect(await player.stored()).toEqual({ pref_level_in_progress: '7', pref_unlocked_level: '7', pref_score_points: '60' });
    expect(phone.problems).toEqual([]);
    await phone.context.close();
  });
});
