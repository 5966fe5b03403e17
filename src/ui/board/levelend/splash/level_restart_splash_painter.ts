/*
 * Paints the restart circle from the radius and colour the controller holds at that moment,
 * without changing either.
 */
import type { PaintSize } from '../../../../painter/abstract_painter';
import type { FramePainter } from '../frame_canvas';
import type { LevelRestartController } from '../level_restart_controller';

/** The restart circle, centred on the middle of the bottom edge. */
export class LevelRestartSplashPainter implements FramePainter {
  constructor(readonly levelRestartController: LevelRestartController) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const { radius, noOpacityColor } = this.levelRestartController;
    canvas.fillStyle = noOpacityColor.toCss();
    canvas.beginPath();
    // With the centre at y = height, the lower half falls outside the area and only a rising dome
    // shows.
    canvas.arc(size.width / 2, size.height, radius, 0, 2 * Math.PI);
    canvas.fill();
  }

  frameKey(): number {
    return this.levelRestartController.radius * 2 ** 32 + this.levelRestartController.noOpacityColor.value;
  }
}
