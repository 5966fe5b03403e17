/*
 * Feeds level 1 to TableLevel: a fixed battery directly below a fixed bulb on a square board, with
 * no wire between them.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Turning alone solves it; the third hint leaves the battery one quarter turn short, at 270
 * instead of 0.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . L1:270! . .',
    '. . B1:90! . .',
    '. . . . .',
    '. . . . .',
  ],
  row: '',
  control: '',
  hint1: [
    '. . . . .',
    '. . L1:270! . .',
    '. . B1:180! . .',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: '',
  hint2: [
    '. . . . .',
    '. . L1:90! . .',
    '. . B1:90! . .',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . L1:180! . .',
    '. . B1:270! . .',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level1 extends TableLevel {
  constructor() {
    super(1, BoardType.SQUARE, TABLE);
  }
}
