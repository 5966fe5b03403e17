import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { fillCircle } from '../particle_paint';
import type { Drop } from './drop';

export class DropPainter implements CustomPainter {
  drops: Drop[];

  constructor(drops: Drop[]) {
    this.drops = drops;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    for (const drop of this.drops) fillCircle(canvas, drop.x, drop.y, drop.radius, drop.color);
  }
}
