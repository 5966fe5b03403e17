import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { fillCircle } from '../particle_paint';
import type { Star } from './star';

export class StarPainter implements CustomPainter {
  stars: Star[];

  constructor(stars: Star[]) {
    this.stars = stars;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    for (const star of this.stars) fillCircle(canvas, star.x, star.y, star.radius, star.color);
  }
}
