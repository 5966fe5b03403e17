/*
 * Sets up level 40 for TableLevel, a square board with nine tokens of four kinds to place between
 * two full rows of L1 and B1! cells.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The two 2a90! tokens raise control to 2a90 x4 against x2 in row. L1 appears with and without the
 * exclamation mark, so copy each cell exactly. The later hints also add a plus sign to tokens in
 * the bottom grid row, such as L1+ and B1!+.
 */
const TABLE: LevelTable = {
  board: [
    'L1! L1 L1! L1 L1!',
    '. . . 2a90! .',
    '. . . . .',
    '. 2a90! . . .',
    'L1! L1 B1! L1 L1!',
  ],
  row: 'a90 x4, S x1, 2a90 x2, 4a90 x2',
  control: 'a90 x4, S x1, 2a90 x4, 4a90 x2',
  hint1: [
    'L1! L1 L1! L1 L1!',
    'a90 . 4a90 2a90! .',
    '. . . . .',
    '. 2a90! . . a90',
    'L1! L1 B1! L1 L1!',
  ],
  hint1Row: 'a90 x2, S x1, 2a90 x2, 4a90 x1',
  hint2: [
    'L1! L1 L1! L1 L1!',
    'a90 2a90+ 4a90+ 2a90! a90',
    '. . S+ . .',
    'a90 2a90!+ 4a90+ 2a90 a90',
    'L1! L1+ B1! L1 L1!',
  ],
  hint2Row: 'a90 x0, S x0, 2a90 x0, 4a90 x0',
  hint3: [
    'L1! L1 L1! L1 L1!',
    'a90+ 2a90:270+ 4a90+ 2a90:270!+ a90',
    '. . S+ . .',
    'a90+ 2a90:90!+ 4a90+ 2a90:90+ a90',
    'L1! L1+ B1!+ L1+ L1!',
  ],
  hint3Row: 'a90 x0, S x0, 2a90 x0, 4a90 x0',
};

export class Level40 extends TableLevel {
  constructor() {
    super(40, BoardType.SQUARE, TABLE);
  }
}
