import type { Color } from '../../../model/color';
import type { PaintSize } from '../../../painter/abstract_painter';
import type { RandomSource } from '../../../platform/random_source';
import type { ParticlePen } from '../particle_paint';

const _MAX_RADIUS = 5;
const _FULL_TURN = 360;

/** A wandering bubble; it has no position until it is first drawn. */
export class Bubble {
  color: Color;
  /** Degrees, though the step feeds the number to the sine as it is. */
  direction: number;
  speed: number;
  radius: number;
  x: number | null = null;
  y: number | null = null;
  private readonly _random: RandomSource;

  constructor(color: Color, random: RandomSource) {
    this._random = random;
    this.color = color.withOpacity(random.nextDouble());
    this.direction = random.nextDouble() * _FULL_TURN;
    this.speed = 1.0;
    this.radius = random.nextDouble() * _MAX_RADIUS;
  }

  updatePosition(): void {
    if (this.x === null || this.y === null) return;
    const d = this.direction;
    const s = this.speed;
    const a = 180 - (d + 90);
    // The wander keeps its look from taking these numbers straight as radians.
    const dx = (s * Math.sin(d)) / Math.sin(s);
    this.x = d > 0 && d < 180 ? this.x + dx : this.x - dx;
    const dy = (s * Math.sin(a)) / Math.sin(s);
    this.y = d > 90 && d < 270 ? this.y + dy : this.y - dy;
  }

  draw(canvas: CanvasRenderingContext2D, size: PaintSize, pen: ParticlePen): void {
    this.assignRandomPositionIfUninitialized(size);
    this.randomlyChangeDirectionIfEdgeReached(size);
    pen.fillCircle(canvas, this.x!, this.y!, this.radius, this.color);
  }

  assignRandomPositionIfUninitialized(size: PaintSize): void {
    if (this.x === null) this.x = this._random.nextDouble() * size.width;
    if (this.y === null) this.y = this._random.nextDouble() * size.height;
  }

  /** Outside the area the bubble only turns, at every frame, until it wanders back in. */
  randomlyChangeDirectionIfEdgeReached(size: PaintSize): void {
    const x = this.x!;
    const y = this.y!;
    if (x > size.width || x < 0 || y > size.height || y < 0) {
      this.direction = this._random.nextDouble() * _FULL_TURN;
    }
  }
}
