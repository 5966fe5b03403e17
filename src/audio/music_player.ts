import type { AudioPlayer, AudioService } from '../platform/audio_service';
import { HowlerAudioService } from '../platform/howler_audio_service';
import { nextFrame, type TaskScheduler } from '../platform/task_scheduler';
import { ClassAudioCache } from './class_audio_cache';

export const BACKGROUND_MUSIC_FILE = 'background_music.mp3';
/** Past this position (ms) the music is really playing and the flags may be applied. */
const STARTED_POSITION_MS = 1;

/**
 * The background music: once started it loops for the rest of the run, and only pauses and
 * resumes. Whether it plays follows `isMusicOn` and whether an interstitial ad is visible.
 */
export class MusicPlayer {
  private static readonly _cache = new ClassAudioCache();
  private static readonly _loopingPlayers = new WeakMap<AudioService, AudioPlayer>();
  /** Counts pauses: a chain of polls started before the latest pause stops without applying anything. */
  private _pauses = 0;
  /** This player paused the music and has not resumed it since. */
  private _isHeldPaused = false;

  constructor(
    public isMusicOn: boolean,
    public isAddVisible: boolean,
    private readonly _audio: AudioService = HowlerAudioService.instance,
    private readonly _nextPoll: TaskScheduler = nextFrame,
  ) {}

  private get _loopingPlayer(): AudioPlayer | undefined {
    return MusicPlayer._loopingPlayers.get(this._audio);
  }

  setIsMusicOn(value: boolean): void {
    this.isMusicOn = value;
  }

  setIsAddVisible(value: boolean): void {
    this.isAddVisible = value;
  }

  async playBackgroundMusic(): Promise<void> {
    if (!this._loopingPlayer && this.isMusicOn) {
      const player = await MusicPlayer._cache.of(this._audio).loop(BACKGROUND_MUSIC_FILE);
      MusicPlayer._loopingPlayers.set(this._audio, player);
    }
    this._startCheck();
  }

  pauseBackgroundMusic(): void {
    // A poll still waiting for the music to begin would otherwise resume it right after this pause
    // (the tab hidden in the first frames of the music); the next play starts a new check.
    this._pauses += 1;
    this._pause();
  }

  resumeBackgroundMusic(): void {
    if (this.isMusicOn) this._resume();
  }

  /**
   * Applies the flags once the music has really begun, or at once while this player holds it paused;
   * until then polls, one poll per task.
   */
  private async _checkPlayingCondition(pauses: number): Promise<void> {
    const player = this._loopingPlayer;
    if (!player) return;
    const position = await player.getCurrentPosition();
    if (pauses !== this._pauses) return;
    // Music paused before it began (the page left before the first touch unlocked audio) stays at 0:
    // waiting for it to move would keep it paused for the rest of the run.
    if (position > STARTED_POSITION_MS || this._isHeldPaused) this._operateMusic();
    // Audio still locked before the first touch stays at 0: the next poll waits for a new task.
    else this._nextPoll(() => this._startCheck(pauses));
  }

  private _operateMusic(): void {
    if (!this.isMusicOn) this._pause();
    else if (!this.isAddVisible) this._resume();
  }

  private _pause(): void {
    const player = this._loopingPlayer;
    if (!player) return;
    this._isHeldPaused = true;
    this._request(player.pause());
  }

  private _resume(): void {
    const player = this._loopingPlayer;
    if (!player) return;
    this._isHeldPaused = false;
    this._request(player.resume());
  }

  // A failed position query ends its chain; nobody waits for it.
  private _startCheck(pauses = this._pauses): void {
    this._checkPlayingCondition(pauses).catch(() => undefined);
  }

  // Pause and resume are requests that nobody waits for.
  private _request(request: Promise<void>): void {
    request.catch(() => undefined);
  }
}
