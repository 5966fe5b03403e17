import type { AudioService } from '../platform/audio_service';
import { HowlerAudioService } from '../platform/howler_audio_service';
import { ClassAudioCache } from './class_audio_cache';

export const SOUND_EFFECT_FILES = {
  levelEnd: 'level_end.mp3',
  cantRemoveWidget: 'cant_remove_widget.mp3',
  moveScroll: 'move_scroll.mp3',
  hintPresented: 'show_hint_on_board.mp3',
  dropWidget: 'drop_widget.mp3',
  removeWidget: 'remove_widget.mp3',
  openMenu: 'open_menu.mp3',
  showHint: 'show_hint.mp3',
  closeMenu: 'close_menu.mp3',
  restartLevel: 'restart_level.mp3',
  rotateWidget: 'widget_rotate.mp3',
} as const;

/**
 * The short sound effects. All of them share the class's one player, so a new effect
 * cuts the one playing; while sound is off every operation does nothing.
 */
export class SoundPlayer {
  private static readonly _cache = new ClassAudioCache();

  constructor(
    public isSoundOn: boolean,
    private readonly _audio: AudioService = HowlerAudioService.instance,
  ) {}

  playLevelEnd(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.levelEnd);
  }

  playCantRemoveWidget(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.cantRemoveWidget);
  }

  async playCantPlaceWidget(): Promise<void> {
    if (this.isSoundOn) this._start(this.playCantRemoveWidget());
  }

  async playError(): Promise<void> {
    if (this.isSoundOn) this._start(this.playCantRemoveWidget());
  }

  playMoveScroll(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.moveScroll);
  }

  playHintPresented(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.hintPresented);
  }

  playDropWidget(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.dropWidget);
  }

  /** The click of a button. */
  pressButton(): void {
    if (this.isSoundOn) this._start(this.playDropWidget());
  }

  playRemoveWidget(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.removeWidget);
  }

  playOpenMenu(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.openMenu);
  }

  playShowHint(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.showHint);
  }

  playCloseMenu(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.closeMenu);
  }

  playRestartLevel(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.restartLevel);
  }

  playRotateWidget(): Promise<void> {
    return this._play(SOUND_EFFECT_FILES.rotateWidget);
  }

  /**
   * Fetches every effect ahead of its first play, so no effect waits for the network or costs a
   * touch its loading. Nothing is fetched while sound is off; a file that fails loads at its play.
   */
  preload(): void {
    if (!this.isSoundOn) return;
    const cache = SoundPlayer._cache.of(this._audio);
    for (const fileName of Object.values(SOUND_EFFECT_FILES)) cache.load(fileName).catch(() => undefined);
  }

  turnOnSound(): void {
    this.isSoundOn = true;
  }

  turnOffSound(): void {
    this.isSoundOn = false;
  }

  private async _play(fileName: string): Promise<void> {
    if (!this.isSoundOn) return;
    await SoundPlayer._cache.of(this._audio).play(fileName);
  }

  // A forwarded sound is started and left to run; its failure is nobody's concern.
  private _start(sound: Promise<void>): void {
    sound.catch(() => undefined);
  }
}
