/*
 * Checks the lookup from a number text to a level: exact texts from 1 to 130 give their own level,
 * and other texts give level 1. It also checks the board type of each level and that two calls
 * return levels with no object in common.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { Level1 } from '../../levels/ten/1/level1';
import { sharedObjectCount } from '../../levels/ten/level_test_support';
import { LevelFactory } from './level_factory';

/**
 * Inclusive first and last numbers of the square stretches; the numbers between two pairs are
 * hexagonal. So 5 is square, 6 to 10 are hexagonal and 11 is square again.
 */
const SQUARE_LEVEL_RANGES = [
  [1, 5], [11, 20], [31, 40], [51, 55], [61, 65], [71, 74], [79, 82], [87, 90], [94, 96], [100, 102], [106, 108], [112, 115],
];

function boardTypeOf(levelNumber: number): BoardType {
  const square = SQUARE_LEVEL_RANGES.some(([first, last]) => levelNumber >= first && levelNumber <= last);
  return square ? BoardType.SQUARE : BoardType.HEXAGON;
}

const factory = new LevelFactory();

describe('level factory', () => {
  // A numeric conversion would accept '01', ' 5', '1.0', '+7' and '1e1'; they must still fall
  // back, because the raw text is compared.
  it.each(['', '0', '131', '01', ' 5', '5 ', '1.0', 'level_12', '+7', '1e1'])('gives level 1 for %j', (text) => {
    const level = factory.getGameLevel(text);
    expect(level).toBeInstanceOf(Level1);
    expect(level.getLevelNumber()).toBe(1);
  });

  it('gives a new level N with its board type for every N from 1 to 130', () => {
    for (let levelNumber = 1; levelNumber <= 130; levelNumber += 1) {
      const level = factory.getGameLevel(String(levelNumber));
      expect(level.getLevelNumber()).toBe(levelNumber);
      expect(level.getBoardType()).toBe(boardTypeOf(levelNumber));
    }
  });

  it('leads from the last level back to the first', () => {
    const last = factory.getGameLevel('130');
    // 130 + 1 gives '131', which is not registered, so the fallback doubles as the wrap-around
    // after the last level.
    expect(factory.getGameLevel(String(last.getLevelNumber() + 1))).toBeInstanceOf(Level1);
  });

  it.each([
    ['12', 12],
    ['130', 130],
    ['100', 100],
    ['131', 1],
    ['0', 1],
    ['01', 1],
    [' 5', 1],
  ])('text %j gives level %i', (text, expected) => {
    expect(factory.getGameLevel(text).getLevelNumber()).toBe(expected);
  });

  it('builds a new level with no shared object on every call', () => {
    const first = factory.getGameLevel('5');
    const second = factory.getGameLevel('5');
    expect(first).not.toBe(second);
    expect(sharedObjectCount(first, second)).toBe(0);
  });
});
