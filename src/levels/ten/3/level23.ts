/*
 * Describes level 23 for TableLevel: a hexagon board where two A60 tokens stand on either side of
 * one 3Ac.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places just the right-hand A60, so the row string still lists A60 x1, 3Ac x1. Hint3 gives
 * the two A60 tokens :120 and :240 and leaves the 3Ac without a suffix.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . B1 . .',
    '. . . . .',
    '. L1 . L1 .',
    '. . . . .',
  ],
  row: 'A60 x2, 3Ac x1',
  control: 'A60 x2, 3Ac x1',
  hint1: [
    '. . . . .',
    '. . B1 . .',
    '. . . A60 .',
    '. L1 . L1 .',
    '. . . . .',
  ],
  hint1Row: 'A60 x1, 3Ac x1',
  hint2: [
    '. . . . .',
    '. . B1 . .',
    '. A60 3Ac A60 .',
    '. L1 . L1 .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . B1 . .',
    '. A60:120 3Ac A60:240 .',
    '. L1 . L1 .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level23 extends TableLevel {
  constructor() {
    super(23, BoardType.HEXAGON, TABLE);
  }
}
