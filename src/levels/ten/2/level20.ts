/*
 * Builds level 20 from grids in which S tokens run out from a single 4a90, and passes them to
 * TableLevel for a square board.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places the 4a90 and two S tokens, leaving S x2. Hint3 keeps the cells but changes the
 * suffix on two S tokens, one beside the 4a90 and one below it.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1 . .',
    'L1 . . . L1',
    '. . . . .',
    '. . . . .',
    '. . B1 . .',
  ],
  row: '4a90 x1, S x4',
  control: '4a90 x1, S x4',
  hint1: [
    '. . L1 . .',
    'L1 . 4a90 S L1',
    '. . S . .',
    '. . . . .',
    '. . B1 . .',
  ],
  hint1Row: 'S x2',
  hint2: [
    '. . L1 . .',
    'L1 S 4a90 S L1',
    '. . S:90 . .',
    '. . S:90 . .',
    '. . B1 . .',
  ],
  hint2Row: '',
  hint3: [
    '. . L1 . .',
    'L1 S 4a90 S:90 L1',
    '. . S . .',
    '. . S:90 . .',
    '. . B1 . .',
  ],
  hint3Row: '',
};

export class Level20 extends TableLevel {
  constructor() {
    super(20, BoardType.SQUARE, TABLE);
  }
}
