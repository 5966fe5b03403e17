/*
 * Defines level 15, a square board solved from a stock of six S tokens, as grids that the
 * constructor passes to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places three S tokens, so three remain. In hint3 the four in the outer columns change from
 * S:90 to S+, showing that a suffix can be an angle or a plus sign.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . L1',
    '. . B1 . .',
    '. . . . .',
    'B1 . . . B1',
    '. . L1 . .',
  ],
  row: 'S x6',
  control: 'S x6',
  hint1: [
    'L1 . . . L1',
    '. . B1 . S:90',
    'S:90 . S:90 . .',
    'B1 . . . B1',
    '. . L1 . .',
  ],
  hint1Row: 'S x3',
  hint2: [
    'L1 . . . L1',
    'S:90 . B1 . S:90',
    'S:90 . S:90 . S:90',
    'B1 . S:90 . B1',
    '. . L1 . .',
  ],
  hint2Row: '',
  hint3: [
    'L1 . . . L1',
    'S+ . B1 . S+',
    'S+ . S . S+',
    'B1 . S:90 . B1',
    '. . L1 . .',
  ],
  hint3Row: '',
};

export class Level15 extends TableLevel {
  constructor() {
    super(15, BoardType.SQUARE, TABLE);
  }
}
