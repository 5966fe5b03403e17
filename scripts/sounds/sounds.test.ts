/*
 * Checks the sound recipes and the committed MP3 files against each other and against the names
 * the players use. The file tests read the assets folder, while the silence and level tests render
 * samples directly, before any encoding. After a change to an effect or the encoder, the assets
 * must be made again or the byte comparison fails.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BULB_ON_FILE } from '../../src/audio/bulb_on_player';
import { BACKGROUND_MUSIC_FILE } from '../../src/audio/music_player';
import { SOUND_EFFECT_FILES } from '../../src/audio/sound_player';
import { EFFECTS } from './effects';
import { encodeMp3 } from './mp3';
import { BARS, BEATS_PER_BAR, BEATS_PER_MINUTE, renderMusic } from './music';
import { SAMPLE_RATE } from './synth';
import { ASSETS_DIR, EFFECT_KBPS, MUSIC_FILE } from './synthesize_sounds';

const EFFECT_BUDGET_BYTES = 30 * 1024;
const MUSIC_BUDGET_BYTES = 600 * 1024;
/**
 * Taken from the players' own constants, so a sound added there without a recipe or a file fails
 * here.
 */
const PLAYED_EFFECTS = [...Object.values(SOUND_EFFECT_FILES), BULB_ON_FILE];
const SILENT = 1e-4;

describe('sound assets', () => {
  it('are made for exactly the files the players ask for', () => {
    // Sorted on both sides because only the set of names matters; a name listed twice by the
    // players would still fail.
    expect(Object.keys(EFFECTS).sort()).toEqual([...PLAYED_EFFECTS].sort());
    expect(MUSIC_FILE).toBe(BACKGROUND_MUSIC_FILE);
  });

  it.each([
    ...PLAYED_EFFECTS.map((name) => [name, EFFECT_BUDGET_BYTES] as const),
    [BACKGROUND_MUSIC_FILE, MUSIC_BUDGET_BYTES] as const,
  ])('%s is committed and smaller than %i bytes', (name, budget) => {
    const path = join(ASSETS_DIR, name);
    expect(existsSync(path)).toBe(true);
    expect(statSync(path).size).toBeGreaterThan(0);
    expect(statSync(path).size).toBeLessThan(budget);
  });

  it('are committed as the script makes them, the same on every run', { timeout: 60_000 }, () => {
    for (const [name, render] of Object.entries(EFFECTS)) {
      // The name is passed as the message, since one loop covers all effects and a failure would
      // not show which file differs.
      expect(encodeMp3(render(), EFFECT_KBPS), name).toEqual(new Uint8Array(readFileSync(join(ASSETS_DIR, name))));
    }
  });

  it.each(Object.entries(EFFECTS))('%s starts and ends in silence without clipping', (_name, render) => {
    const samples = render();
    const peak = samples.reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
    // Math.abs also turns -0 into 0, which toEqual tells apart; a negative sample faded to nothing
    // is -0.
    expect([Math.abs(samples[0]), Math.abs(samples[samples.length - 1])]).toEqual([0, 0]);
  });
});

describe('background music', () => {
  it('is a whole number of bars that starts and ends in silence, so its loop cannot click', { timeout: 60_000 }, () => {
    const samples = renderMusic();
    // 44100 * 60 * 4 / 80 = 132300 samples a bar, so 16 bars make 2116800 samples, or 48 seconds.
    const barSamples = (SAMPLE_RATE * 60 * BEATS_PER_BAR) / BEATS_PER_MINUTE;
    expect(samples.length).toBe(Math.round(BARS * barSamples));
    const edge = (from: number, to: number) =>
      samples.subarray(from, to).reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
    expect(edge(0, 64)).toBeLessThan(SILENT);
    expect(edge(samples.length - 64, samples.length)).toBeLessThan(SILENT);
    expect(edge(0, samples.length)).toBeLessThanOrEqual(1);
  });
});
