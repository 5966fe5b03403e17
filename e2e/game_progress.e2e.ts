/*
 * Reloads the game at seven moments of level 12 and checks that the progress stored at each one
 * survives. Every case opens the same stored state, plays up to its moment and compares the store
 * before the reload and again after entering from the title. The solved level counts from the
 * start of its splash, while the next level becomes the one in progress only when it opens behind
 * the ad.
 */
import { describe, expect, inject, it } from 'vitest';
import { AD_SECONDS, SPLASH_MS, movesFrom, gameRuns, type Player } from './support/game';

// An interstitial level, so its solved board leads to an ad.
const LEVEL = 12;
/**
 * Solving the level without hints adds 10 points, so the store goes from 340 to 350.
 */
const SCORE = 340;
const POINTS = 10;

const runs = gameRuns(() => inject('devServerUrl'));

/**
 * Returns as soon as the level-end splash is on the page, so each case decides how much further to
 * go.
 */
async function solve(game: Player): Promise<void> {
  await game.play(movesFrom(LEVEL, 0));
  await game.page.locator('[data-level-end]').waitFor();
}

const inProgress = { pref_level_in_progress: `${LEVEL}`, pref_unlocked_level: `${LEVEL}`, pref_score_points: `${SCORE}` };
/**
 * Level 13 is unlocked and the score is 350, but the level in progress is still 12.
 */
const completed = { ...inProgress, pref_unlocked_level: `${LEVEL + 1}`, pref_score_points: `${SCORE + POINTS}` };

describe('progress across a reload', () => {
  it.each([
    {
      moment: 'in the middle of the level',
      kept: inProgress,
      before: async (game: Player) => {
        const { taps } = movesFrom(LEVEL, 0);
        // Plays only the first tap of the solution, so the level is left unfinished.
        await game.tapCell(taps[0].x, taps[0].y);
        await game.settle();
      },
    },
    {
      moment: 'during the level-end splash',
      kept: completed,
      before: async (game: Player) => {
        await solve(game);
        await game.run(SPLASH_MS / 2);
        // With half the splash run, the solved board must not be there yet; otherwise this case
        // would repeat the next one.
        expect(await game.page.locator('[data-presentation-board]').count()).toBe(0);
      },
    },
    {
      moment: 'on the solved board',
      kept: completed,
      before: async (game: Player) => {
        await solve(game);
        await game.expectSolved(LEVEL);
      },
    },
    {
      moment: 'with the exit dialog open',
      kept: inProgress,
      before: async (game: Player) => {
        await game.page.goBack({ waitUntil: 'commit' });
        await game.run(50);
        await game.page.getByText('Exit ?').waitFor();
      },
    },
    {
      moment: 'during a rewarded ad for a hint',
      kept: inProgress,
      before: async (game: Player) => {
        await game.untilHintButton();
        await game.button('Hint').tap();
        await game.page.locator('[data-house-ad="rewarded"]').waitFor();
        // Stops one second before the countdown ends, so no hint has been earned when the page
        // reloads.
        await game.run((AD_SECONDS - 1) * 1000);
      },
    },
    {
      moment: 'during the interstitial, before the next level opens behind it',
      kept: completed,
      before: async (game: Player) => {
        await solve(game);
        await game.expectSolved(LEVEL);
        await game.tapSolvedBoard();
        await game.page.locator('[data-house-ad="interstitial"]').waitFor();
        // After 500 ms the next level is not yet the one in progress; the case below runs 2000 ms
        // to get past that point.
        await game.run(500);
      },
    },
    {
      moment: 'during the interstitial, with the next level open behind it',
      kept: { ...completed, pref_level_in_progress: `${LEVEL + 1}` },
      before: async (game: Player) => {
        await solve(game);
        await game.expectSolved(LEVEL);
        await game.tapSolvedBoard();
        await game.page.locator('[data-house-ad="interstitial"]').waitFor();
        await game.run(2000);
        await game.levelShown(LEVEL + 1);
      },
    },
  ])('$moment', async ({ before, kept }) => {
    const game = await runs.open({ stored: inProgress });
    await game.enterFromTitle(LEVEL);
    await before(game);
    expect(await game.stored()).toEqual(kept);

    await game.reload();
    const levelInProgress = Number(kept.pref_level_in_progress);
    await game.enterFromTitle(levelInProgress);
    expect(await game.page.locator('[data-house-ad]').count()).toBe(0);
    expect(await game.page.locator('[data-dialog-layer]').count()).toBe(0);
    // The same values again: starting up and entering the level must neither lose progress nor
    // count the level twice.
    expect(await game.stored()).toEqual(kept);
    // The level is there to be played again, its row full.
    expect(await game.rowKinds()).not.toEqual([]);
  });
});
