/*
 * Gives level 115 its square board, counts and hints through a constant that the class passes to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No cell on this board has an exclamation mark and none holds a counted piece, so row and control
 * are identical. If a counted piece is added to the board, the two must start to differ by that
 * amount. The first hint shows half of the a90 and S pieces, 7 of 14 and 6 of 12, plus the single
 * S2a90. In the second hint the lower B1 becomes B1:90 and stays so in the third.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1 . B1 . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    'B1 . . L1 . . L1',
    '. . . . . . .',
    '. . . . . . .',
    'L1 . . . . . B1',
    '. . . B1 . . .',
    '. . . . . . .',
    '. . L1 . B1 . .',
  ],
  row: 'a90 x14, S x12, S2a90 x1',
  control: 'a90 x14, S x12, S2a90 x1',
  hint1: [
    '. . L1 . B1 . .',
    '. L1 a90 . a90 L1 .',
    '. . . . a90 . .',
    'B1 a90 . L1 S . L1',
    '. S S . . S .',
    '. S a90 S2a90 a90 S .',
    'L1 . . . . . B1',
    '. . . B1 . . .',
    '. . a90 . . . .',
    '. . L1 . B1 . .',
  ],
  hint1Row: 'a90 x7, S x6',
  hint2: [
    '. . L1 . B1 . .',
    '. L1 a90 S:90 a90 L1 .',
    '. a90 a90 . a90 a90 .',
    'B1 a90 S:90 L1 S:90 a90 L1',
    '. S:90 S:90 S:90 S:90 S:90 .',
    '. S:90 a90 S2a90 a90 S .',
    'L1 a90 . S:90 . a90 B1',
    '. . . B1:90 . . .',
    '. . a90 S a90 . .',
    '. . L1 . B1 . .',
  ],
  hint2Row: 'a90 x0, S x0, S2a90 x0',
  hint3: [
    '. . L1 . B1 . .',
    '. L1 a90 S:90 a90 L1 .',
    '. a90 a90 . a90 a90 .',
    'B1 a90 S L1 S a90 L1',
    '. S S S S S .',
    '. S a90 S2a90 a90 S .',
    'L1 a90 . S . a90 B1',
    '. . . B1:90 . . .',
    '. . a90 S:90 a90 . .',
    '. . L1 . B1 . .',
  ],
  hint3Row: 'a90 x0, S x0, S2a90 x0',
};

export class Level115 extends TableLevel {
  constructor() {
    super(115, BoardType.SQUARE, TABLE);
  }
}
