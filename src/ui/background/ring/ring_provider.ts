import type { Color } from '../../../model/color';
import { GrowingOutlinesProvider } from '../growing_outlines_provider';
import { Ring } from './ring';

/** Makes rings and steps them: a birth every 50 ticks while fewer than four, growing and fading to radius 100. */
export class RingProvider extends GrowingOutlinesProvider<Ring> {
  protected _outline(x: number, y: number, color: Color): Ring {
    return new Ring(x, y, 0, color);
  }

  protected _extentOf(ring: Ring): number {
    return ring.radius;
  }

  protected _grow(ring: Ring, by: number): void {
    ring.radius += by;
  }
}
