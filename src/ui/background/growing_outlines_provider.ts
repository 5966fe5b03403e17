import type { Color } from '../../model/color';
import type { GameColors } from '../../model/game_colors';
import type { RandomSource } from '../../platform/random_source';

const _MAX_OUTLINES = 4;
const _BIRTH_EVERY_TICKS = 50;
const _START_OPACITY = 0.8;
const _GROWTH = 0.4;
const _MAX_EXTENT = 100;
const _FADE_STEP = 0.002;
const _FADE_FLOOR = 0.01;

/**
 * Makes outlines and steps them: a birth every 50 ticks while fewer than four, each growing and
 * fading until its extent (a ring's radius, a square's side) reaches 100.
 */
export abstract class GrowingOutlinesProvider<T extends { color: Color }> {
  random: RandomSource;
  gameColors: GameColors;
  tickCount: number;

  constructor(random: RandomSource, gameColors: GameColors, tickCount = 0) {
    this.random = random;
    this.gameColors = gameColors;
    this.tickCount = tickCount;
  }

  /** A new outline centred at (x, y) with no extent yet. */
  protected abstract _outline(x: number, y: number, color: Color): T;
  protected abstract _extentOf(outline: T): number;
  protected abstract _grow(outline: T, by: number): void;

  update(width: number, height: number, outlines: T[]): void {
    if (outlines.length < _MAX_OUTLINES && this.tickCount % _BIRTH_EVERY_TICKS === 0) this._createOutline(width, height, outlines);
    this.tickCount += 1;
    for (let i = 0; i < outlines.length; i += 1) {
      const outline = outlines[i];
      if (this._extentOf(outline) < _MAX_EXTENT) {
        this._grow(outline, _GROWTH);
        const opacity = outline.color.opacity;
        if (opacity > _FADE_FLOOR) outline.color = this.gameColors.backgroundElementColor.withOpacity(opacity - _FADE_STEP);
      } else {
        // The outline that moves up into this position waits for the next tick.
        outlines.splice(i, 1);
      }
    }
  }

  _createOutline(width: number, height: number, outlines: T[]): void {
    const x = this.random.nextDouble() * width;
    const y = this.random.nextDouble() * height;
    outlines.push(this._outline(x, y, this.gameColors.backgroundElementColor.withOpacity(_START_OPACITY)));
  }
}
