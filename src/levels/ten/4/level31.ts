/*
 * Defines level 31 on a square board that already contains an S! token, and passes the grids and
 * counts to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Here control differs from row because it also counts the S! on the board: 2 + 1 gives S x3.
 * Used-up stock is written as x0, and hint3 puts :90 on the S! itself.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1! . B1! .',
    '. . . . .',
    '. . S! . .',
    '. . . . .',
  ],
  row: 'S x2, a90 x2',
  control: 'S x3, a90 x2',
  hint1: [
    '. . . . .',
    '. L1! . B1! .',
    '. S:90 . . .',
    '. . S! a90 .',
    '. . . . .',
  ],
  hint1Row: 'S x1, a90 x1',
  hint2: [
    '. . . . .',
    '. L1! . B1! .',
    '. S:90 . S:90 .',
    '. a90 S! a90 .',
    '. . . . .',
  ],
  hint2Row: 'S x0, a90 x0',
  hint3: [
    '. . . . .',
    '. L1! . B1! .',
    '. S . S .',
    '. a90 S:90! a90 .',
    '. . . . .',
  ],
  hint3Row: 'S x0, a90 x0',
};

export class Level31 extends TableLevel {
  constructor() {
    super(31, BoardType.SQUARE, TABLE);
  }
}
