/*
 * Sets up level 14 on a square board, where three tokens fill the cells directly under L1, B1 and
 * L1, and passes the table to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places the middle 2a90, so a90 x2 is left for its two sides. Between hint2 and hint3 just
 * one token changes, from 2a90 to 2a90:270.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1 B1 L1 .',
    '. . . . .',
    '. . . . .',
    '. . . . .',
  ],
  row: '2a90 x1, a90 x2',
  control: '2a90 x1, a90 x2',
  hint1: [
    '. . . . .',
    '. L1 B1 L1 .',
    '. . 2a90 . .',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: 'a90 x2',
  hint2: [
    '. . . . .',
    '. L1 B1 L1 .',
    '. a90 2a90 a90 .',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. L1 B1 L1 .',
    '. a90 2a90:270 a90 .',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level14 extends TableLevel {
  constructor() {
    super(14, BoardType.SQUARE, TABLE);
  }
}
