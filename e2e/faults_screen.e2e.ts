/*
 * Changes the screen size while level 1 is half played and checks that the board is rebuilt to
 * fill the new frame without losing any moves. Each row of the table supplies a change and the
 * frame expected after it. The turns drawn before the change are compared with those after it, and
 * the level is then finished from there, which shows that the game state survived along with the
 * picture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  drawnTurns,
  faultRuns,
  settle,
  storedPreferences,
  tapCell,
  throughSplash,
  throughTitlePage,
} from './support/faults';

const runs = faultRuns({ built: true });

interface ScreenChange {
  name: string;
  change: (page: Page) => Promise<void>;
  /** The frame the board fills afterwards. */
  frame: { width: number; height: number };
}

/** The phone turned on its side, as the browser reports it, or upright again. */
async function turnPhone(page: Page, landscape: boolean): Promise<void> {
  // The DevTools protocol is used because setViewportSize takes only a width and height, while a
  // turned phone also reports an orientation type and angle.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: landscape ? 844 : 390,
    height: landscape ? 390 : 844,
    deviceScaleFactor: 3,
    mobile: true,
    screenOrientation: landscape ? { type: 'landscapePrimary', angle: 90 } : { type: 'portraitPrimary', angle: 0 },
  });
  await cdp.detach();
}

const SCREEN_CHANGES: ScreenChange[] = [
  { name: 'a resize to a smaller phone', change: (page) => page.setViewportSize({ width: 360, height: 740 }), frame: { width: 360, height: 740 } },
  {
    name: 'an orientation change there and back',
    change: async (page) => {
      await turnPhone(page, true);
      // Gives the game 100 ms of its clock in landscape, so timers can run there before the phone
      // is turned back.
      await page.clock.runFor(100);
      await turnPhone(page, false);
    },
    frame: { width: 390, height: 844 },
  },
];

const boardSize = (page: Page) =>
  page.$eval('[data-playable-board]', (board) => ({ width: board.getBoundingClientRect().width, height: board.getBoundingClientRect().height }));

describe('the screen changing in the middle of a level', () => {
  it.each(SCREEN_CHANGES)('$name rebuilds the board at the new size with the level and its moves kept', async ({ change, frame }) => {
    const phone = await runs.open(runs.url);
    const { page } = phone;
    await throughTitlePage(page, 1);
    await tapCell(page, 2, 1, 1);
    await tapCell(page, 2, 2, 2);
    // One evaluation still pending across the change.
    await page.clock.runFor(100);
    // Taken after the taps and before the change, as the reference for the comparison below.
    const turns = [await drawnTurns(page, 2, 1), await drawnTurns(page, 2, 2)];
    await change(page);
    await settle(page);
    expect(await boardSize(page)).toEqual(frame);
    // The grid is laid out anew inside the frame.
    const lastCell = (await page.locator('[data-playable-board] [data-x]').last().boundingBox())!;
    expect(lastCell.x + lastCell.width).toBeLessThanOrEqual(frame.width);
    expect(lastCell.y + lastCell.height).toBeLessThanOrEqual(frame.height);
    // A rebuild must replace the old level screen, not add a second one beside it.
    expect(await page.locator('[data-level]').count()).toBe(1);
    expect(await page.locator('[data-level="1"] [data-playable-board]').count()).toBe(1);
    expect([await drawnTurns(page, 2, 1), await drawnTurns(page, 2, 2)]).toEqual(turns);
    // The level plays on from where it was: the bulb two more steps, the battery one.
    await tapCell(page, 2, 1, 2);
    // With the earlier taps, bulb and battery each come to three: 1 + 2 and 2 + 1. A move lost in
    // the rebuild would leave the level unsolved.
    await tapCell(page, 2, 2, 1);
    await settle(page);
    await throughSplash(page);
    expect(await storedPreferences(page)).toMatchObject({ pref_level_in_progress: '1', pref_unlocked_level: '2', pref_score_points: '10' });
  });
});
