/*
 * Paints every drop in its list as a filled circle, with one pen. The list is shared with the
 * effect, so drops added or removed there show at the next paint.
 */
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { ParticlePen } from '../particle_paint';
import type { Drop } from './drop';

export class DropPainter implements CustomPainter {
  private readonly _pen = new ParticlePen();
  drops: Drop[];

  constructor(drops: Drop[]) {
    this.drops = drops;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    this._pen.begin(canvas);
    for (const drop of this.drops) this._pen.fillCircle(canvas, drop.x, drop.y, drop.radius, drop.color);
  }
}
