import { createContext } from 'react';

/** How far past a wall a line that ends on it runs: so many CSS pixels and so many device pixels more. */
export interface WallOverrun {
  readonly cssPixels: number;
  readonly devicePixels: number;
}

export const NO_WALL_OVERRUN: WallOverrun = { cssPixels: 0, devicePixels: 0 };

/** The overrun in CSS pixels at a device pixel ratio. */
export function wallOverrunAt(overrun: WallOverrun, pixelRatio: number): number {
  return overrun.cssPixels + overrun.devicePixels / pixelRatio;
}

/**
 * How far the drawings here run past their walls, under the neighbour's drawing: board cells meet
 * their neighbours, so their lines overlap and the anti-aliased ends of two drawings leave no light
 * seam (see `CustomPaint`). Elsewhere (the row, the piece under the finger) a drawing ends on its walls.
 */
export const WallOverrunContext = createContext<WallOverrun>(NO_WALL_OVERRUN);
