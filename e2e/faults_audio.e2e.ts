/*
 * Plays the built game in a browser page and checks that its music copes with files that fail to
 * load, audio locked until a touch, a lost focus or hidden tab, and the menu's music switch. Two
 * clocks matter throughout: page.clock drives the game's timers, while the audio advances in real
 * time, so a wait for music has to move both. The tests read the outcome through musicState. The
 * menu helper only flips the setting, so each test has to keep count of which way the switch
 * stands.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  musicState,
  faultRuns,
  setFocus,
  setVisibility,
  solveLevel1,
  tapCell,
  throughSplash,
  throughTitlePage,
} from './support/faults';

const MENU_SWING_MS = 1200;
const POLL_STEP_MS = 100;
const POLL_TIMEOUT_MS = 10_000;
/**
 * Checked in steps of POLL_STEP_MS, so 1000 ms allows ten rounds.
 */
const FIRST_TOUCH_TO_MUSIC_MS = 1000;

const runs = faultRuns({ built: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

/** Waits for the music to reach `wanted`, letting the game's clock run alongside the real one. */
async function musicBecomes(page: Page, wanted: (state: Awaited<ReturnType<typeof musicState>>) => boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        // The game's clock moves one step per poll, before the state is read; without this, work
        // the game does on a timer would never come due while the test waits.
        await page.clock.runFor(POLL_STEP_MS);
        return wanted(await musicState(page));
      },
      { timeout: POLL_TIMEOUT_MS, interval: POLL_STEP_MS },
    )
    .toBe(true);
}

/**
 * The flag alone is not enough: a position above 0 shows that the sound has really advanced.
 */
const playing = (state: { playing: boolean; position: number }) => state.playing && state.position > 0;

/**
 * Reverses the current setting rather than setting a known one. The clock is run for a full menu
 * swing after opening and again after closing, so the caller gets back a page with the menu at
 * rest.
 */
async function switchMusic(page: Page): Promise<void> {
  await button(page, 'Menu').tap();
  await page.clock.runFor(MENU_SWING_MS);
  await toggle(page, 'Music').tap();
  await button(page, 'Close menu').tap();
  await page.clock.runFor(MENU_SWING_MS);
}

describe('sounds that fail', () => {
  it('with every sound file refused by the network, a level is played through in silence', async () => {
    const phone = await runs.open(runs.url, { soundsFail: true });
    const { page } = phone;
    const refused: string[] = [];
    page.on('requestfailed', (request) => refused.push(request.url()));
    await throughTitlePage(page, 1);
    await solveLevel1(page);
    await throughSplash(page);
    await button(page, 'Next level').tap();
    await page.locator('[data-level="2"] [data-playable-board]').waitFor();
    // Switching twice brings the setting back to where it was, so the silence checked below comes
    // from the refused files and not from the switch.
    await switchMusic(page);
    await switchMusic(page);
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((url) => url.endsWith('.mp3'))).toBe(true);
    expect((await musicState(page)).playing).toBe(false);
    // The browser notes each refused file itself; that is no error of the game, and nothing else may show.
    const notes = phone.problems.splice(0);
    expect(notes.filter((note) => note !== 'console: Failed to load resource: net::ERR_FAILED')).toEqual([]);
    // At most one note per refused file, so the filter above cannot hide further failures behind
    // the same text.
    expect(notes.length).toBeLessThanOrEqual(refused.length);
  });
});

describe('audio locked until the first touch', () => {
  it('stays silent and quiet through the title page and the first level, and the music starts at the first touch', async () => {
    const phone = await runs.open(runs.url, { audioLocked: true });
    const { page } = phone;
    await throughTitlePage(page, 1);
    await page.clock.runFor(2000);
    expect((await musicState(page)).position).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { Howler: { ctx: AudioContext } }).Howler.ctx.state)).toBe('suspended');
    await tapCell(page, 2, 1);
    await musicBecomes(page, playing);
  });
});

/** The music plays within `ms` of the game's clock, real time passing alongside for the audio. */
async function musicPlaysWithin(page: Page, ms: number): Promise<boolean> {
  for (let passed = 0; passed < ms; passed += POLL_STEP_MS) {
    await page.clock.runFor(POLL_STEP_MS);
    // Real time, unlike the line above: the audio position does not move with the page's clock.
    await page.waitForTimeout(POLL_STEP_MS);
    if (playing(await musicState(page))) return true;
  }
  return false;
}

describe('audio locked until the first touch, the page left and back before it', () => {
  it.each([
    { name: 'the window losing focus (the notification shade)', away: (page: Page) => setFocus(page, false), back: (page: Page) => setFocus(page, true) },
    { name: 'a switch to another tab', away: (page: Page) => setVisibility(page, 'hidden'), back: (page: Page) => setVisibility(page, 'visible') },
  ])('$name: the music starts at the first touch, and the menu switches it off and on', async ({ away, back }) => {
    const { page } = await runs.open(runs.url, { audioLocked: true });
    await throughTitlePage(page, 1);
    await page.clock.runFor(POLL_STEP_MS);
    await away(page);
    await page.clock.runFor(POLL_STEP_MS);
    await back(page);
    await page.clock.runFor(1000);
    // Leaving and coming back must not start the music by itself; position 0 shows that nothing
    // has played before the touch.
    expect((await musicState(page)).position).toBe(0);

    await tapCell(page, 2, 1);
    expect(await musicPlaysWithin(page, FIRST_TOUCH_TO_MUSIC_MS)).toBe(true);
    await switchMusic(page);
    await musicBecomes(page, (state) => !state.playing);
    await switchMusic(page);
    await musicBecomes(page, playing);
  });
});

describe('the tab hidden and shown again', () => {
  it('pauses the music while hidden and resumes it only while music is switched on', async () => {
    const phone = await runs.open(runs.url);
    const { page } = phone;
    await throughTitlePage(page, 1);
    await tapCell(page, 2, 1);
    await musicBecomes(page, playing);

    await setVisibility(page, 'hidden');
    await musicBecomes(page, (state) => !state.playing);
    await setVisibility(page, 'visible');
    await musicBecomes(page, playing);

    await switchMusic(page);
    await musicBecomes(page, (state) => !state.playing);
    await setVisibility(page, 'hidden');
    await page.clock.runFor(POLL_STEP_MS);
    await setVisibility(page, 'visible');
    await page.clock.runFor(1000);
    // Read once after a full second instead of polled: a poll would accept the first silent moment
    // and miss music that resumes late.
    expect((await musicState(page)).playing).toBe(false);
  });
});
