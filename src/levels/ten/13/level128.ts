/*
 * Defines level 128 as a hexagon board framed mostly by L1 cells, together with its piece counts
 * and hints. The class only passes this table to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * One Y5, one Y4 and one Y3 are fixed on the board by an exclamation mark, so each is 1 in row and
 * 2 in control. The first hint places the second of each, which is why no Y type is listed in its
 * counts. It also shows 3 of 7 S, 1 of 3 2AcS and 1 of 2 A60, leaving 4, 2 and 1.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . B1 . L1 .',
    'L1 Y4! . . . . L1',
    'L1 L1 . . . L1 L1',
    '. L1 . . . L1 .',
    'L1 . . . . Y3! L1',
    'L1 L1 . . . L1 L1',
    'L1 Y5! . . . . L1',
    'L1 L1 L1 L1 L1 L1 L1',
  ],
  row: 'Y5 x1, Y4 x1, Y3 x1, S x7, 2AcS x3, A60 x2',
  control: 'Y5 x2, Y4 x2, Y3 x2, S x7, 2AcS x3, A60 x2',
  hint1: [
    '. L1 . B1 . L1 .',
    'L1 Y4! . 2AcS A60 Y4 L1',
    'L1 L1 . S . L1 L1',
    '. L1 . . . L1 .',
    'L1 Y3 . S . Y3! L1',
    'L1 L1 . . . L1 L1',
    'L1 Y5! . S . Y5 L1',
    'L1 L1 L1 L1 L1 L1 L1',
  ],
  hint1Row: 'S x4, 2AcS x2, A60 x1',
  hint2: [
    '. L1 . B1 . L1 .',
    'L1 Y4! A60 2AcS A60 Y4 L1',
    'L1 L1 . S:60 . L1 L1',
    '. L1 . 2AcS . L1 .',
    'L1 Y3 S S:60 S Y3! L1',
    'L1 L1 . 2AcS . L1 L1',
    'L1 Y5! S S:60 S Y5 L1',
    'L1 L1 L1 L1 L1 L1 L1',
  ],
  hint2Row: 'Y5 x0, Y4 x0, Y3 x0, S x0, 2AcS x0, A60 x0',
  hint3: [
    '. L1 . B1 . L1 .',
    'L1 Y4! A60 2AcS:120 A60 Y4 L1',
    'L1 L1 . S . L1 L1',
    '. L1 . 2AcS:300 . L1 .',
    'L1 Y3 S S S Y3! L1',
    'L1 L1 . 2AcS:300 . L1 L1',
    'L1 Y5! S S S Y5 L1',
    'L1 L1 L1 L1 L1 L1 L1',
  ],
  hint3Row: 'Y5 x0, Y4 x0, Y3 x0, S x0, 2AcS x0, A60 x0',
};

export class Level128 extends TableLevel {
  constructor() {
    super(128, BoardType.HEXAGON, TABLE);
  }
}
