/*
 * Drives the game in a browser to check what ads and dialogs do while they cover it: where the
 * keyboard can go, which buttons assistive technology is told of, and how hidden time affects an
 * ad. Each test opens its own game from stored progress, reaches an overlay through play or key
 * presses, then compares focus, overlay counts and event counts. Event counts add up over a test,
 * so later expectations include what earlier steps recorded. The order of key presses and timed
 * runs matters, because each step starts from the focus and ad time the last one left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { setVisibility } from './support/faults';
import { AD_SECONDS, DIALOG_TRANSITION_MS, MENU_SWING_MS, NEXT_LEVEL_AFTER_AD_MS, gameRuns, movesFrom, type Player } from './support/game';

// A house ad loads this long after the one before it was shown.
const AD_LOAD_MS = 400;
/**
 * Run, with 50 ms on top, after a rewarded ad closes and before hint events are counted; counting
 * sooner could miss a hint that is still to come.
 */
const REWARD_REBUILD_MS = 500;
/**
 * Bounds the search in tabTo, so that an unreachable control fails with its name instead of
 * looping for ever.
 */
const MAX_TABS = 40;
const MUSIC_STEP_MS = 500;
/**
 * Has to outlast what is left of an ad when the page is hidden; otherwise an ad that wrongly
 * counted hidden time would still be open and the tests would pass.
 */
const HIDDEN_MS = 10_000;

const runs = gameRuns(() => inject('devServerUrl'));

interface Focused {
  readonly name: string;
  /** The layer the focused element is in: an ad, a dialog, or the game. */
  readonly layer: 'ad' | 'dialog' | 'game' | 'none';
}

/**
 * The body holds focus when no element does, so both it and null give the layer 'none'. The ad is
 * looked for before the dialog, so an element inside both counts as in the ad; an element in
 * neither counts as in the game.
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return { name: '', layer: 'none' as const };
    // An aria-label wins over the text even when it is empty, since ?? passes over only null and
    // undefined.
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
    const layer = active.closest('[data-house-ad]') ? 'ad' : active.closest('[data-dialog-layer]') ? 'dialog' : 'game';
    return { name, layer } as const;
  });

/** Tab presses until the control of that name (and matching `selector`) has focus, as a keyboard player gets to it. */
async function tabTo(page: Page, name: string, selector = '*'): Promise<void> {
  // Focus is checked before each press, so a control that already has it costs no Tab.
  for (let press = 0; press < MAX_TABS; press += 1) {
    // The selector tells apart controls that share a name; it is passed as an argument because the
    // callback runs in the page and cannot see this scope.
    const matches = await page.evaluate((wanted) => document.activeElement?.matches(wanted) ?? false, selector);
    if (matches && (await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}`);
}

/** The buttons that assistive technology is told of, by name, from the browser's accessibility tree. */
async function buttonsTold(page: Page): Promise<string[]> {
  // Playwright offers CDP sessions only on Chromium-based browsers, so these checks need one.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  // A button without a name stays in the list as an empty string, so an unexpected one still
  // breaks an exact comparison.
  return nodes.filter((node) => !node.ignored && node.role?.value === 'button').map((node) => node.name?.value ?? '');
}

/**
 * Where focus is after each of these keys, pressed in turn; with `enterOutside`, Enter is pressed
 * wherever focus has left `layer` for, as a player would on the control it reached.
 */
async function focusAfter(page: Page, keys: readonly string[], enterOutside?: Focused['layer']): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    const where = await focused(page);
    // Recorded before any Enter, so an escape from the layer shows in the result even if that
    // Enter then moves focus. With 'none' there is no control to press.
    seen.push(where);
    if (enterOutside !== undefined && where.layer !== enterOutside && where.layer !== 'none') await page.keyboard.press('Enter');
  }
  return seen;
}

/**
 * Three steps forward and three back pass both ends of a short ring. With two controls, entered
 * from outside, that gives Confirm, Cancel, Confirm, then Cancel, Confirm, Cancel.
 */
const TABS_ROUND = ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab'];
const adsOnScreen = (page: Page) => page.locator('[data-house-ad]').count();
const countOf = async (game: Player, name: string) => (await game.eventNames()).filter((event) => event === name).length;

/**
 * The results keep the order shown, hidden, failed: [1, 1, 0] is one ad shown and closed without
 * an error.
 */
const interstitialCounts = (game: Player) =>
  Promise.all(['SHOW_INTERSTITIAL_ADD', 'HIDE_INTERSTITIAL_ADD', 'ERROR_ON_SHOW_INTERSTITIAL_ADD'].map((name) => countOf(game, name)));

/**
 * Stops at the solved board with the interstitial not yet asked for, so each test chooses how to
 * open it: a tap or Enter.
 */
async function toSolvedLevel3(): Promise<Player> {
  const game = await runs.open({ stored: { pref_level_in_progress: '3', pref_unlocked_level: '3' } });
  await game.enterFromTitle(3);
  await game.play(movesFrom(3, 0));
  await game.expectSolved(3);
  return game;
}

describe('an ad holds the keyboard while it is shown', () => {
  it('a rewarded ad: Tab stays on its Close, nothing beneath is reachable, one hint per watched ad, Escape closes one', async () => {
    const game = await runs.open({ stored: { pref_level_in_progress: '7', pref_unlocked_level: '7' } });
    const { page } = game;
    await game.enterFromTitle(7);
    await game.untilHintButton();
    await tabTo(page, 'Hint');
    await page.keyboard.press('Enter');
    await page.locator('[data-house-ad="rewarded"]').waitFor();
    expect(await focused(page)).toEqual({ name: 'Close', layer: 'ad' });
    // A soft expectation lets the test go on after a failure, so the checks below are reported
    // too.
    expect.soft(await focusAfter(page, TABS_ROUND, 'ad')).toEqual(TABS_ROUND.map(() => ({ name: 'Close', layer: 'ad' })));
    // The game beneath: out of the keyboard's and assistive technology's reach.
    expect(await buttonsTold(page)).toEqual(['Close']);
    // The attribute's value is an empty string when set, so its presence is told by its not being
    // null.
    expect(await page.locator('#root').getAttribute('inert')).not.toBeNull();

    await game.run(AD_SECONDS * 1000);
    expect(await adsOnScreen(page)).toBe(0);
    expect(await focused(page)).toEqual({ name: 'Hint', layer: 'game' });
    await game.run(REWARD_REBUILD_MS + 50);
    expect([await countOf(game, 'SHOW_REWARDED_ADD'), await countOf(game, 'SHOW_FIRST_HINT'), await countOf(game, 'SHOW_SECOND_HINT')]).toEqual([
      1, 1, 0,
    ]);

    // The next ad, closed at once with Escape: it alone goes, and no hint comes of it.
    await game.run(AD_LOAD_MS);
    await tabTo(page, 'Hint');
    await page.keyboard.press('Enter');
    await page.locator('[data-house-ad="rewarded"]').waitFor();
    expect(await adsOnScreen(page)).toBe(1);
    await page.keyboard.press('Escape');
    expect(await adsOnScreen(page)).toBe(0);
    expect(await focused(page)).toEqual({ name: 'Hint', layer: 'game' });
    await game.run(REWARD_REBUILD_MS + 50);
    // Two closings, because the first ad's counts as well; the second hint stays at 0 since Escape
    // cut its ad short.
    expect([await countOf(game, 'HIDE_REWARDED_ADD'), await countOf(game, 'SHOW_SECOND_HINT')]).toEqual([2, 0]);
  });

  it('the interstitial after level 3: Tab cannot reach "Next level" beneath it, one ad shows, the music stays paused until it closes', async () => {
    const game = await toSolvedLevel3();
    const { page } = game;
    // The touches of play have let the page's audio start.
    await expect.poll(() => game.musicPlaying(), { timeout: 10_000 }).toBe(true);
    await game.tapSolvedBoard();
    await page.locator('[data-house-ad="interstitial"]').waitFor();
    expect(await game.musicPlaying()).toBe(false);
    // By now the next interstitial has loaded, and a second show would find it.
    await game.run(AD_LOAD_MS + 50);
    expect(await focused(page)).toEqual({ name: 'Close', layer: 'ad' });
    expect.soft(await focusAfter(page, TABS_ROUND, 'ad')).toEqual(TABS_ROUND.map(() => ({ name: 'Close', layer: 'ad' })));

    // Until the ad closes itself, with level 4 opening behind it, one ad covers the screen in silence.
    const underAd: { ads: number; music: boolean }[] = [];
    // Starts at the 450 ms already run. Each sample is taken at waited + 500, which the condition
    // keeps below the ad's full length, so none falls after its end.
    for (let waited = AD_LOAD_MS + 50; waited < AD_SECONDS * 1000 - MUSIC_STEP_MS; waited += MUSIC_STEP_MS) {
      await game.run(MUSIC_STEP_MS);
      underAd.push({ ads: await adsOnScreen(page), music: await game.musicPlaying() });
    }
    expect(underAd).toEqual(underAd.map(() => ({ ads: 1, music: false })));
    await game.levelShown(4);
    // At most 500 ms of the ad remain after the loop, so 550 ms carries it past its end.
    await game.run(MUSIC_STEP_MS + 50);
    expect(await adsOnScreen(page)).toBe(0);
    await expect.poll(() => game.musicPlaying(), { timeout: 10_000 }).toBe(true);
    expect(await interstitialCounts(game)).toEqual([1, 1, 0]);
  });

  it('the interstitial opened with Enter on "Next level" stays up: the key that opened it does not close it', async () => {
    const key = 'Enter';
    const game = await toSolvedLevel3();
    const { page } = game;
    await tabTo(page, 'Next level', '[data-next-level]');
    await page.keyboard.press(key);
    await game.run(NEXT_LEVEL_AFTER_AD_MS);
    // One ad on screen, shown once, none hidden, no error.
    expect([await adsOnScreen(page), ...(await interstitialCounts(game))]).toEqual([1, 1, 0, 0]);
    expect(await focused(page)).toEqual({ name: 'Close', layer: 'ad' });
    // A key pressed in the ad does close it.
    await page.keyboard.press(key);
    expect([await adsOnScreen(page), ...(await interstitialCounts(game))]).toEqual([0, 1, 1, 0]);
  });
});

describe('a dialog holds the keyboard while it is open', () => {
  it('the exit dialog: Tab goes round its two controls, the menu beneath is inert, focus goes back to Exit when it closes', async () => {
    const game = await runs.open({ stored: { pref_level_in_progress: '2', pref_unlocked_level: '2' } });
    const { page } = game;
    await game.enterFromTitle(2);
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await game.run(MENU_SWING_MS + 200);
    await tabTo(page, 'Exit');
    await page.keyboard.press('Enter');
    await page.getByText('Exit ?').waitFor();
    await game.run(DIALOG_TRANSITION_MS + 50);
    // From the dialog itself: round its two controls, both ways.
    expect((await focusAfter(page, TABS_ROUND)).map((where) => `${where.layer} ${where.name}`)).toEqual(
      ['Confirm', 'Cancel', 'Confirm', 'Cancel', 'Confirm', 'Cancel'].map((name) => `dialog ${name}`),
    );
    // Beneath: hidden from assistive technology and out of the pointer's and the keyboard's reach.
    expect(await buttonsTold(page)).toEqual(['Confirm', 'Cancel']);
    expect(await page.locator('[data-route-layer]').last().getAttribute('inert')).not.toBeNull();

    // The six keys above ended on Cancel, so this returns without pressing Tab.
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await game.run(DIALOG_TRANSITION_MS + 50);
    expect(await page.locator('[data-dialog-layer]').count()).toBe(0);
    expect(await focused(page)).toEqual({ name: 'Exit', layer: 'game' });
    expect(await page.locator('[data-route-layer]').last().getAttribute('inert')).toBeNull();
  });
});

describe('an ad counts only the time it is on a shown page', () => {
  it('a rewarded ad left in a hidden tab past its end grants nothing until the rest is watched', async () => {
    const game = await runs.open({ stored: { pref_level_in_progress: '7', pref_unlocked_level: '7' } });
    const { page } = game;
    await game.enterFromTitle(7);
    await game.untilHintButton();
    await game.button('Hint').tap();
    const ad = page.locator('[data-house-ad="rewarded"]');
    await ad.waitFor();
    await game.run(2000);
    await setVisibility(page, 'hidden');
    await game.run(HIDDEN_MS);
    await setVisibility(page, 'visible');
    await game.run(REWARD_REBUILD_MS + 50);
    // The ad has had 2000 ms before hiding and 550 ms since; had the 10 seconds hidden counted, it
    // would be gone and the hint given.
    expect([await adsOnScreen(page), await countOf(game, 'FULL_REWARDED_ADD_PRESENTED'), await countOf(game, 'SHOW_FIRST_HINT')]).toEqual([1, 0, 0]);
    // Takes off the 550 ms just watched and stops 100 ms short of the end; the 200 ms run after it
    // crosses the end by 100.
    await game.run((AD_SECONDS - 2) * 1000 - (REWARD_REBUILD_MS + 50) - 100);
    expect(await adsOnScreen(page)).toBe(1);
    await game.run(200);
    expect(await adsOnScreen(page)).toBe(0);
    await game.run(REWARD_REBUILD_MS + 50);
    expect([await countOf(game, 'FULL_REWARDED_ADD_PRESENTED'), await countOf(game, 'SHOW_FIRST_HINT')]).toEqual([1, 1]);
  });

  it('the interstitial stands still in a hidden tab and closes only after the rest of its time is watched', async () => {
    const game = await toSolvedLevel3();
    const { page } = game;
    await game.tapSolvedBoard();
    await page.locator('[data-house-ad="interstitial"]').waitFor();
    await game.run(NEXT_LEVEL_AFTER_AD_MS);
    await game.levelShown(4);
    await setVisibility(page, 'hidden');
    await game.run(HIDDEN_MS);
    await setVisibility(page, 'visible');
    expect([await adsOnScreen(page), await countOf(game, 'HIDE_INTERSTITIAL_ADD')]).toEqual([1, 0]);
    // Counts the run before hiding as one second, so this sum has to change if
    // NEXT_LEVEL_AFTER_AD_MS does.
    await game.run((AD_SECONDS - 1) * 1000 - 100);
    expect(await adsOnScreen(page)).toBe(1);
    await game.run(200);
    expect([await adsOnScreen(page), await countOf(game, 'HIDE_INTERSTITIAL_ADD')]).toEqual([0, 1]);
  });
});
