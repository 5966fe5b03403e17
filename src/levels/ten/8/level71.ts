/*
 * Defines level 71, a square grid of six by six cells, as constant data passed on to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Four a90! on the board make control 18+4=22. hint1 adds five a90 and three S, leaving 18-5=13
 * and 8-3=5. hint2 fills all 36 cells: 26 from row, four a90!, four L1 and two B2S.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 L1 L1 L1 .',
    '. . . . a90! .',
    '. a90! . . . .',
    '. . . . . a90!',
    'a90! . . . . .',
    '. B2S . . B2S .',
  ],
  row: 'a90 x18, S x8',
  control: 'a90 x22, S x8',
  hint1: [
    'a90 L1 L1 L1 L1 a90',
    '. . . . a90! .',
    'S a90! . . a90 .',
    '. . S . . a90!',
    'a90! . . S a90 a90',
    '. B2S . . B2S .',
  ],
  hint1Row: 'a90 x13, S x5',
  hint2: [
    'a90 L1 L1 L1 L1 a90',
    'S:90 a90 a90 a90 a90! S:90',
    'S:90 a90! a90 a90 a90 S',
    'a90 a90 S:90 S:90 a90 a90!',
    'a90! a90 S S:90 a90 a90',
    'a90 B2S a90 a90 B2S a90',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'a90 L1 L1 L1 L1 a90',
    'S a90 a90 a90 a90! S',
    'S a90! a90:180 a90 a90 S',
    'a90 a90:180 S S a90:90 a90:270!',
    'a90:90! a90:270 S S a90 a90:180',
    'a90 B2S a90 a90 B2S a90:270',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level71 extends TableLevel {
  constructor() {
    super(71, BoardType.SQUARE, TABLE);
  }
}
