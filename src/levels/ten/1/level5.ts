/*
 * Feeds level 5 to TableLevel: bulb and battery at opposite ends of a square board's middle row,
 * three cells apart.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * One wire starts off the path at (2, 1), so the control total is 2 + 1 = 3.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . S . .',
    'L1! . . . B1:90!',
    '. . . . .',
    '. . . . .',
  ],
  row: 'S x2',
  control: 'S x3',
  hint1: [
    '. . . . .',
    '. . S . .',
    'L1! . . S B1:90!',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: 'S x1',
  hint2: [
    '. . . . .',
    '. . . . .',
    'L1! S S S B1:90!',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . . . .',
    'L1! S:90+ S:90+ S:90+ B1:270!',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level5 extends TableLevel {
  constructor() {
    super(5, BoardType.SQUARE, TABLE);
  }
}
