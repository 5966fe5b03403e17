/*
 * Supplies level 39 to TableLevel: a square board with tokens arranged around a central B2S!, five
 * of them already present at the start.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control is row plus the marked tokens on the board: a90 8 + 4 = 12 and 2a90 1 + 1 = 2. A cell
 * can carry three suffixes, and their order is angle, exclamation mark, plus sign, as in a90:90!+
 * in hint3.
 */
const TABLE: LevelTable = {
  board: [
    '. a90! . a90! .',
    'L1! . 2a90! . L1!',
    '. . B2S! . .',
    'L1! . . . L1!',
    '. a90! . a90! .',
  ],
  row: 'a90 x8, 2a90 x1',
  control: 'a90 x12, 2a90 x2',
  hint1: [
    '. a90! . a90! a90',
    'L1! a90 2a90!+ . L1!',
    '. . B2S! . .',
    'L1! . . a90 L1!',
    'a90 a90! . a90! .',
  ],
  hint1Row: 'a90 x5, 2a90 x1',
  hint2: [
    'a90 a90! . a90! a90',
    'L1! a90 2a90!+ a90 L1!',
    '. . B2S! . .',
    'L1! a90 2a90+ a90 L1!',
    'a90 a90! . a90! a90:90',
  ],
  hint2Row: 'a90 x0, 2a90 x0',
  hint3: [
    'a90:90 a90! . a90:90!+ a90:90',
    'L1! a90+ 2a90:90!+ a90:270+ L1!',
    '. . B2S! . .',
    'L1! a90:90 2a90+ a90:180+ L1!',
    'a90 a90:270! . a90!+ a90',
  ],
  hint3Row: 'a90 x0, 2a90 x0',
};

export class Level39 extends TableLevel {
  constructor() {
    super(39, BoardType.SQUARE, TABLE);
  }
}
