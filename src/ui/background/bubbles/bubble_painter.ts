import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import type { Bubble } from './bubble';

export class BubblePainter implements CustomPainter {
  bubbles: Bubble[];

  constructor(bubbles: Bubble[]) {
    this.bubbles = bubbles;
  }

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    for (const bubble of this.bubbles) bubble.draw(canvas, size);
  }
}
