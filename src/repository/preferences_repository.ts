import { LocalPreferenceStore } from '../platform/local_preference_store';
import type { PreferenceStore } from '../platform/preference_store';

/** The five stored preferences. */
export const PREF_LEVEL_IN_PROGRESS = 'pref_level_in_progress';
export const PREF_UNLOCKED_LEVEL = 'pref_unlocked_level';
export const PREF_MUSIC_IS_ON = 'pref_music_is_on';
export const PREF_SOUND_EFFECTS_IS_ON = 'pref_sound_effects_is_on';
export const PREF_SCORE_POINTS = 'pref_score_points';

/** The program's only path to the stored strings. */
export class PreferencesRepository {
  constructor(private readonly _store: Promise<PreferenceStore> = LocalPreferenceStore.obtain()) {}

  /** "" for a key never written. */
  async getValueFromPreferences(key: string): Promise<string> {
    const store = await this._store;
    return store.getString(key) ?? '';
  }

  /** Completes once the value is readable; persisting goes on behind it. */
  async saveValueInPreferences(key: string, value: string): Promise<void> {
    const store = await this._store;
    store.setString(key, value);
  }
}
