/*
 * Strokes the outlines of a list it shares with its creator, so squares added there show at the
 * next paint.
 */
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { ParticlePen } from '../particle_paint';
import type { Square } from './square';

export class SquarePainter implements CustomPainter {
  squares: Square[];
  private readonly _pen = new ParticlePen();

  constructor(squares: Square[]) {
    this.squares = squares;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    this._pen.beginOutlines(canvas);
    for (const square of this.squares) {
      this._pen.strokeColor(canvas, square.color);
      const half = square.size / 2;
      // strokeRect wants a corner: centre 50, 50 with side 20 starts at 40, 40.
      canvas.strokeRect(square.x - half, square.y - half, square.size, square.size);
    }
  }
}
