import type { PaintSize } from '../../../../painter/abstract_painter';
import type { FramePainter } from '../frame_canvas';
import type { LevelEndController } from '../level_end_controller';

/** The cover over the solved board: the whole area in the fading white. */
export class LevelEndOpacityPainter implements FramePainter {
  constructor(readonly levelEndController: LevelEndController) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    canvas.fillStyle = this.levelEndController.fullOpacityColor.toCss();
    canvas.fillRect(0, 0, size.width, size.height);
  }

  frameKey(): number {
    return this.levelEndController.fullOpacityColor.value;
  }
}
