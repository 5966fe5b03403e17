/*
 * Buys hints by watching rewarded ads and checks what they do to the board, the row, the event log
 * and the score. The first test plays three levels in one run, so the score and the unlocked level
 * carry over from each to the next. The second solves a level in the gap between the ad closing
 * and its reward arriving, where the clock steps have to add up exactly. Expected boards, rows and
 * moves come from the game's own level data.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { BoardWidget } from '../src/constants/board_widget';
import type { Level } from '../src/levels/ten/level';
import { launchChromium } from './support/chromium';
import { AD_SECONDS, FRAME_MS, REFRESH_MS, REWARD_REBUILD_MS, SPLASH_MS, drawnCells, levelOf, movesFrom, openGame, type BoardStage } from './support/game';

const START_SCORE = 300;
/**
 * Indexed by hint - 1, so the order must follow the order of purchase.
 */
const HINT_EVENTS = ['SHOW_FIRST_HINT', 'SHOW_SECOND_HINT', 'SHOW_THIRD_HINT'];
const TAP_AFTER_CLOSE_MS = 100;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional call covers a launch that failed, when there is no browser to close.
  await browser?.close();
});

function hintOf(level: Level, hint: 1 | 2 | 3) {
  if (hint === 1) return { grid: level.getFirstHintBoardGrid(), row: level.getFirstHintScrollViewElements() };
  if (hint === 2) return { grid: level.getSecondHintBoardGrid(), row: level.getSecondHintScrollViewElements() };
  return { grid: level.getThirdHintBoardGrid(), row: level.getThirdHintScrollViewElements() };
}

describe('hints bought with rewarded ads in the game', () => {
  it('levels 31, 32 and 33 with one, two and three hints bought in turn are worth 7, 4 and 1 points', async () => {
    const player = await openGame(browser, inject('devServerUrl'), {
      stored: { pref_level_in_progress: '31', pref_unlocked_level: '31', pref_score_points: `${START_SCORE}` },
    });
    const { page } = player;
    await player.enterFromTitle(31);
    // Follows the stored total: 300 + 7 = 307 after level 31, 311 after level 32 and 312 after
    // level 33.
    let score = START_SCORE;
    for (const [levelNumber, hints, points] of [
      [31, 1, 7],
      [32, 2, 4],
      [33, 3, 1],
    ] as const) {
      const level = levelOf(levelNumber);
      await player.untilHintButton();
      // Hints are bought in order, and each one is checked before the next replaces its board.
      for (let hint = 1 as 1 | 2 | 3; hint <= hints; hint += 1) {
        await player.buyHint();
        // The board and the row are the hint's: its wires on the board, its kinds left in the row.
        const { grid, row } = hintOf(level, hint);
        // Empty cells and kinds with CONN in their name are left out, which leaves the cells
        // expected to be drawn as rotary pieces.
        const wires = grid.flat().filter((cell) => cell.boardWidget !== BoardWidget.NONE && !cell.boardWidget.includes('CONN')).length;
        expect(await page.locator('[data-playable-board] [data-rotary]').count(), `hint ${hint}`).toBe(wires);
        expect(await player.rowKinds()).toEqual(row.filter((item) => item.itemsNumber > 0).map((item) => item.boardWidget));
        // Filtered by level as well as by name, since the log also holds the hints of earlier
        // levels; exactly one entry must remain.
        const logged = (await player.events()).filter((event) => event.name === HINT_EVENTS[hint - 1] && event.parameters?.LEVEL_NUMBER === levelNumber);
        expect(logged).toEqual([{ name: HINT_EVENTS[hint - 1], parameters: { LEVEL_NUMBER: levelNumber } }]);
      }
      // No fourth hint to buy.
      expect(await player.button('Hint').count()).toBe(hints === 3 ? 0 : 1);
      // The moves start from the board of the last hint bought, not from the level's start board.
      await player.play(movesFrom(levelNumber, hints as BoardStage));
      await player.expectSolved(levelNumber);
      score += points;
      expect(await player.stored()).toEqual({
        pref_level_in_progress: `${levelNumber}`,
        pref_unlocked_level: `${levelNumber + 1}`,
        pref_score_points: `${score}`,
      });
      // Level 33 ends the run on its solved board, so there is no next level to wait for.
      if (levelNumber < 33) {
        await player.tapSolvedBoard();
        await player.levelShown(levelNumber + 1);
      }
    }
    expect(player.phone.problems).toEqual([]);
    await player.phone.context.close();
  });
});

describe('a hint whose reward arrives as the level is completed', () => {
  it('level 1 solved within 200 ms of the rewarded ad closing keeps its solving board and is worth 10 points', async () => {
    const player = await openGame(browser, inject('devServerUrl'));
    const { page } = player;
    await player.enterFromTitle(1);
    await player.untilHintButton();
    // One tap short: the bulb faces down, the battery still sideways.
    await player.tapCell(2, 1, 3);
    await player.tapCell(2, 2, 2);
    await player.settle();
    await player.button('Hint').tap();
    const ad = page.locator('[data-house-ad="rewarded"]');
    await ad.waitFor();
    await player.run(AD_SECONDS * 1000);
    await ad.waitFor({ state: 'detached' });
    // The ad closed by itself at its end; the rebuild that brings the hint comes 500 ms later, after
    // the evaluation of a tap made within 200 ms of the close.
    await player.run(TAP_AFTER_CLOSE_MS);
    // The battery's third and last tap, made 100 ms after the close, while the reward is still on
    // its way.
    await player.tapCell(2, 2, 1);
    await player.run(REFRESH_MS + FRAME_MS);
    expect(await page.locator('[data-level-end]').count()).toBe(1);
    // Kept as the reference for the two later comparisons, under the splash and on the solved
    // board.
    const solving = await drawnCells(page, '[data-playable-board]');
    expect(solving.filter((cell) => cell.look === 'terminal')).toEqual([
      { x: 2, y: 1, look: 'terminal', turns: 1.5 },
      { x: 2, y: 2, look: 'terminal', turns: 1 },
    ]);
    // Counted from the close, 100 ms, then REFRESH_MS + FRAME_MS, then this step add up to
    // REWARD_REBUILD_MS + FRAME_MS: one frame past the moment the reward's rebuild is due.
    await player.run(REWARD_REBUILD_MS - TAP_AFTER_CLOSE_MS - REFRESH_MS);
    // Under the splash, then on the solved board: the board that completed the level.
    expect(await drawnCells(page, '[data-playable-board]')).toEqual(solving);
    await player.run(SPLASH_MS);
    await page.locator('[data-level="1"] [data-presentation-board]').waitFor();
    expect(await drawnCells(page, '[data-presentation-board]')).toEqual(solving);
    // The full 10 points, although the ad was watched to its end: the hint never reached the
    // board.
    expect(await player.stored()).toEqual({ pref_level_in_progress: '1', pref_unlocked_level: '2', pref_score_points: '10' });
    const names = await player.eventNames();
    expect(names).toContain('FULL_REWARDED_ADD_PRESENTED');
    // The ad counts as presented, but no hint may be logged as shown.
    expect(names).not.toContain('SHOW_FIRST_HINT');
    expect(player.phone.problems).toEqual([]);
    await player.phone.context.close();
  });
});
