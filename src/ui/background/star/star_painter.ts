/*
 * Fills one circle per star from a list it shares with its creator, so stars replaced in that list
 * show at the next paint without telling the painter.
 */
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { ParticlePen } from '../particle_paint';
import type { Star } from './star';

export class StarPainter implements CustomPainter {
  private readonly _pen = new ParticlePen();
  stars: Star[];

  constructor(stars: Star[]) {
    this.stars = stars;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    this._pen.begin(canvas);
    for (const star of this.stars) this._pen.fillCircle(canvas, star.x, star.y, star.radius, star.color);
  }
}
