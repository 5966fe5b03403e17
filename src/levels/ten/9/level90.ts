/*
 * Describes level 90 for TableLevel: a seven by seven square board with fixed pieces in two
 * corners and the centre.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The two fixed a90 make control 8 + 2 = 10. Hint 1 shows 6 a90 with those two included and 9 S,
 * leaving 4 and 9. Hint 3 keeps the cells of hint 2 and turns 13 of the 18 S to 90.
 */
const TABLE: LevelTable = {
  board: [
    'a90! . . . . . L1',
    '. . . L1 . . .',
    '. L1 . . . . .',
    '. . . 4a90! . . .',
    '. . . . . L1 .',
    '. . . L1 . . .',
    'B1 . . . . . a90!',
  ],
  row: 'a90 x8, S x18, SaR90 x1, SaL90 x1',
  control: 'a90 x10, S x18, 4a90 x1, SaR90 x1, SaL90 x1',
  hint1: [
    'a90! . S . S S L1',
    '. a90 . L1 . . .',
    'S L1 . SaL90 . . .',
    'a90 S . 4a90! S . a90',
    '. . . SaR90 . L1 S',
    '. . . L1 a90 . .',
    'B1 . . S . S a90!',
  ],
  hint1Row: 'a90 x4, S x9, 4a90 x0, SaR90 x0, SaL90 x0',
  hint2: [
    'a90! S S S S S L1',
    'S a90 a90 L1 . . .',
    'S L1 a90 SaL90 . . .',
    'a90 S S 4a90! S S a90',
    '. . . SaR90 a90 L1 S',
    '. . . L1 a90 a90 S',
    'B1 S S S S S a90!',
  ],
  hint2Row: 'A60 x0, S x0',
  hint3: [
    'a90! S:90 S:90 S:90 S:90 S:90 L1',
    'S a90 a90 L1 . . .',
    'S L1 a90 SaL90 . . .',
    'a90 S:90 S:90 4a90! S:90 S:90 a90',
    '. . . SaR90 a90 L1 S',
    '. . . L1 a90 a90 S',
    'B1 S S:90 S:90 S:90 S:90 a90!',
  ],
  hint3Row: 'A60 x0, S x0',
};

export class Level90 extends TableLevel {
  constructor() {
    super(90, BoardType.SQUARE, TABLE);
  }
}
