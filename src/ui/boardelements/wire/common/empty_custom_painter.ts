import type { PaintSize } from '../../../../painter/abstract_painter';

/** Draws nothing: a dead cell while no piece is dragged. */
export class EmptyCustomPainter {
  paint(_canvas: CanvasRenderingContext2D, _size: PaintSize): void {}

  shouldRepaint(_oldPainter: unknown): boolean {
    return true;
  }
}
