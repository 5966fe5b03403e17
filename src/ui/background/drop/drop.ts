/*
 * Holds the place, size, colour and speed of one rain drop, which is changed in place as it falls
 * and fades in.
 */
import type { Color } from '../../../model/color';

export class Drop {
  x: number;
  y: number;
  radius: number;
  color: Color;
  /** Logical pixels fallen per tick, 1 or 2. */
  speed: number;

  constructor(x: number, y: number, radius: number, color: Color, speed: number) {
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.color = color;
    this.speed = speed;
  }
}
