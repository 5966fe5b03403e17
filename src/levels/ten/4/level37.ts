/*
 * Gives TableLevel level 37, a square board where six a90 tokens and one S gather around a central
 * 4a90!.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places three a90 tokens touching the 4a90!, leaving S x1, a90 x3. Hint2 uses up the stock,
 * and hint3 adds an angle to four of the a90 tokens while the cells stay the same.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! . . .',
    '. . . . L1!',
    '. . 4a90! . .',
    'L1! . . . .',
    '. . B1! . .',
  ],
  row: 'S x1, a90 x6',
  control: 'S x1, a90 x6',
  hint1: [
    '. L1! . . .',
    '. . a90 . L1!',
    '. a90 4a90! a90 .',
    'L1! . . . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x1, a90 x3',
  hint2: [
    '. L1! . . .',
    '. a90 a90 a90 L1!',
    '. a90 4a90! a90 .',
    'L1! a90 S:90 . .',
    '. . B1! . .',
  ],
  hint2Row: 'S x0, a90 x0',
  hint3: [
    '. L1! . . .',
    '. a90 a90:180 a90 L1!',
    '. a90:90 4a90! a90:270 .',
    'L1! a90:270 S:90 . .',
    '. . B1! . .',
  ],
  hint3Row: 'S x0, a90 x0',
};

export class Level37 extends TableLevel {
  constructor() {
    super(37, BoardType.SQUARE, TABLE);
  }
}
