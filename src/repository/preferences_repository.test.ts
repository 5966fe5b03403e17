/*
 * Tests PreferencesRepository over a fake store handed in as a promise. Each request first awaits
 * that promise, so the cases cover missing keys, request order and failures.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../platform/fake_preference_store';
import { PreferencesRepository } from './preferences_repository';

describe('PreferencesRepository', () => {
  it('reads "" for a key never written', async () => {
    const repository = new PreferencesRepository(Promise.resolve(new FakePreferenceStore()));
    await expect(repository.getValueFromPreferences('pref_score_points')).resolves.toBe('');
  });

  it('shows a save that was not awaited to the very next read', async () => {
    const repository = new PreferencesRepository(Promise.resolve(new FakePreferenceStore()));
    // The save is left unawaited on purpose. Its continuation is queued before that of the read
    // below, so the value is set first.
    void repository.saveValueInPreferences('pref_level_in_progress', '9');
    await expect(repository.getValueFromPreferences('pref_level_in_progress')).resolves.toBe('9');
  });

  it('acts in the order the requests were made while the store is still being obtained', async () => {
    // Keeping the resolver outside the promise lets the test make all three requests while there
    // is still no store.
    let giveStore: (store: FakePreferenceStore) => void = () => undefined;
    const repository = new PreferencesRepository(new Promise((resolve) => (giveStore = resolve)));
    const before = repository.getValueFromPreferences('pref_unlocked_level');
    void repository.saveValueInPreferences('pref_unlocked_level', '5');
    const after = repository.getValueFromPreferences('pref_unlocked_level');
    // Continuations of one promise run in the order they were attached: the first read sees 4, the
    // save writes 5, the second read sees 5.
    giveStore(new FakePreferenceStore({ pref_unlocked_level: '4' }));
    expect(await Promise.all([before, after])).toEqual(['4', '5']);
  });

  it('hands a failed read to its caller', async () => {
    const store = new FakePreferenceStore();
    store.readFailures.set('pref_music_is_on', new Error('store broken'));
    const repository = new PreferencesRepository(Promise.resolve(store));
    await expect(repository.getValueFromPreferences('pref_music_is_on')).rejects.toThrow('store broken');
  });
});
