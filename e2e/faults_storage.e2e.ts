import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  faultRuns,
  PREFERENCE_DEFAULTS,
  solveLevel1,
  storedPreferences,
  throughSplash,
  throughTitlePage,
  type PreferenceKey,
} from './support/faults';

const MENU_SWING_MS = 1200;
const LEVEL_1_POINTS = '10';

const runs = faultRuns({ built: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').tap();
  await page.clock.runFor(MENU_SWING_MS);
}

async function closeMenu(page: Page): Promise<void> {
  await button(page, 'Close menu').tap();
  await page.clock.runFor(MENU_SWING_MS);
}

/** Level 1 solved and left by a tap on its solved board. */
async function playLevel1ToLevel2(page: Page): Promise<void> {
  await solveLevel1(page);
  await throughSplash(page);
  await button(page, 'Next level').tap();
  await page.locator('[data-level="2"] [data-playable-board]').waitFor();
}

describe('storage that throws on every access', () => {
  it('starts, plays a level through to the next and keeps the switches for the run', async () => {
    const phone = await runs.open(runs.url, { storageThrows: 'always' });
    const { page } = phone;
    expect(await page.evaluate(() => {
      try {
        localStorage.getItem('pref_level_in_progress');
        return 'readable';
      } catch {
        return 'throws';
      }
    })).toBe('throws');
    await throughTitlePage(page, 1);
    await playLevel1ToLevel2(page);
    // Held in memory: level 2 is now the last unlocked one, so the menu offers level 1 again.
    await openMenu(page);
    expect(await page.locator('[data-arrow-row=""]').count()).toBe(1);
    await toggle(page, 'Sound effects').tap();
    expect(await toggle(page, 'Sound effects').getAttribute('aria-checked')).toBe('false');
    await closeMenu(page);

    // Nothing could be kept over a reload: the game starts over as on a first start.
    await page.reload();
    await throughTitlePage(page, 1);
  });
});

describe('storage that is full', () => {
  it('plays on from the progress it holds, and still holds it after a reload', async () => {
    const progress = { pref_level_in_progress: '1', pref_unlocked_level: '2', pref_score_points: '10' };
    // The progress went in before the storage filled up.
    const phone = await runs.open(runs.url, { stored: progress, storageThrows: 'writes' });
    const { page } = phone;
    await throughTitlePage(page, 1);
    await openMenu(page);
    expect(await page.locator('[data-arrow-row=""]').count()).toBe(1);
    await closeMenu(page);
    await playLevel1ToLevel2(page);
    await page.reload();
    // The page's own writes never landed: it starts again where the stored progress says.
    await throughTitlePage(page, 1);
    expect(await storedPreferences(page)).toMatchObject(progress);
  });
});

interface DamagedStore {
  name: string;
  values: Record<PreferenceKey, string>;
}

// Each row damages all five keys in one way. What the game does with each key, whatever the damage:
// - a level in progress that is no level number opens level 1, which is then stored;
// - a last unlocked level that is not a whole number from 1 to 131 counts as 1 (the menu offers
//   no other level; the tutorial shows) until level 1 solved stores "2";
// - a music or sound switch that is not "true" or "false" is switched on and stored as "true";
// - a score that is not a whole number from 0 up counts as 0, so level 1 solved stores its 10 points.
const DAMAGED_STORES: DamagedStore[] = [
  {
    name: 'not numbers',
    values: { pref_level_in_progress: 'three', pref_unlocked_level: 'abc', pref_music_is_on: 'yes', pref_sound_effects_is_on: '1', pref_score_points: 'lots' },
  },
  {
    name: 'negative numbers',
    values: { pref_level_in_progress: '-3', pref_unlocked_level: '-5', pref_music_is_on: '-1', pref_sound_effects_is_on: '-1', pref_score_points: '-50' },
  },
  {
    name: 'huge numbers',
    values: {
      pref_level_in_progress: '99999999999999999999999',
      pref_unlocked_level: '99999999999999999999999',
      pref_music_is_on: '99999999999999999999999',
      pref_sound_effects_is_on: '99999999999999999999999',
      pref_score_points: '99999999999999999999999',
    },
  },
  {
    name: 'numbers in other forms and unknown text',
    values: { pref_level_in_progress: '12.5', pref_unlocked_level: '1e3', pref_music_is_on: 'TRUE', pref_sound_effects_is_on: 'False', pref_score_points: '0x1F' },
  },
];

describe('storage holding damaged values', () => {
  it.each(DAMAGED_STORES)('with $name under every key, the game plays on and writes sound values again', async ({ values }) => {
    const phone = await runs.open(runs.url, { stored: values });
    const { page } = phone;
    await throughTitlePage(page, 1);
    expect(await storedPreferences(page)).toMatchObject({
      pref_level_in_progress: '1',
      pref_music_is_on: 'true',
      pref_sound_effects_is_on: 'true',
    });
    await openMenu(page);
    expect(await page.locator('[data-arrow-row="none"]').count()).toBe(1);
    expect(await toggle(page, 'Music').getAttribute('aria-checked')).toBe('true');
    expect(await toggle(page, 'Sound effects').getAttribute('aria-checked')).toBe('true');
    await closeMenu(page);

    await playLevel1ToLevel2(page);
    expect(await storedPreferences(page)).toEqual({
      ...PREFERENCE_DEFAULTS,
      pref_level_in_progress: '2',
      pref_unlocked_level: '2',
      pref_score_points: LEVEL_1_POINTS,
    });
  });
});
