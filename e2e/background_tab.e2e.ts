import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { TITLE_PAGE_MS } from './support/game';
import { faultRuns, musicState, setVisibility, throughTitlePage } from './support/faults';

const STEP_MS = 100;
const POLL_TIMEOUT_MS = 10_000;
// Longer than the title page and the first level's start of the music take in front.
const HIDDEN_MS = 3 * TITLE_PAGE_MS;

const runs = faultRuns({ built: false });

/** Every sound file the audio library has been asked for: each is loaded at its first play. */
const soundsAskedFor = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const howler = (window as unknown as { Howler?: { _howls: { _src: string | string[] }[] } }).Howler;
    return (howler?._howls ?? []).map((howl) => String(howl._src).split('/').pop()!);
  });

const playing = async (page: Page) => {
  const state = await musicState(page);
  return state.playing && state.position > 0;
};

/** Lets the game's clock run in steps, real time passing between them for files to load and play. */
async function runInSteps(page: Page, ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await page.waitForTimeout(10);
  }
}

describe('a game opened in a background tab', () => {
  it('stays silent, title and music, while hidden; shown, it plays the music and its title page, then the level', async () => {
    const { page } = await runs.open(`${inject('devServerUrl')}/index.html`, { startsHidden: true });
    expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
    await runInSteps(page, HIDDEN_MS);
    expect(await soundsAskedFor(page)).toEqual([]);
    expect(await musicState(page)).toEqual({ exists: false, playing: false, position: 0 });
    expect(await page.locator('[data-level]').count()).toBe(0);

    await setVisibility(page, 'visible');
    await page.locator('[data-demo-page]').waitFor();
    await expect
      .poll(
        async () => {
          await page.clock.runFor(STEP_MS);
          return playing(page);
        },
        { timeout: POLL_TIMEOUT_MS, interval: STEP_MS },
      )
      .toBe(true);
    await throughTitlePage(page, 1);
    expect(await soundsAskedFor(page)).toContain('widget_rotate.mp3');
    expect(await playing(page)).toBe(true);
  });
});
