import type { AudioService } from '../platform/audio_service';
import { HowlerAudioService } from '../platform/howler_audio_service';
import { ClassAudioCache } from './class_audio_cache';

export const BULB_ON_FILE = 'bulb_on.mp3';

/** The sound of a bulb lighting up, on a player of its own so it sounds over the effects. */
export class BulbOnPlayer {
  private static readonly _cache = new ClassAudioCache();

  constructor(
    public isSoundOn: boolean,
    private readonly _audio: AudioService = HowlerAudioService.instance,
  ) {}

  async playBulBOn(): Promise<void> {
    if (!this.isSoundOn) return;
    await BulbOnPlayer._cache.of(this._audio).play(BULB_ON_FILE);
  }

  /** Fetches the sound ahead of its first play, unless sound is off; a failure loads it at its play. */
  preload(): void {
    if (!this.isSoundOn) return;
    BulbOnPlayer._cache.of(this._audio).load(BULB_ON_FILE).catch(() => undefined);
  }

  turnOnSound(): void {
    this.isSoundOn = true;
  }

  turnOffSound(): void {
    this.isSoundOn = false;
  }
}
