/*
 * Describes level 16 for TableLevel: a square board where five tokens of three kinds fill the
 * whole third grid row.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 puts down a90, 2a90+ and S, leaving S x1, a90 x1. When a token has both suffixes the angle
 * comes before the plus sign, as in 2a90:90+ in hint3.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . .',
    '. . . . .',
    'L1 . B1 . L1',
    '. . . . .',
  ],
  row: 'S x2, a90 x2, 2a90 x1',
  control: 'S x2, a90 x2, 2a90 x1',
  hint1: [
    '. . . . .',
    '. . . . .',
    'a90 . 2a90+ S .',
    'L1 . B1 . L1',
    '. . . . .',
  ],
  hint1Row: 'S x1, a90 x1',
  hint2: [
    '. . . . .',
    '. . . . .',
    'a90 S 2a90+ S a90',
    'L1 . B1 . L1',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . . . .',
    'a90:90 S 2a90:90+ S:90+ a90',
    'L1 . B1 . L1',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level16 extends TableLevel {
  constructor() {
    super(16, BoardType.SQUARE, TABLE);
  }
}
