/*
 * Describes level 88 for TableLevel: a seven by seven square board with two fixed 4a90 near the
 * top.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The fixed 4a90 count in control but are not in the row. Hint 1 places 5 of 10 S and 7 of 14 a90,
 * so half of each remains. Hint 3 turns eight S to 90, and the two S in the third row stay at 0.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . . . L1 .',
    'L1 4a90! L1 . L1 4a90! L1',
    '. . . . . . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . . B2S . . .',
  ],
  row: 'S x10, a90 x14',
  control: '4a90 x2, S x10, a90 x14',
  hint1: [
    '. L1 . . . L1 .',
    'L1 4a90! L1 . L1 4a90! L1',
    '. . . . . S .',
    '. . . . . . a90',
    'a90 S a90 . . . .',
    'a90 S . . a90 . a90',
    '. S S B2S . . a90',
  ],
  hint1Row: 'S x5, a90 x7',
  hint2: [
    '. L1 . . . L1 .',
    'L1 4a90! L1 . L1 4a90! L1',
    '. S . . . S .',
    'a90 a90 . . . a90 a90',
    'a90 S a90 . a90 S a90',
    'a90 S a90 . a90 S a90',
    'a90 S S B2S S S a90',
  ],
  hint2Row: '4a90 x0, S x0, a90 x0',
  hint3: [
    '. L1 . . . L1 .',
    'L1 4a90! L1 . L1 4a90! L1',
    '. S . . . S .',
    'a90 a90 . . . a90 a90',
    'a90 S:90 a90 . a90 S:90 a90',
    'a90 S:90 a90 . a90 S:90 a90',
    'a90 S:90 S:90 B2S S:90 S:90 a90',
  ],
  hint3Row: '4a90 x0, S x0, a90 x0',
};

export class Level88 extends TableLevel {
  constructor() {
    super(88, BoardType.SQUARE, TABLE);
  }
}
