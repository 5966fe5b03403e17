import { Howl, Howler } from 'howler';
import { type AudioCache, type AudioPlayer, type AudioService, ReleaseMode } from './audio_service';
import { documentVisibility, type PageVisibility } from './page_visibility';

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
 * One voice on howler. A new file stops the one playing; a request for the file that is still
 * sounding lets it play on, so a sound requested every frame is heard once.
 *
 * Howler is told only what it can take at that moment: nothing sounds while the page is hidden (an
 * effect due then is dropped, a loop waits to be shown), and a pause or resume asked for while a
 * start is still pending (audio locked until the first touch) is kept and applied once the sound has
 * begun, since howler would queue the pause behind the start and play a resume twice.
 */
class HowlerPlayer implements AudioPlayer {
  private _mode = ReleaseMode.STOP;
  private _howl: Howl | null = null;
  /** The current sound's id; null while a loop waits for the page to be shown. */
  private _id: number | null = null;
  /** A current sound exists (playing, paused or waiting to begin); false once it has ended or been cut. */
  private _sounding = false;
  /** The callers' last word: play (a start or a resume) or pause. */
  private _wanted = false;
  /** Howler has been told to play the current sound and not to pause it since. */
  private _playing = false;
  /** Howler has been told to play and has not yet said that the sound began. */
  private _starting = false;

  private readonly _onPlay = (id: number) => {
    if (id !== this._id) return;
    this._starting = false;
    this._follow();
  };

  private readonly _onEnd = (id: number) => {
    if (id === this._id && this._mode === ReleaseMode.STOP) this._clear();
  };

  // Plain HTML audio refuses to start before the first gesture; a loop then starts at that gesture
  // instead of being lost for the run. An effect that could not sound is simply over.
  private readonly _onPlayError = (id: number) => {
    if (id !== this._id) return;
    this._starting = false;
    this._playing = false;
    if (this._mode !== ReleaseMode.LOOP) {
      this._clear();
      return;
    }
    const howl = this._howl;
    atNextGesture(() => {
      if (howl === this._howl && id === this._id) this._follow();
    });
  };

  // Players live for the run: the listener is never taken off.
  constructor(private readonly _page: PageVisibility) {
    _page.onChange(() => this._follow());
  }

  start(howl: Howl, mode: ReleaseMode): void {
    this._mode = mode;
    if (this._howl === howl && this._sounding) {
      if (this._id !== null) howl.loop(mode === ReleaseMode.LOOP, this._id);
    } else {
      this._stopCurrent();
      if (mode === ReleaseMode.STOP && this._page.isHidden()) return;
      this._howl = howl;
      this._sounding = true;
    }
    this._wanted = true;
    this._follow();
  }

  /** Brings howler in line with what was asked and with the page. */
  private _follow(): void {
    const howl = this._howl;
    if (howl === null || !this._sounding || this._starting) return;
    const hidden = this._page.isHidden();
    const audible = this._wanted && !hidden;
    if (this._id === null) {
      if (audible) this._begin(howl);
    } else if (audible && !this._playing) {
      this._playing = true;
      this._starting = true;
      howl.play(this._id);
    } else if (!audible && this._playing) {
      // An effect cut by the page going out of view is over: it is not heard late.
      if (hidden && this._mode === ReleaseMode.STOP) this._stopCurrent();
      else {
        this._playing = false;
        howl.pause(this._id);
      }
    }
  }

  private _begin(howl: Howl): void {
    howl.loop(this._mode === ReleaseMode.LOOP);
    howl.volume(1);
    const id = howl.play();
    this._id = id;
    this._playing = true;
    this._starting = true;
    howl.on('play', this._onPlay, id);
    howl.on('end', this._onEnd, id);
    howl.on('playerror', this._onPlayError, id);
  }

  // The listeners go with the sound, so a howl played on every tap keeps one of each, not one per play.
  private _stopCurrent(): void {
    if (this._howl && this._id !== null) {
      this._howl.off('play', this._onPlay, this._id);
      this._howl.off('end', this._onEnd, this._id);
      this._howl.off('playerror', this._onPlayError, this._id);
      this._howl.stop(this._id);
    }
    this._id = null;
    this._clear();
  }

  private _clear(): void {
    this._sounding = false;
    this._playing = false;
    this._starting = false;
  }

  async setReleaseMode(mode: ReleaseMode): Promise<void> {
    this._mode = mode;
    if (this._howl && this._id !== null) this._howl.loop(mode === ReleaseMode.LOOP, this._id);
  }

  async pause(): Promise<void> {
    this._wanted = false;
    this._follow();
  }

  /** Continues a paused sound; one that ended or was cut stays so. */
  async resume(): Promise<void> {
    if (!this._sounding) return;
    this._wanted = true;
    this._follow();
  }

  async getCurrentPosition(): Promise<number> {
    if (!this._howl || this._id === null) return 0;
    const seconds = this._howl.seek(this._id);
    return typeof seconds === 'number' ? seconds * 1000 : 0;
  }
}

class HowlerCache implements AudioCache {
  readonly fixedPlayer: HowlerPlayer;
  private readonly _assets = new Map<string, Promise<Howl>>();
  private _latestRequest = 0;

  constructor(
    private readonly _prefix: string,
    private readonly _baseUrl: string,
    page: PageVisibility,
  ) {
    this.fixedPlayer = new HowlerPlayer(page);
  }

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

  /**
   * @param _baseUrl assets resolve against the page as it was loaded, whatever the route says later
   * @param _page nothing sounds while it is hidden
   */
  constructor(
    private readonly _baseUrl: string = globalThis.document?.baseURI ?? '',
    private readonly _page: PageVisibility = documentVisibility,
  ) {
    // Every sound plays through Web Audio where there is one. Howler's pool of unlocked HTML5 audio
    // elements serves only HTML5 playback, and it would make ten of them in the first touch's handler.
    if (typeof AudioContext !== 'undefined') Howler.html5PoolSize = 0;
  }

  /** The run's one audio service, so each class's cache is made once. */
  static get instance(): HowlerAudioService {
    HowlerAudioService._instance ??= new HowlerAudioService();
    return HowlerAudioService._instance;
  }

  createCache(prefix: string): AudioCache {
    return new HowlerCache(prefix, this._baseUrl, this._page);
  }
}
