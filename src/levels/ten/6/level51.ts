/*
 * Sets up level 51 on a square grid by passing one constant table to the TableLevel constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board's S has no ! mark, yet control still counts it: S 1+1=2, like a90 9+1=10. hint1 adds
 * four a90, hence 9-4=5 in hint1Row, and hint2 adds the remaining five.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . L1',
    '. a90! . . .',
    '. . 2a90! . .',
    '. S . . .',
    '. B1 . L1 .',
  ],
  row: '2a90 x1, a90 x9, S x1',
  control: '2a90 x2, a90 x10, S x2',
  hint1: [
    'L1 . . . L1',
    'a90 a90! . . .',
    '. . 2a90! a90 .',
    '. S+ . . a90',
    'a90 B1 . L1 .',
  ],
  hint1Row: '2a90 x1, a90 x5, S x1',
  hint2: [
    'L1 . . . L1',
    'a90 a90! . a90 a90',
    '. a90 2a90! a90 .',
    'a90 S+ 2a90 S a90',
    'a90 B1 . L1 a90',
  ],
  hint2Row: '2a90 x0, a90 x0, S x0',
  hint3: [
    'L1 . . . L1',
    'a90 a90! . a90 a90',
    '. a90:180 2a90! a90:270 .',
    'a90:90 S:90 2a90 S:90 a90:180',
    'a90 B1 . L1 a90:270',
  ],
  hint3Row: '2a90 x0, a90 x0, S x0',
};

export class Level51 extends TableLevel {
  constructor() {
    super(51, BoardType.SQUARE, TABLE);
  }
}
