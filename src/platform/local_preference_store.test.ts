/*
 * Checks that the preference store writes through to storage and still answers when storage is
 * missing or throws. Storage is passed in as a function, so a test can also make obtaining it
 * fail, and two stores over one Map-backed fake play the part of two runs.
 */
import { describe, expect, it } from 'vitest';
import { LocalPreferenceStore } from './local_preference_store';

function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Only a missing key becomes null; a stored empty string comes back as it is.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

function throwingStorage(): Storage {
  const fail = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // The failing pair comes after the spread so that it overrides the working methods.
  return { ...memoryStorage(), getItem: fail, setItem: fail };
}

describe('LocalPreferenceStore', () => {
  it('persists to storage, so a later run reads the value', () => {
    const storage = memoryStorage();
    new LocalPreferenceStore(() => storage).setString('pref_unlocked_level', '7');
    // The second store shares nothing with the first but the storage, so the value must have been
    // written there.
    expect(new LocalPreferenceStore(() => storage).getString('pref_unlocked_level')).toBe('7');
  });

  it('reads values stored by an earlier run and null for keys never written', () => {
    const storage = memoryStorage();
    storage.setItem('pref_score_points', '40');
    const store = new LocalPreferenceStore(() => storage);
    expect(store.getString('pref_score_points')).toBe('40');
    expect(store.getString('pref_music_is_on')).toBeNull();
  });

  it.each([
    ['missing', () => undefined],
    ['throwing on every call', throwingStorage],
    [
      'throwing on access',
      () => {
        // Fails while the storage is being obtained, before any method can be called on it.
        throw new DOMException('Access denied', 'SecurityError');
      },
    ],
  ])('keeps written values in memory when storage is %s', (_name, storage) => {
    const store = new LocalPreferenceStore(storage);
    expect(store.getString('pref_level_in_progress')).toBeNull();
    store.setString('pref_level_in_progress', '12');
    expect(store.getString('pref_level_in_progress')).toBe('12');
  });

  it('shows the newest value when storage refused it', () => {
    const storage = memoryStorage();
    storage.setItem('pref_unlocked_level', '3');
    const store = new LocalPreferenceStore(() => storage);
    // Reads still work and would answer 3, so the test passes only if the refused 4 takes
    // precedence over the stored value.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    store.setString('pref_unlocked_level', '4');
    expect(store.getString('pref_unlocked_level')).toBe('4');
  });

  it('is one store for the whole run', () => {
    expect(LocalPreferenceStore.obtain()).toBe(LocalPreferenceStore.obtain());
  });
});
