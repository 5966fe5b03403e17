/*
 * A mutable record of one square, whose position is its centre and not a corner.
 */
import type { Color } from '../../../model/color';

export class Square {
  /** The centre. */
  x: number;
  y: number;
  /** Side length. */
  size: number;
  color: Color;

  constructor(x: number, y: number, size: number, color: Color) {
    this.x = x;
    this.y = y;
    this.size = size;
    this.color = color;
  }
}
