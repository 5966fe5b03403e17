/*
 * Passes level 34 to TableLevel as a square board whose tokens run around the outer edge and leave
 * the middle empty.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board starts with two S! and one a90!, so control is row plus those: S 8 + 2 = 10 and a90 1
 * + 1 = 2. Hint1 uses the single a90 and two S tokens, leaving S x6.
 */
const TABLE: LevelTable = {
  board: [
    'L1! B1! . . a90!',
    '. . . . .',
    'S! . . . S!',
    '. . . . .',
    '. . . B1! L1!',
  ],
  row: 'S x8, a90 x1',
  control: 'S x10, a90 x2',
  hint1: [
    'L1! B1! . S a90!',
    '. . . . .',
    'S! . . . S!',
    '. . . . .',
    'a90 S . B1! L1!',
  ],
  hint1Row: 'S x6',
  hint2: [
    'L1! B1! S S a90!',
    'S . . . S',
    'S:90! . . . S!',
    'S:90 . . . S:90',
    'a90 S S B1! L1!',
  ],
  hint2Row: 'S x0, a90 x0',
  hint3: [
    'L1! B1! S:90 S:90 a90!',
    'S:90 . . . S',
    'S! . . . S!',
    'S . . . S:90',
    'a90 S:90 S:90 B1! L1!',
  ],
  hint3Row: 'S x0, a90 x0',
};

export class Level34 extends TableLevel {
  constructor() {
    super(34, BoardType.SQUARE, TABLE);
  }
}
