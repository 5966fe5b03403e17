/*
 * Strokes every ring of a list that it holds by reference, so births and removals made between
 * paints show at the next one.
 */
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { ParticlePen } from '../particle_paint';
import type { Ring } from './ring';

export class RingPainter implements CustomPainter {
  rings: Ring[];
  private readonly _pen = new ParticlePen();

  constructor(rings: Ring[]) {
    this.rings = rings;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    this._pen.beginOutlines(canvas);
    for (const ring of this.rings) {
      this._pen.strokeColor(canvas, ring.color);
      // Without a new path, the earlier rings would be stroked again in this ring's colour.
      canvas.beginPath();
      canvas.arc(ring.x, ring.y, ring.radius, 0, 2 * Math.PI);
      canvas.stroke();
    }
  }
}
