/*
 * Describes level 35, a square board with fourteen tokens to place around four that are there from
 * the start, and passes it to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Adding the marked tokens on the board to row gives control: S 12 + 2 = 14 and a90 2 + 2 = 4.
 * Hint1 places four S and one a90, so S x8, a90 x1 remains.
 */
const TABLE: LevelTable = {
  board: [
    'L1! B1! . L1! B1!',
    '. . . . .',
    '. S! . . S!',
    '. . . a90! .',
    'a90! . . . .',
  ],
  row: 'S x12, a90 x2',
  control: 'S x14, a90 x4',
  hint1: [
    'L1! B1! . L1! B1!',
    'S . . . .',
    'S S! . S S!',
    '. . S a90! .',
    'a90! . . . a90',
  ],
  hint1Row: 'S x8, a90 x1',
  hint2: [
    'L1! B1! . L1! B1!',
    'S:90 S . S:90 S',
    'S S:90! . S S:90!',
    'S a90:90 S a90:180! S',
    'a90! S S S a90',
  ],
  hint2Row: 'S x0, a90 x0',
  hint3: [
    'L1! B1! . L1! B1!',
    'S S . S S',
    'S S! . S S!',
    'S a90 S:90 a90:180! S:90',
    'a90! S S:90 S:90 a90',
  ],
  hint3Row: 'S x0, a90 x0',
};

export class Level35 extends TableLevel {
  constructor() {
    super(35, BoardType.SQUARE, TABLE);
  }
}
