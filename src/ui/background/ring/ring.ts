/*
 * Holds one ring's centre, radius and colour as mutable fields, which its provider changes in
 * place.
 */
import type { Color } from '../../../model/color';

export class Ring {
  x: number;
  y: number;
  radius: number;
  color: Color;

  constructor(x: number, y: number, radius: number, color: Color) {
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.color = color;
  }
}
