/** Width over height of the phone the game is laid out for. */
export const PHONE_ASPECT_RATIO = 390 / 844;
/** A portrait viewport at most this wide for its height is a phone's screen and is used whole. */
export const MAX_PHONE_VIEWPORT_ASPECT_RATIO = 2 / 3;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The game's portrait frame inside a viewport: the viewport itself on a phone held upright,
 * otherwise the tallest phone-shaped frame that fits, centred by the page.
 */
export function portraitFrameSize(viewportWidth: number, viewportHeight: number): FrameSize {
  const width = Math.max(0, viewportWidth);
  const height = Math.max(0, viewportHeight);
  if (height === 0 || width <= height * MAX_PHONE_VIEWPORT_ASPECT_RATIO) return { width, height };
  const frameWidth = Math.min(width, Math.floor(height * PHONE_ASPECT_RATIO));
  return { width: frameWidth, height };
}
