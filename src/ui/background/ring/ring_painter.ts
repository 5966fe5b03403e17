import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { applyOutlinePen } from '../particle_paint';
import type { Ring } from './ring';

export class RingPainter implements CustomPainter {
  rings: Ring[];

  constructor(rings: Ring[]) {
    this.rings = rings;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    for (const ring of this.rings) {
      applyOutlinePen(canvas, ring.color);
      canvas.beginPath();
      canvas.arc(ring.x, ring.y, ring.radius, 0, 2 * Math.PI);
      canvas.stroke();
    }
  }
}
