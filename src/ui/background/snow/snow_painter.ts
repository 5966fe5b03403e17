/*
 * Draws the snowflakes in the background element colour, read again at each paint. An opaque
 * colour allows one path for all flakes; any other alpha takes a fill per flake through the pen.
 */
import type { GameColors } from '../../../model/game_colors';
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';
import { fillOpaqueCircles, ParticlePen } from '../particle_paint';
import type { Snow } from './snow';

export class SnowPainter implements CustomPainter {
  snowflakes: Snow[] | null;
  gameColors: GameColors;
  private readonly _pen = new ParticlePen();

  constructor(snowflakes: Snow[] | null, gameColors: GameColors) {
    this.snowflakes = snowflakes;
    this.gameColors = gameColors;
  }

  paint(canvas: CanvasRenderingContext2D, _size: PaintSize): void {
    // The list stays null until the first tick, and a paint at layout can come before that.
    if (this.snowflakes === null) return;
    const color = this.gameColors.backgroundElementColor;
    if (color.alpha === 0xff) {
      fillOpaqueCircles(canvas, this.snowflakes, color);
      return;
    }
    this._pen.begin(canvas);
    // Separate fills let translucent flakes build up where they overlap; a single path would paint
    // the overlap only once.
    for (const flake of this.snowflakes) this._pen.fillCircle(canvas, flake.x, flake.y, flake.radius, color);
  }
}
