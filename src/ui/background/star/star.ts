/*
 * A mutable record of one star, with its radius, colour and the direction its opacity is moving.
 */
import type { Color } from '../../../model/color';

export class Star {
  x: number;
  y: number;
  radius: number;
  color: Color;
  isRising: boolean;

  constructor(x: number, y: number, radius: number, color: Color, isRising: boolean) {
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.color = color;
    this.isRising = isRising;
  }
}
