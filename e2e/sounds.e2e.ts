/*
 * Checks in a real Chromium that the sound files decode to plausible lengths and that the game's
 * own audio layer can load them. The tests share one page, opened once from the dev server. A
 * module script injected there puts two helpers on its window, and the tests call them with file
 * names through page.evaluate, getting back durations or failure messages.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { BULB_ON_FILE } from '../src/audio/bulb_on_player';
import { BACKGROUND_MUSIC_FILE } from '../src/audio/music_player';
import { SOUND_EFFECT_FILES } from '../src/audio/sound_player';
import { launchChromium } from './support/chromium';

const EFFECT_FILES = [...Object.values(SOUND_EFFECT_FILES), BULB_ON_FILE];
const LONGEST_EFFECT_SECONDS = 3;
const MUSIC_LOOP_SECONDS = 48;

declare global {
  interface Window {
    /**
     * Resolves to the duration in seconds; rejects on an HTTP error status or on data that does
     * not decode.
     */
    decodeAsset?: (name: string) => Promise<number>;
    /**
     * Resolves to one "name: message" entry per file that failed, since a failure does not stop
     * the files after it.
     */
    loadThroughGameAudio?: (names: string[]) => Promise<string[]>;
  }
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.goto(`${inject('devServerUrl')}/index.html`);
  // A module script, so the game's own audio layer is loaded by the dev server as the game loads it.
  await page.addScriptTag({
    type: 'module',
    content: `
      import { HowlerAudioService } from '/src/platform/howler_audio_service.ts';
      // Resolved against the page, as the game resolves its assets.
      window.decodeAsset = async (name) => {
        const response = await fetch('assets/' + name);
        if (!response.ok) throw new Error(name + ': HTTP ' + response.status);
        const audio = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(await response.arrayBuffer());
        return audio.duration;
      };
      window.loadThroughGameAudio = async (names) => {
        const cache = new HowlerAudioService().createCache('assets/');
        const failures = [];
        for (const name of names) await cache.play(name).catch((error) => failures.push(name + ': ' + error.message));
        return failures;
      };
    `,
  });
  // The script's import may still be loading when the tag is added. This helper is assigned last,
  // so once it exists decodeAsset does too.
  await page.waitForFunction(() => window.loadThroughGameAudio !== undefined);
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

describe('sound assets in the browser', () => {
  it.each(EFFECT_FILES)('%s decodes to a short effect', async (name) => {
    const seconds = await page.evaluate((file) => window.decodeAsset!(file), name);
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThan(LONGEST_EFFECT_SECONDS);
  });

  it('decodes the music to its whole loop', async () => {
    const seconds = await page.evaluate((file) => window.decodeAsset!(file), BACKGROUND_MUSIC_FILE);
    // A length between 47.5 and 48.5 seconds passes, so a cut-off loop fails.
    expect(seconds).toBeGreaterThan(MUSIC_LOOP_SECONDS - 0.5);
    expect(seconds).toBeLessThan(MUSIC_LOOP_SECONDS + 0.5);
  });

  it('loads every file through the game audio, and reports a missing one as an error', async () => {
    const failures = await page.evaluate(
      (names) => window.loadThroughGameAudio!(names),
      [...EFFECT_FILES, BACKGROUND_MUSIC_FILE, 'no_such_sound.mp3'],
    );
    // A real file that failed would add a second entry.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/^no_such_sound\.mp3: /);
  });
});
