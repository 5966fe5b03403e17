/*
 * Carries the data of level 18 to TableLevel: a square board on which two groups of a90, S, a90
 * are built up.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board reads the same after a half turn, and so do the cells used in hint2. Hint1 places
 * three of the six tokens, leaving a90 x2, S x1 for the rest.
 */
const TABLE: LevelTable = {
  board: [
    '. . B1 . L1',
    '. . . . .',
    '. . . . .',
    '. . . . .',
    'L1 . B1 . .',
  ],
  row: 'a90 x4, S x2',
  control: 'a90 x4, S x2',
  hint1: [
    '. . B1 . L1',
    '. . a90 S .',
    '. . . . .',
    '. . a90 . .',
    'L1 . B1 . .',
  ],
  hint1Row: 'a90 x2, S x1',
  hint2: [
    '. . B1 . L1',
    '. . a90 S a90',
    '. . . . .',
    'a90 S a90 . .',
    'L1 . B1 . .',
  ],
  hint2Row: '',
  hint3: [
    '. . B1 . L1',
    '. . a90 S:90 a90',
    '. . . . .',
    'a90:90 S:90 a90 . .',
    'L1 . B1 . .',
  ],
  hint3Row: '',
};

export class Level18 extends TableLevel {
  constructor() {
    super(18, BoardType.SQUARE, TABLE);
  }
}
