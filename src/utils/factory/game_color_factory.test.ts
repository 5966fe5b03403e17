/*
 * Checks every palette number against its four literal shades and the three wire colours, and that
 * each call returns a new object.
 */
import { describe, expect, it } from 'vitest';
import { GameColorFactory } from './game_color_factory';

/**
 * Shared by 0, 1 and the numbers outside the table, all of which must give the default palette.
 */
const FIRST_ROW = [0xffb7957a, 0xffdeba9d, 0xfff8d3b5, 0xff69594c];

/**
 * Each entry is a palette number and its shades, in the order in which the test reads the four
 * fields. The values are repeated here rather than imported, so an accidental edit to the
 * factory's table fails; 11, -1 and 1000 probe beyond its ends.
 */
const PALETTES: [number, number[]][] = [
  [0, FIRST_ROW],
  [1, FIRST_ROW],
  [2, [0xff7da7a7, 0xffa2cdcd, 0xffbbe7e7, 0xff4f6161]],
  [3, [0xffc49d4f, 0xffeec373, 0xffffdd8c, 0xff705d3a]],
  [4, [0xff9ead59, 0xffc6d57e, 0xffe1f098, 0xff5e653f]],
  [5, [0xffd1b585, 0xffffe1af, 0xffffffcc, 0xff776a54]],
  [6, [0xffa5a200, 0xffcdc733, 0xffe8e14e, 0xff625e21]],
  [7, [0xffb39fc2, 0xffdbc6eb, 0xfff7e1ff, 0xff675e6e]],
  [8, [0xffcccb00, 0xfffffb38, 0xffffff5d, 0xff787525]],
  [9, [0xffd78051, 0xffffa372, 0xffffbb89, 0xff6e423f]],
  [10, [0xff7e988e, 0xffa0bbb0, 0xffb7d3c7, 0xff4e5954]],
  [11, FIRST_ROW],
  [-1, FIRST_ROW],
  [1000, FIRST_ROW],
];

describe('GameColorFactory.createGameColors', () => {
  it.each(PALETTES)('palette %i has its four shades in field order and the fixed wire colours', (number, shades) => {
    const colors = new GameColorFactory(number).createGameColors();
    expect(
      [colors.firstBackgroundColor, colors.secondBackgroundColor, colors.backgroundElementColor, colors.accentColor].map(
        (color) => color.value,
      ),
    ).toEqual(shades);
    expect([colors.activeWire.value, colors.inactiveWire.value, colors.errorWire.value]).toEqual([
      0xffffffff, 0xff000000, 0xfff44336,
    ]);
  });

  it('makes a new palette object at every call', () => {
    const factory = new GameColorFactory(4);
    expect(factory.createGameColors()).not.toBe(factory.createGameColors());
  });
});
