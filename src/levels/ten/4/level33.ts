/*
 * Sets out level 33, a square board with six tokens to place between two L1! cells and one B1!,
 * for TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No stock token is on the board at the start, so row and control are equal. Hint1 places two S
 * and one a90, leaving S x1, a90 x1, 2a90 x1; hint2 uses these up.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! . L1! .',
    '. . . . .',
    '. . . . .',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'S x3, a90 x2, 2a90 x1',
  control: 'S x3, a90 x2, 2a90 x1',
  hint1: [
    '. L1! . L1! .',
    '. S:90 . . .',
    '. . . a90 .',
    '. . S:90 . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x1, a90 x1, 2a90 x1',
  hint2: [
    '. L1! . L1! .',
    '. S:90 . S .',
    '. a90 2a90 a90 .',
    '. . S:90 . .',
    '. . B1! . .',
  ],
  hint2Row: 'S x0, a90 x0, 2a90 x0',
  hint3: [
    '. L1! . L1! .',
    '. S . S .',
    '. a90 2a90:90 a90 .',
    '. . S:90 . .',
    '. . B1! . .',
  ],
  hint3Row: 'S x0, a90 x0, 2a90 x0',
};

export class Level33 extends TableLevel {
  constructor() {
    super(33, BoardType.SQUARE, TABLE);
  }
}
