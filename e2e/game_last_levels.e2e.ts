/*
 * Carries one game over the end of the level list: it starts from stored progress at level 129,
 * solves 129 and 130 with bought hints, lands on level 1 and then walks the menu arrows round both
 * ends. The single test is one long sequence, so each expected stored value and shown level
 * depends on the steps before it. The browser is launched once for the file, and the test closes
 * its own context.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { AD_SECONDS, RESTART_AFTER_MENU_MS, RESTART_SPLASH_MS, movesFrom, openGame, type Player } from './support/game';

/**
 * The starting score. Each level solved through its three hints adds 1 here, so the store holds
 * 1001 after level 129 and 1002 after level 130.
 */
const SCORE = 1000;
const MENU = '[data-app-menu]';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The level solved the quick way: its three hints bought, then its pieces turned. */
async function solveWithHints(game: Player, levelNumber: number): Promise<void> {
  await game.untilHintButton();
  for (let hint = 0; hint < 3; hint += 1) await game.buyHint();
  // The 3 asks for the moves from the third hint board, so they fit only once the loop above has
  // bought all three hints.
  await game.play(movesFrom(levelNumber, 3));
  await game.expectSolved(levelNumber);
}

describe('the last levels', () => {
  it('level 129 leads to 130, 130 stores "131" and leads back to level 1, and the menu then wraps between 130 and 1', async () => {
    const game = await openGame(browser, inject('devServerUrl'), {
      stored: { pref_level_in_progress: '129', pref_unlocked_level: '129', pref_score_points: `${SCORE}` },
    });
    await game.enterFromTitle(129);
    await solveWithHints(game, 129);
    expect(await game.stored()).toEqual({ pref_level_in_progress: '129', pref_unlocked_level: '130', pref_score_points: `${SCORE + 1}` });
    // 129 is an interstitial level: the ad, watched to its end, with 130 opening behind it.
    await game.tapSolvedBoard();
    await game.page.locator('[data-house-ad="interstitial"]').waitFor();
    await game.run(AD_SECONDS * 1000);
    await game.levelShown(130);

    await solveWithHints(game, 130);
    expect(await game.stored()).toEqual({ pref_level_in_progress: '130', pref_unlocked_level: '131', pref_score_points: `${SCORE + 2}` });
    await game.tapSolvedBoard();
    await game.levelShown(1);
    // Opening level 1 changes only the level in progress; 131 stays stored as unlocked.
    expect(await game.stored()).toEqual({ pref_level_in_progress: '1', pref_unlocked_level: '131', pref_score_points: `${SCORE + 2}` });
    expect(await game.eventNames()).toEqual(expect.arrayContaining(['FINISHED_LEVEL_129', 'FINISHED_LEVEL_130']));

    // Every level solved: the arrows go round.
    await game.openMenu();
    expect(await game.presentedLevel()).toBe('1');
    // From level 1 the steps cross the seam both ways and end on 130, a level other than the open
    // one, so closing the menu has to open it.
    for (const [arrow, shown] of [
      ['Previous level', '130'],
      ['Previous level', '129'],
      ['Next level', '130'],
      ['Next level', '1'],
      ['Next level', '2'],
      ['Previous level', '1'],
      ['Previous level', '130'],
    ] as const) {
      await game.button(arrow, MENU).tap();
      expect(await game.presentedLevel()).toBe(shown);
    }
    await game.closeMenu();
    await game.run(RESTART_AFTER_MENU_MS + RESTART_SPLASH_MS);
    await game.levelShown(130);
    expect(game.phone.problems).toEqual([]);
    await game.phone.context.close();
  });
});
