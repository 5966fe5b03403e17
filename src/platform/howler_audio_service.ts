import { Howl } from 'howler';
import { type AudioCache, type AudioPlayer, type AudioService, ReleaseMode } from './audio_service';

const GESTURE_EVENTS = ['pointerdown', 'touchend', 'click', 'keydown'] as const;
const CAPTURE = { capture: true } as const;

/** Runs `action` once, at the next touch, click or key on the page (the browser lets audio start there). */
function atNextGesture(action: () => void): void {
  const page = globalThis.document;
  if (!page) return;
  const once = () => {
    GESTURE_EVENTS.forEach((event) => page.removeEventListener(event, once, CAPTURE));
    action();
  };
  GESTURE_EVENTS.forEach((event) => page.addEventListener(event, once, CAPTURE));
}

/**
 * One voice on howler. A new file stops the one playing; a request for the file
 * that is still sounding lets it play on, so a sound requested every frame is heard once.
 */
class HowlerPlayer implements AudioPlayer {
  private _mode = ReleaseMode.STOP;
  private _howl: Howl | null = null;
  private _id: number | null = null;
  private _sounding = false;

  private readonly _onEnd = (id: number) => {
    if (id === this._id && this._mode === ReleaseMode.STOP) this._sounding = false;
  };

  // Plain HTML audio refuses to start before the first gesture; a loop then starts at that gesture
  // instead of being lost for the run. An effect that could not sound is simply over.
  private readonly _onPlayError = (id: number) => {
    if (id !== this._id) return;
    if (this._mode !== ReleaseMode.LOOP) {
      this._sounding = false;
      return;
    }
    const howl = this._howl;
    atNextGesture(() => {
      if (howl === this._howl && id === this._id && this._sounding) howl?.play(id);
    });
  };

  start(howl: Howl, mode: ReleaseMode): void {
    this._mode = mode;
    if (this._howl === howl && this._sounding && this._id !== null) {
      howl.loop(mode === ReleaseMode.LOOP, this._id);
      return;
    }
    this._stopCurrent();
    howl.loop(mode === ReleaseMode.LOOP);
    howl.volume(1);
    const id = howl.play();
    this._howl = howl;
    this._id = id;
    this._sounding = true;
    howl.on('end', this._onEnd, id);
    howl.on('playerror', this._onPlayError, id);
  }

  // The listeners go with the sound, so a howl played on every tap keeps one of each, not one per play.
  private _stopCurrent(): void {
    if (this._howl && this._id !== null) {
      this._howl.off('end', this._onEnd, this._id);
      this._howl.off('playerror', this._onPlayError, this._id);
      this._howl.stop(this._id);
    }
    this._sounding = false;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this._mode = mode;
    if (this._howl && this._id !== null) this._howl.loop(mode === ReleaseMode.LOOP, this._id);
  }

  async pause(): Promise<void> {
    if (this._howl && this._id !== null) this._howl.pause(this._id);
  }

  async resume(): Promise<void> {
    // play(id) continues a paused sound and leaves a playing one alone.
    if (this._howl && this._id !== null && this._sounding) this._howl.play(this._id);
  }

  async getCurrentPosition(): Promise<number> {
    if (!this._howl || this._id === null) return 0;
    const seconds = this._howl.seek(this._id);
    return typeof seconds === 'number' ? seconds * 1000 : 0;
  }
}

class HowlerCache implements AudioCache {
  readonly fixedPlayer = new HowlerPlayer();
  private readonly _assets = new Map<string, Promise<Howl>>();
  private _latestRequest = 0;

  constructor(
    private readonly _prefix: string,
    private readonly _baseUrl: string,
  ) {}

  play(fileName: string): Promise<AudioPlayer> {
    return this._start(fileName, ReleaseMode.STOP);
  }

  loop(fileName: string): Promise<AudioPlayer> {
    return this._start(fileName, ReleaseMode.LOOP);
  }

  async load(fileName: string): Promise<void> {
    await this._prepare(fileName);
  }

  private async _start(fileName: string, mode: ReleaseMode): Promise<AudioPlayer> {
    const request = ++this._latestRequest;
    const howl = await this._prepare(fileName);
    // A file still loading when a later request came in has been cut already: it must not start.
    if (request === this._latestRequest) this.fixedPlayer.start(howl, mode);
    return this.fixedPlayer;
  }

  private _prepare(fileName: string): Promise<Howl> {
    let asset = this._assets.get(fileName);
    if (!asset) {
      asset = this._load(new URL(this._prefix + fileName, this._baseUrl).href);
      this._assets.set(fileName, asset);
      // A failed load is tried again on the next request.
      asset.catch(() => this._assets.delete(fileName));
    }
    return asset;
  }

  private _load(url: string): Promise<Howl> {
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [url],
        preload: true,
        onload: () => resolve(howl),
        onloaderror: (_id, error) => {
          howl.unload();
          reject(new Error(`Cannot load ${url}: ${String(error)}`));
        },
      });
    });
  }
}

/** Audio on howler: Web Audio with an HTML5 fallback, unlocked by the first touch on phones. */
export class HowlerAudioService implements AudioService {
  private static _instance: HowlerAudioService | null = null;

  /** @param _baseUrl assets resolve against the page as it was loaded, whatever the route says later */
  constructor(private readonly _baseUrl: string = globalThis.document?.baseURI ?? '') {}

  /** The run's one audio service, so each class's cache is made once. */
  static get instance(): HowlerAudioService {
    HowlerAudioService._instance ??= new HowlerAudioService();
    return HowlerAudioService._instance;
  }

  createCache(prefix: string): AudioCache {
    return new HowlerCache(prefix, this._baseUrl);
  }
}
