import type { Color } from '../../../model/color';
import { WHITE } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import type { NavigatorState } from '../../../navigation/navigator';
import { createSplashSize, SPLASH_OPACITY_CEILING, SPLASH_OPACITY_STEP, SPLASH_RADIUS_STEP } from './splash_steps';

export const LEVEL_ROUTE_PREFIX = 'level_';

/** One restart: the circle rising from the bottom edge, then the level opened afresh. */
export class LevelRestartController {
  noOpacityColor: Color = WHITE.withOpacity(0);
  radius = 0;
  isSplashAnimationFinished = false;

  constructor(
    readonly buildContext: NavigatorState,
    readonly levelNumber: number,
  ) {}

  /** One frame of the restart circle; once it covers the screen the level's route replaces every other. */
  runSplashAnimation(screenSize: ScreenSize): void {
    const splashSize = createSplashSize(screenSize);
    if (this.radius <= splashSize && !this.isSplashAnimationFinished) {
      this.radius += SPLASH_RADIUS_STEP;
      if (this.noOpacityColor.opacity < SPLASH_OPACITY_CEILING) {
        this.noOpacityColor = this.noOpacityColor.withOpacity(this.noOpacityColor.opacity + SPLASH_OPACITY_STEP);
      }
    }
    if (this.radius > splashSize && !this.isSplashAnimationFinished) {
      this.isSplashAnimationFinished = true;
      this.buildContext.pushAndRemoveAll(LEVEL_ROUTE_PREFIX + this.levelNumber);
    }
  }
}
