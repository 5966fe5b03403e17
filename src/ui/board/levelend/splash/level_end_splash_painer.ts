/*
 * Paints the level-end circle from whatever radius and colour the controller holds at that moment,
 * without changing either.
 */
import type { PaintSize } from '../../../../painter/abstract_painter';
import type { FramePainter } from '../frame_canvas';
import type { LevelEndController } from '../level_end_controller';

/** The level-end circle, centred on the painted area. */
export class LevelEndSplashPainter implements FramePainter {
  constructor(readonly levelEndController: LevelEndController) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const { radius, noOpacityColor } = this.levelEndController;
    canvas.fillStyle = noOpacityColor.toCss();
    canvas.beginPath();
    canvas.arc(size.width / 2, size.height / 2, radius, 0, 2 * Math.PI);
    canvas.fill();
  }

  frameKey(): number {
    // Scaling by 2 ** 32 keeps the radius clear of a 32-bit colour value, so a step in either one
    // alters the key.
    return this.levelEndController.radius * 2 ** 32 + this.levelEndController.noOpacityColor.value;
  }
}
