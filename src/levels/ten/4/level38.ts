/*
 * Defines level 38, a square board with eight S, two a90 and one 2a90 to place, and passes its
 * grids to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The 2a90! on the board makes control list 2a90 x2 where row has x1. Hint1 places four S tokens,
 * leaving S x4 and the other kinds untouched. In hint3 the four S tokens in the lower two grid
 * rows carry :90.
 */
const TABLE: LevelTable = {
  board: [
    'L1! . . . B1!',
    '. . . . .',
    '. . . . .',
    '. . 2a90! . .',
    'L1! . . . L1!',
  ],
  row: 'S x8, a90 x2, 2a90 x1',
  control: 'S x8, a90 x2, 2a90 x2',
  hint1: [
    'L1! . . . B1!',
    'S:90 . . . .',
    '. . . . S',
    '. . 2a90! S .',
    'L1! S . . L1!',
  ],
  hint1Row: 'S x4, a90 x2, 2a90 x1',
  hint2: [
    'L1! . . . B1!',
    'S:90 . . . S:90',
    'S:90 . . . S',
    'a90 S 2a90! S a90',
    'L1! S 2a90 S L1!',
  ],
  hint2Row: 'S x0, a90 x0, 2a90 x0',
  hint3: [
    'L1! . . . B1!',
    'S . . . S',
    'S . . . S',
    'a90 S:90 2a90:90! S:90 a90',
    'L1! S:90 2a90 S:90 L1!',
  ],
  hint3Row: 'S x0, a90 x0, 2a90 x0',
};

export class Level38 extends TableLevel {
  constructor() {
    super(38, BoardType.SQUARE, TABLE);
  }
}
