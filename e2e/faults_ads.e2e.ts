/*
 * Plays the game through ads that do not load, cannot be shown or are closed early, and through
 * the back action and the exit dialog. Most tests open the built game through the shared runs
 * helper, while the one for unfilled ads uses a development page. Time is moved by hand with the
 * page clock, so each step has to run the clock past the delay it depends on before looking at the
 * result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { AD_SECONDS, HINT_DELAY_MS, NEXT_LEVEL_AFTER_AD_MS } from './support/game';
import {
  goBack,
  faultRuns,
  solveLevel1,
  solveLevel3,
  storedPreferences,
  throughSplash,
  throughTitlePage,
  type FaultOptions,
} from './support/faults';

const AD_LOAD_MS = 500;
const REWARD_CLOSED_DELAY_MS = 500;
const DIALOG_CLOSE_MS = 400;
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const runs = faultRuns({ built: true });

/**
 * Exact matching keeps a short name such as 'Close' or 'Hint' from also finding a button whose
 * longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const adShown = (page: Page) => page.locator('[data-house-ad]').count();
const exitDialogs = (page: Page) => page.getByText('Exit ?').count();
/** Every piece on the board, as the cells show it. */
const boardLook = (page: Page) =>
  page.$$eval('[data-playable-board] [data-x][data-y]', (cells) =>
    cells.map((cell) => `${cell.getAttribute('data-x')},${cell.getAttribute('data-y')}:${cell.innerHTML.length}`).join(' '),
  );

/** Level 1 of the shipped game with its hint button shown and the ads loaded. */
async function toHintButton(options: FaultOptions = {}): Promise<Page> {
  const phone = await runs.open(runs.url, options);
  const { page } = phone;
  await throughTitlePage(page, 1);
  // Runs the clock only once the level is open, far enough to cover the hint delay and the ad
  // loading time together.
  await page.clock.runFor(HINT_DELAY_MS + AD_LOAD_MS);
  await button(page, 'Hint').waitFor();
  return page;
}

describe('ads that never fill', () => {
  it('a hint press opens the not-loaded dialog and counts nothing; the level plays on', async () => {
    const phone = await runs.open(`${inject('devServerUrl')}/dev/level.html?level=1&ads=fail`);
    const { page } = phone;
    await page.locator('[data-level="1"] [data-playable-board]').waitFor();
    // Allows 4 * 500 = 2000 ms beyond the hint delay, so the failure holds over more than a single
    // loading time.
    await page.clock.runFor(HINT_DELAY_MS + 4 * AD_LOAD_MS);
    // The second press shows that closing the dialog leaves the button working and that the next
    // press meets the same answer.
    for (let press = 0; press < 2; press += 1) {
      await button(page, 'Hint').tap();
      await page.getByRole('dialog', { name: 'Ad not loaded' }).waitFor();
      await button(page, 'Close').tap();
      await page.clock.runFor(DIALOG_CLOSE_MS);
      // The layer has to be gone before the next press, or it could take the tap meant for the
      // button.
      await expect.poll(() => page.locator('[data-dialog-layer]').count()).toBe(0);
    }
    expect(await adShown(page)).toBe(0);
    await solveLevel1(page);
    await throughSplash(page);
    await button(page, 'Next level').tap();
    await page.locator('[data-level="2"] [data-playable-board]').waitFor();
  });
});

describe('ads that fail to show', () => {
  it('the interstitial after level 3 fails on screen: level 4 still opens, progress stored', async () => {
    // Starts from stored progress at level 3, so the test need not play the first two levels.
    const phone = await runs.open(runs.url, { stored: { pref_level_in_progress: '3', pref_unlocked_level: '3' } });
    const { page } = phone;
    await throughTitlePage(page, 3);
    await page.clock.runFor(AD_LOAD_MS);
    // The ad's screen cannot be put on the page.
    await page.evaluate(() => {
      // The original method is kept so that other elements are still added as usual. Only an
      // append that includes an element carrying data-house-ad throws, which makes the ad fail
      // while it is being shown and not while it loads.
      const append = Element.prototype.append;
      Element.prototype.append = function (this: Element, ...nodes: (Node | string)[]) {
        if (nodes.some((node) => node instanceof HTMLElement && node.dataset.houseAd !== undefined)) throw new Error('no room for an ad');
        append.apply(this, nodes);
      };
    });
    await solveLevel3(page);
    await throughSplash(page);
    await button(page, 'Next level').tap();
    await page.clock.runFor(NEXT_LEVEL_AFTER_AD_MS + 100);
    await page.locator('[data-level="4"] [data-playable-board]').waitFor();
    expect(await adShown(page)).toBe(0);
    // Progress has to be stored even though the ad broke off on the way to level 4.
    expect(await storedPreferences(page)).toMatchObject({ pref_level_in_progress: '4', pref_unlocked_level: '4' });
  });
});

describe('an ad closed at once', () => {
  it('gives no hint, leaves the board as it was and the button in place', async () => {
    const page = await toHintButton();
    const before = await boardLook(page);
    await button(page, 'Hint').tap();
    await page.locator('[data-house-ad="rewarded"]').waitFor();
    await button(page, 'Close').tap();
    // Waits 100 ms past the delay that follows closing, so a hint given late would show up in the
    // comparison.
    await page.clock.runFor(REWARD_CLOSED_DELAY_MS + 100);
    expect(await adShown(page)).toBe(0);
    expect(await boardLook(page)).toBe(before);
    expect(await button(page, 'Hint').count()).toBe(1);
    // The next ad watched to its end gives the first hint.
    await page.clock.runFor(AD_LOAD_MS);
    await button(page, 'Hint').tap();
    await page.locator('[data-house-ad="rewarded"]').waitFor();
    // Runs through the full length of the ad, then the closing delay and 100 ms more, without
    // touching the close control.
    await page.clock.runFor(AD_SECONDS * 1000 + REWARD_CLOSED_DELAY_MS + 100);
    expect(await adShown(page)).toBe(0);
    // The opposite of the first half: the same button on the same board now changes it, so the
    // unchanged board earlier was due to the early close.
    expect(await boardLook(page)).not.toBe(before);
  });
});

describe('the back action during an ad', () => {
  it('closes the ad as its close control does, and opens no exit dialog behind it', async () => {
    const page = await toHintButton();
    const before = await boardLook(page);
    await button(page, 'Hint').tap();
    await page.locator('[data-house-ad="rewarded"]').waitFor();
    await goBack(page);
    await page.clock.runFor(REWARD_CLOSED_DELAY_MS + 100);
    expect(await adShown(page)).toBe(0);
    // A back action handled twice, by the ad and by the game beneath, would leave an exit dialog
    // open here.
    expect(await exitDialogs(page)).toBe(0);
    expect(await boardLook(page)).toBe(before);
    // The guard is still in place: the next back opens the exit dialog.
    await goBack(page);
    await expect.poll(() => exitDialogs(page)).toBe(1);
  });
});

describe('leaving from the exit dialog on a phone', () => {
  it.each([
    { name: 'straight after the back action', reloads: 0 },
    { name: 'after a reload on the back guard', reloads: 1 },
  ])('goes back to the page before the game, $name', async ({ reloads }) => {
    const before = `${runs.url}pages/credits.html`;
    // Gives the browser history a page before the game, which leaving must return to.
    const phone = await runs.open(runs.url, { userAgent: ANDROID, before });
    const { page } = phone;
    await throughTitlePage(page, 1);
    // Reloading keeps the history entries, so this checks that the way out still ends at the
    // earlier page when the game starts again on its guard entry.
    for (let reload = 0; reload < reloads; reload += 1) {
      await page.reload();
      await throughTitlePage(page, 1);
    }
    await goBack(page);
    await expect.poll(() => exitDialogs(page)).toBe(1);
    // The wait is set up before the tap, so the navigation cannot finish unseen. It allows five
    // seconds before failing.
    await Promise.all([page.waitForURL(before, { timeout: 5000 }), button(page, 'Confirm').tap()]);
    expect(page.url()).toBe(before);
  });
});
