import type { Color } from '../../../model/color';
import { GrowingOutlinesProvider } from '../growing_outlines_provider';
import { Square } from './square';

/** Makes squares and steps them: a birth every 50 ticks while fewer than four, growing and fading to side 100. */
export class SquareProvider extends GrowingOutlinesProvider<Square> {
  protected _outline(x: number, y: number, color: Color): Square {
    return new Square(x, y, 0, color);
  }

  protected _extentOf(square: Square): number {
    return square.size;
  }

  protected _grow(square: Square, by: number): void {
    square.size += by;
  }
}
