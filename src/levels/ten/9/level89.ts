/*
 * Describes level 89 for TableLevel: a seven by seven square board on which several kinds already
 * have fixed pieces.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two SaL90 and two SaR90 are fixed and two of each are in the row, so control gives 2 + 2 = 4 for
 * both. Hint 2 stores some pieces turned to 90, while in hint 3 each piece is at 0. The lit marks
 * grow from five cells in hint 2 to seven in hint 3, and must be kept in step with the angles.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 L1 L1 L1 L1 L1',
    '. . . . . . .',
    '. . . . . . .',
    '. SaR90! . 4a90! . SaL90! .',
    '. . L1 SaR90! . . .',
    'L1 . . SaL90! L1 . L1',
    '. . . B1 . . .',
  ],
  row: 'a90 x8, SaL90 x2, S x7, SaR90 x2',
  control: 'a90 x8, SaL90 x4, S x7, SaR90 x4, 4a90 x0',
  hint1: [
    'L1 L1 L1 L1 L1 L1 L1',
    'a90 SaL90 . SaL90 . SaR90 a90',
    '. . . SaR90 a90 . .',
    '. SaR90! S 4a90! . SaL90! a90',
    'S . L1 SaR90! . . S',
    'L1 . . SaL90:90! L1 . L1',
    '. . . B1 . . .',
  ],
  hint1Row: 'a90 x4, SaL90 x0, S x3, SaR90 x0, 4a90 x0',
  hint2: [
    'L1 L1 L1 L1 L1 L1 L1',
    'a90 SaL90:90 a90 SaL90:90 S:90 SaR90:90 a90',
    '. S:90 . SaR90:90+ a90 S:90 .',
    'a90 SaR90! S 4a90!+ S SaL90! a90',
    'S:90 . L1 SaR90!+ a90 . S:90',
    'L1 . a90+ SaL90!+ L1 . L1',
    '. . . B1 . . .',
  ],
  hint2Row: 'a90 x0, SaL90 x0, S x0, SaR90 x0, 4a90 x0',
  hint3: [
    'L1 L1 L1 L1 L1 L1 L1',
    'a90 SaL90 a90+ SaL90+ S SaR90 a90',
    '. S . SaR90+ a90 S .',
    'a90 SaR90! S 4a90!+ S SaL90! a90',
    'S . L1 SaR90!+ a90 . S',
    'L1 . a90+ SaL90!+ L1 . L1',
    '. . . B1 . . .',
  ],
  hint3Row: 'a90 x0, SaL90 x0, S x0, SaR90 x0, 4a90 x0',
};

export class Level89 extends TableLevel {
  constructor() {
    super(89, BoardType.SQUARE, TABLE);
  }
}
