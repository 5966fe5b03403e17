/*
 * Runs the preference initialiser against a fake store seeded by each case and checks what ends up
 * in it. The store records reads and writes, so the cases can check the order of the steps as well
 * as the final values. One case makes a read fail to show where the sequence stops.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../platform/fake_preference_store';
import { PreferencesRepository } from '../repository/preferences_repository';
import { PreferencesInitializer } from './preferences_initializer';

/**
 * Listed in the order in which initPreferences reads them; the failure case slices this list, so a
 * moved or added step must be mirrored here.
 */
const KEYS = [
  'pref_level_in_progress',
  'pref_unlocked_level',
  'pref_music_is_on',
  'pref_sound_effects_is_on',
  'pref_score_points',
];

async function initialised(initial: Record<string, string>): Promise<FakePreferenceStore> {
  const store = new FakePreferenceStore(initial);
  await new PreferencesInitializer(new PreferencesRepository(Promise.resolve(store))).initPreferences();
  return store;
}

describe('PreferencesInitializer', () => {
  it('writes every default into an empty store, checking the keys in order', async () => {
    const store = await initialised({});
    expect(Object.fromEntries(store.values)).toEqual({
      pref_level_in_progress: '1',
      pref_unlocked_level: '1',
      pref_music_is_on: 'true',
      pref_sound_effects_is_on: 'true',
      pref_score_points: '0',
    });
    expect(store.reads).toEqual(KEYS);
  });

  // Switches accept exactly 'true' and 'false', so 'FALSE' and ' false' both become 'true'. The
  // other keys are replaced only when empty, which is why 'abc' stays as a score.
  it.each([
    ['pref_music_is_on', 'false', 'false'],
    ['pref_music_is_on', 'true', 'true'],
    ['pref_music_is_on', 'FALSE', 'true'],
    ['pref_music_is_on', 'off', 'true'],
    ['pref_music_is_on', '', 'true'],
    ['pref_sound_effects_is_on', 'false', 'false'],
    ['pref_sound_effects_is_on', 'False', 'true'],
    ['pref_sound_effects_is_on', ' false', 'true'],
    ['pref_score_points', '', '0'],
    ['pref_score_points', 'abc', 'abc'],
    ['pref_score_points', '120', '120'],
    ['pref_level_in_progress', '', '1'],
    ['pref_level_in_progress', '57', '57'],
    ['pref_unlocked_level', 'x', 'x'],
  ])('a stored %s of "%s" becomes "%s"', async (key, stored, expected) => {
    const store = await initialised({ [key]: stored });
    expect(store.values.get(key)).toBe(expected);
  });

  it('reads a store of usable values five times and writes nothing', async () => {
    const store = await initialised({
      pref_level_in_progress: '8',
      pref_unlocked_level: '9',
      pref_music_is_on: 'false',
      pref_sound_effects_is_on: 'true',
      pref_score_points: '31',
    });
    expect(store.reads).toHaveLength(5);
    expect(store.writes).toEqual([]);
  });

  it('stops at a failed read and runs none of the later steps', async () => {
    const store = new FakePreferenceStore();
    store.readFailures.set('pref_music_is_on', new Error('store broken'));
    const initializer = new PreferencesInitializer(new PreferencesRepository(Promise.resolve(store)));
    await expect(initializer.initPreferences()).rejects.toThrow('store broken');
    // Music is the third key: its failed read is recorded too, giving three reads, while only the
    // two empty keys before it were written.
    expect(store.reads).toEqual(KEYS.slice(0, 3));
    expect(store.writes.map(([key]) => key)).toEqual(KEYS.slice(0, 2));
  });
});
