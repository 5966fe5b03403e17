import {
  PREF_LEVEL_IN_PROGRESS,
  PREF_MUSIC_IS_ON,
  PREF_SCORE_POINTS,
  PREF_SOUND_EFFECTS_IS_ON,
  PREF_UNLOCKED_LEVEL,
  type PreferencesRepository,
} from '../repository/preferences_repository';

const FIRST_LEVEL = '1';
export const SWITCH_ON = 'true';
export const SWITCH_OFF = 'false';
const NO_POINTS = '0';

/** Writes the default of every preference that is missing or unusable, once at start-up. */
export class PreferencesInitializer {
  constructor(readonly preferencesRepository: PreferencesRepository) {}

  /** The steps run one after another; a failed read stops the ones after it. */
  async initPreferences(): Promise<void> {
    await this._initLevelInProgress();
    await this._initUnlockedLevel();
    await this._initMusicBackground();
    await this._initSoundEffect();
    await this._initScorePoints();
  }

  private _initLevelInProgress(): Promise<void> {
    return this._defaultWhenEmpty(PREF_LEVEL_IN_PROGRESS, FIRST_LEVEL);
  }

  private _initUnlockedLevel(): Promise<void> {
    return this._defaultWhenEmpty(PREF_UNLOCKED_LEVEL, FIRST_LEVEL);
  }

  private _initMusicBackground(): Promise<void> {
    return this._defaultWhenNotSwitch(PREF_MUSIC_IS_ON);
  }

  private _initSoundEffect(): Promise<void> {
    return this._defaultWhenNotSwitch(PREF_SOUND_EFFECTS_IS_ON);
  }

  private _initScorePoints(): Promise<void> {
    return this._defaultWhenEmpty(PREF_SCORE_POINTS, NO_POINTS);
  }

  private async _defaultWhenEmpty(key: string, defaultValue: string): Promise<void> {
    const value = await this.preferencesRepository.getValueFromPreferences(key);
    if (value === '') this._save(key, defaultValue);
  }

  private async _defaultWhenNotSwitch(key: string): Promise<void> {
    const value = await this.preferencesRepository.getValueFromPreferences(key);
    if (value !== SWITCH_ON && value !== SWITCH_OFF) this._save(key, SWITCH_ON);
  }

  // Started, not awaited: the store shows the value to every later read at once.
  private _save(key: string, value: string): void {
    void this.preferencesRepository.saveValueInPreferences(key, value).catch(() => undefined);
  }
}
