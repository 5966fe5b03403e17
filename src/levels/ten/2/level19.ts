/*
 * Sets out level 19, a square board that takes two 3a90 and four S tokens, and passes its grids to
 * TableLevel through the constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places one 3a90 and two S tokens, so 3a90 x1, S x2 remains. From hint2 to hint3 the two S
 * tokens in the middle grid row lose :90, and nothing else changes.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . B1 .',
    'L1 . L1 . .',
    '. . . . .',
    '. . L1 . L1',
    '. B1 . L1 .',
  ],
  row: '3a90 x2, S x4',
  control: '3a90 x2, S x4',
  hint1: [
    '. L1 . B1 .',
    'L1 3a90 L1 S:90 .',
    '. . . . .',
    '. S:90 L1 . L1',
    '. B1 . L1 .',
  ],
  hint1Row: '3a90 x1, S x2',
  hint2: [
    '. L1 . B1 .',
    'L1 3a90 L1 S:90 .',
    '. S:90 . S:90 .',
    '. S:90 L1 3a90 L1',
    '. B1 . L1 .',
  ],
  hint2Row: '',
  hint3: [
    '. L1 . B1 .',
    'L1 3a90 L1 S:90 .',
    '. S . S .',
    '. S:90 L1 3a90 L1',
    '. B1 . L1 .',
  ],
  hint3Row: '',
};

export class Level19 extends TableLevel {
  constructor() {
    super(19, BoardType.SQUARE, TABLE);
  }
}
