import { type AudioCache, type AudioService, ReleaseMode } from '../platform/audio_service';

export const ASSET_FOLDER = 'assets/';

/**
 * The asset cache of one player class: made at the class's first sound and kept for the run,
 * so the class has one player. Kept per audio service, so players on different services never share one.
 */
export class ClassAudioCache {
  private readonly _caches = new WeakMap<AudioService, AudioCache>();

  of(audio: AudioService): AudioCache {
    let cache = this._caches.get(audio);
    if (!cache) {
      cache = audio.createCache(ASSET_FOLDER);
      void cache.fixedPlayer.setReleaseMode(ReleaseMode.STOP).catch(() => undefined);
      this._caches.set(audio, cache);
    }
    return cache;
  }
}
