/*
 * Checks what the game plays and shows when its page is hidden, either from the start or by a
 * switch in the middle of play. The tests set the page's visibility themselves, run its clock in
 * steps and then read the audio library's state and the record of started sounds. Sounds started
 * while hidden are looked at apart from those started after the page is shown again, so a sound
 * that was merely delayed can be told from one that was dropped.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BULB_ON_FILE } from '../src/audio/bulb_on_player';
import { HINT_DELAY_MS, TITLE_PAGE_MS } from './support/game';
import {
  faultRuns,
  musicState,
  setVisibility,
  settle,
  soundsStarted,
  soundsStartedHidden,
  tapCell,
  throughSplash,
  throughTitlePage,
} from './support/faults';

const STEP_MS = 100;
const POLL_TIMEOUT_MS = 10_000;
// Longer than the title page and the first level's start of the music take in front.
const HIDDEN_MS = 3 * TITLE_PAGE_MS;
// The title page's animation runs 2 s; a switch at 1.5 s leaves it unfinished.
const SWITCH_DURING_TITLE_MS = 1500;
// Past the hint button and one whole round of the 48 s music loop.
const HIDDEN_PAST_LOOP_MS = 62_000;
/**
 * Compared with the last part of a sound's path and also used in a route pattern, so it must stay
 * a bare file name.
 */
const MUSIC_FILE = 'background_music.mp3';

const runs = faultRuns({ built: false });
const gameUrl = () => `${inject('devServerUrl')}/index.html`;

/** Every sound file the audio library has been asked for: each is loaded at its first play. */
const soundsAskedFor = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    // Reads Howler's internal list of sounds. Before the library has set its global, the result is
    // an empty list, not an error.
    const howler = (window as unknown as { Howler?: { _howls: { _src: string | string[] }[] } }).Howler;
    return (howler?._howls ?? []).map((howl) => String(howl._src).split('/').pop()!);
  });

/**
 * The position must have moved as well, so a sound that is marked as playing but still stands at 0
 * does not count.
 */
const playing = async (page: Page) => {
  const state = await musicState(page);
  return state.playing && state.position > 0;
};

/** Lets the game's clock run in steps, real time passing between them for files to load and play. */
async function runInSteps(page: Page, ms: number, step = STEP_MS): Promise<void> {
  // At the default step, 3000 ms of game time take 30 rounds and at least 300 ms of real time. A
  // length that is no multiple of the step is rounded up to the next whole step.
  for (let passed = 0; passed < ms; passed += step) {
    await page.clock.runFor(step);
    await page.waitForTimeout(10);
  }
}

async function untilMusicPlays(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        // Each poll also moves the page's clock 100 ms on, so timers that lead to the music can
        // fall due while real time passes for loading.
        await page.clock.runFor(STEP_MS);
        return playing(page);
      },
      { timeout: POLL_TIMEOUT_MS, interval: STEP_MS },
    )
    .toBe(true);
}

/** The files started from now on. */
async function startedFrom(page: Page): Promise<() => Promise<string[]>> {
  // Remembers how many sounds had started by now; the returned function skips that many and can be
  // called later. It has to be taken before the action whose sounds are wanted.
  const before = (await soundsStarted(page)).length;
  return async () => (await soundsStarted(page)).slice(before).map((sound) => sound.file);
}

describe('a game opened in a background tab', () => {
  it('stays silent, title and music, while hidden; shown, it plays the music and its title page, then the level', async () => {
    const { page } = await runs.open(gameUrl(), { startsHidden: true });
    expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
    await runInSteps(page, HIDDEN_MS);
    // Stronger than silence: the library has not even been asked for a file, and the next check
    // finds no music object.
    expect(await soundsAskedFor(page)).toEqual([]);
    expect(await musicState(page)).toEqual({ exists: false, playing: false, position: 0 });
    // After three title page lengths the level would be here if the title page had been running
    // while hidden.
    expect(await page.locator('[data-level]').count()).toBe(0);

    await setVisibility(page, 'visible');
    await page.locator('[data-demo-page]').waitFor();
    await untilMusicPlays(page);
    await throughTitlePage(page, 1);
    expect(await soundsAskedFor(page)).toContain('widget_rotate.mp3');
    expect(await playing(page)).toBe(true);
  });

  it('with the music switched off, plays no music from the first moment it is shown', async () => {
    const { page } = await runs.open(gameUrl(), { startsHidden: true, stored: { pref_music_is_on: 'false' } });
    await runInSteps(page, STEP_MS);
    await setVisibility(page, 'visible');
    await page.locator('[data-demo-page]').waitFor();
    await runInSteps(page, TITLE_PAGE_MS + 1000);
    await page.locator('[data-level="1"] [data-playable-board]').waitFor();
    await runInSteps(page, 1000);
    // The record of started sounds would also betray music that began and stopped again, which the
    // final state alone would not.
    expect((await soundsStarted(page)).map((sound) => sound.file)).not.toContain(MUSIC_FILE);
    expect((await musicState(page)).playing).toBe(false);
  });

  it('shown between the start page reading it and observing it, leaves the spinner for the title page', async () => {
    const { page } = await runs.open(gameUrl(), { startsHidden: true, shownWhen: '[role="progressbar"]' });
    await page.locator('[data-demo-page]').waitFor({ timeout: POLL_TIMEOUT_MS });
    await throughTitlePage(page, 1);
  });
});

describe('a game switched away from', () => {
  it('during the title page: nothing plays while hidden, not the level behind nor its music, hint or loop; shown, only the music', async () => {
    const { page } = await runs.open(gameUrl());
    await page.locator('[data-demo-page]').waitFor();
    await runInSteps(page, SWITCH_DURING_TITLE_MS);
    await setVisibility(page, 'hidden');
    await runInSteps(page, TITLE_PAGE_MS);
    // The game goes on while hidden: the level must appear behind the title page, or the silence
    // checked below would prove little.
    await page.locator('[data-level="1"] [data-playable-board]').waitFor();
    // Steps of 500 ms instead of 100 cut the rounds for this long stretch to a fifth.
    await runInSteps(page, HIDDEN_PAST_LOOP_MS - TITLE_PAGE_MS, 500);
    // Guards the constants: with a longer hint delay, the hidden stretch could end before the hint
    // button was due.
    expect(HIDDEN_PAST_LOOP_MS).toBeGreaterThan(HINT_DELAY_MS + TITLE_PAGE_MS);
    expect(await soundsStartedHidden(page)).toEqual([]);
    expect((await musicState(page)).playing).toBe(false);
    expect(await page.locator('[data-level="1"]').getByRole('button', { name: 'Hint' }).count()).toBe(1);

    // Taken before the page is shown, so a sound started at the very moment of showing is counted
    // too.
    const afterShow = await startedFrom(page);
    await setVisibility(page, 'visible');
    await untilMusicPlays(page);
    await runInSteps(page, 1000);
    // The title page under the level finishes its animation now, silently: it is no longer shown.
    expect(await afterShow()).toEqual([MUSIC_FILE]);
  });

  it('while the music file is still on its way: the music waits for the page to be shown', async () => {
    const phone = await runs.open(gameUrl());
    const { page } = phone;
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the route is
    // set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be in place before the title page is passed, since the music file is requested on the
    // way into the level.
    await page.route(`**/${MUSIC_FILE}`, async (route: Route) => {
      await held;
      await route.continue();
    });
    await throughTitlePage(page, 1);
    await setVisibility(page, 'hidden');
    // Let go only after the page is hidden, so the file arrives while nothing may play.
    release();
    await runInSteps(page, 3000);
    // Shows that the music really was asked for; without this, the silence below could mean it was
    // never due.
    expect(await soundsAskedFor(page)).toContain(MUSIC_FILE);
    expect(await soundsStartedHidden(page)).toEqual([]);
    expect((await musicState(page)).playing).toBe(false);

    await setVisibility(page, 'visible');
    await untilMusicPlays(page);
  });

  it('right after the taps that light the bulb: its sound falls due hidden and is dropped, not played late', async () => {
    const { page } = await runs.open(gameUrl());
    await throughTitlePage(page, 1);
    await tapCell(page, 2, 1, 3);
    await tapCell(page, 2, 2, 3);
    // The page is hidden directly after the second tap, before the clock is run on, so the bulb's
    // sound falls due only once it is hidden.
    await setVisibility(page, 'hidden');
    await settle(page);
    await runInSteps(page, 1000);
    expect(await soundsStartedHidden(page)).toEqual([]);

    const afterShow = await startedFrom(page);
    await setVisibility(page, 'visible');
    await throughSplash(page);
    // The solved level's splash, still on screen, may finish with its sound.
    expect(await afterShow()).not.toContain(BULB_ON_FILE);
  });
});
