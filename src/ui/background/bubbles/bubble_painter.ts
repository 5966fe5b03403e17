/*
 * Paints the list of bubbles it was given, with one pen for all of them; the effect that made the
 * list moves the bubbles between paints.
 */
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { ParticlePen } from '../particle_paint';
import type { Bubble } from './bubble';

export class BubblePainter implements CustomPainter {
  bubbles: Bubble[];
  private readonly _pen = new ParticlePen();

  constructor(bubbles: Bubble[]) {
    this.bubbles = bubbles;
  }

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    this._pen.begin(canvas);
    // Drawing can change a bubble too: its first draw places it.
    for (const bubble of this.bubbles) bubble.draw(canvas, size, this._pen);
  }
}
