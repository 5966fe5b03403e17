/*
 * Feeds level 3 to TableLevel: a bulb and a battery on a square board, one cell apart, with one
 * straight wire to place.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The third hint's battery has no '!', so it can be dragged there; levels_1_20.test.ts expects
 * that exception.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . .',
    '. L1:270! . B1:90! .',
    '. . . . .',
    '. . . . .',
  ],
  row: 'S x1',
  control: 'S x1',
  hint1: [
    '. . . . .',
    '. . . . .',
    '. L1:270! S B1:90! .',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: '',
  hint2: [
    '. . . . .',
    '. . . . .',
    '. L1! S:90 B1:90! .',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . . . .',
    '. L1! S:90+ B1:270 .',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level3 extends TableLevel {
  constructor() {
    super(3, BoardType.SQUARE, TABLE);
  }
}
