import type { ScreenSize } from '../../../model/screen_size';

/** How far a splash circle grows per frame, in logical pixels. */
export const SPLASH_RADIUS_STEP = 15;
/** How much opacity a splash circle gains per frame, while below the ceiling. */
export const SPLASH_OPACITY_STEP = 0.02;
export const SPLASH_OPACITY_CEILING = 0.98;

/** A splash is done once its radius passes the screen diagonal. */
export function createSplashSize(screenSize: ScreenSize): number {
  return Math.sqrt(screenSize.width * screenSize.width + screenSize.height * screenSize.height);
}
