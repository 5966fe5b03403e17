/*
 * Stands in for audio playback by writing requests down instead of making sound. The service hands
 * out caches, and each cache reports its paths to the lists of the service that made it, so a test
 * reads one record whichever cache was used. A test makes a file fail by adding its name to the
 * service's failing set before the request.
 */
import { type AudioCache, type AudioPlayer, type AudioService, ReleaseMode } from './audio_service';

/** A player for tests: records every request; its position and failures are set by the test. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  mode = ReleaseMode.STOP;
  /** What getCurrentPosition answers. */
  position = 0;
  /**
   * While set, position queries reject with this error; null lets position be answered.
   */
  positionError: Error | null = null;
  positionQueries = 0;

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this.mode = mode;
    this.calls.push(`mode ${mode}`);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async getCurrentPosition(): Promise<number> {
    // Counted before the throw, so failed queries count too.
    this.positionQueries += 1;
    if (this.positionError) throw this.positionError;
    return this.position;
  }
}

class FakeAudioCache implements AudioCache {
  /**
   * Every play and loop of this cache returns this one player, so its calls run on across files
   * and each new start overwrites its mode.
   */
  readonly fixedPlayer = new FakeAudioPlayer();

  constructor(
    readonly prefix: string,
    private readonly _service: FakeAudioService,
  ) {}

  play(fileName: string): Promise<AudioPlayer> {
    return this._start(fileName, ReleaseMode.STOP);
  }

  loop(fileName: string): Promise<AudioPlayer> {
    return this._start(fileName, ReleaseMode.LOOP);
  }

  async load(fileName: string): Promise<void> {
    const path = this.prefix + fileName;
    this._service.loads.push(path);
    // Failing names are matched without the prefix, while the recorded path and the message carry
    // it.
    if (this._service.failingFiles.has(fileName)) throw new Error(`Cannot load ${path}`);
  }

  private async _start(fileName: string, mode: ReleaseMode): Promise<AudioPlayer> {
    const path = this.prefix + fileName;
    // Recorded before the failure check, so a refused request is still listed, while the player
    // stays untouched.
    this._service.requests.push(path);
    if (this._service.failingFiles.has(fileName)) throw new Error(`Cannot load ${path}`);
    // Set directly rather than through setReleaseMode, so no mode entry joins the calls.
    this.fixedPlayer.mode = mode;
    this.fixedPlayer.calls.push(`${mode === ReleaseMode.LOOP ? 'loop' : 'play'} ${path}`);
    return this.fixedPlayer;
  }
}

/** Audio for tests: keeps the caches it made and every path requested. */
export class FakeAudioService implements AudioService {
  readonly caches: FakeAudioCache[] = [];
  readonly requests: string[] = [];
  /** Every path loaded ahead of its play. */
  readonly loads: string[] = [];
  /** File names whose requests fail. */
  readonly failingFiles = new Set<string>();

  createCache(prefix: string): FakeAudioCache {
    const cache = new FakeAudioCache(prefix, this);
    this.caches.push(cache);
    return cache;
  }
}
