import type { SoundPlayer } from '../../../audio/sound_player';
import type { Color } from '../../../model/color';
import { WHITE } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import { startSound } from '../../common/start_sound';
import { createSplashSize, SPLASH_OPACITY_CEILING, SPLASH_OPACITY_STEP, SPLASH_RADIUS_STEP } from './splash_steps';

/** Below this the solved board's cover fades no further, so it never vanishes completely. */
export const COVER_OPACITY_FLOOR = 0.02;
const COVER_OPACITY_STEP = 0.02;

/**
 * The level-end state of the whole run: the circle that closes a solved level, the cover that
 * fades off the solved board, and whether the circle has covered the screen.
 */
export class LevelEndController {
  /** The white of the solved board; kept for callers, the panel itself is plain white. */
  baseColor: Color = WHITE;
  noOpacityColor: Color = WHITE.withOpacity(0);
  fullOpacityColor: Color = WHITE.withOpacity(1);
  radius = 0;
  isSplashAnimationFinished = false;
  private _isSoundRequested = false;

  constructor(
    readonly soundPlayer: SoundPlayer,
    readonly onFinished: () => void,
  ) {}

  /** One frame of the level-end circle. */
  runSplashAnimation(screenSize: ScreenSize): void {
    const splashSize = createSplashSize(screenSize);
    if (!this._isSoundRequested) {
      this._isSoundRequested = true;
      startSound(() => this.soundPlayer.playLevelEnd());
    }
    if (this.radius <= splashSize) {
      this.radius += SPLASH_RADIUS_STEP;
      if (this.noOpacityColor.opacity < SPLASH_OPACITY_CEILING) {
        this.noOpacityColor = this.noOpacityColor.withOpacity(this.noOpacityColor.opacity + SPLASH_OPACITY_STEP);
      }
    }
    if (this.radius > splashSize && !this.isSplashAnimationFinished) {
      this.isSplashAnimationFinished = true;
      this.onFinished();
    }
  }

  /** One frame of the cover fade over the solved board. */
  runOpacityAnimation(): void {
    if (this.fullOpacityColor.opacity > COVER_OPACITY_FLOOR) {
      this.fullOpacityColor = this.fullOpacityColor.withOpacity(this.fullOpacityColor.opacity - COVER_OPACITY_STEP);
    }
  }

  /** Ready for the next level: no circle, an opaque cover, not finished. */
  resetController(): void {
    this.radius = 0;
    this.isSplashAnimationFinished = false;
    this.noOpacityColor = WHITE.withOpacity(0);
    this.fullOpacityColor = WHITE.withOpacity(1);
    this._isSoundRequested = false;
  }
}
