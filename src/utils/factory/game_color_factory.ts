/*
 * Fills a GameColors object from a table of shades chosen by number, then adds the wire colours,
 * which are the same for every palette.
 */
import { Color } from '../../model/color';
import { BLACK, ERROR_RED, GameColors, WHITE } from '../../model/game_colors';

/** Base, lighter, lightest and darkest shade of one hue. */
type Shades = readonly [first: number, second: number, element: number, accent: number];

/**
 * Used for 0 and 1 as well as for numbers beyond the table, which is why the table starts at 2.
 */
const _DEFAULT_PALETTE: Shades = [0xffb7957a, 0xffdeba9d, 0xfff8d3b5, 0xff69594c];

const _PALETTES: ReadonlyMap<number, Shades> = new Map<number, Shades>([
  [2, [0xff7da7a7, 0xffa2cdcd, 0xffbbe7e7, 0xff4f6161]],
  [3, [0xffc49d4f, 0xffeec373, 0xffffdd8c, 0xff705d3a]],
  [4, [0xff9ead59, 0xffc6d57e, 0xffe1f098, 0xff5e653f]],
  [5, [0xffd1b585, 0xffffe1af, 0xffffffcc, 0xff776a54]],
  [6, [0xffa5a200, 0xffcdc733, 0xffe8e14e, 0xff625e21]],
  [7, [0xffb39fc2, 0xffdbc6eb, 0xfff7e1ff, 0xff675e6e]],
  [8, [0xffcccb00, 0xfffffb38, 0xffffff5d, 0xff787525]],
  [9, [0xffd78051, 0xffffa372, 0xffffbb89, 0xff6e423f]],
  [10, [0xff7e988e, 0xffa0bbb0, 0xffb7d3c7, 0xff4e5954]],
]);

/** Turns a palette number into a filled palette; numbers without a palette of their own get the first one. */
export class GameColorFactory {
  number: number;

  constructor(number: number) {
    this.number = number;
  }

  createGameColors(): GameColors {
    // Number 3 takes its own row, so the first background is 0xffc49d4f; number 11 finds no row
    // and takes the default shades.
    const [first, second, element, accent] = _PALETTES.get(this.number) ?? _DEFAULT_PALETTE;
    // A new object each time, so a caller that changes its palette does not affect another's.
    const gameColors = new GameColors();
    gameColors.firstBackgroundColor = new Color(first);
    gameColors.secondBackgroundColor = new Color(second);
    gameColors.backgroundElementColor = new Color(element);
    gameColors.accentColor = new Color(accent);
    gameColors.activeWire = WHITE;
    gameColors.inactiveWire = BLACK;
    gameColors.errorWire = ERROR_RED;
    return gameColors;
  }
}
