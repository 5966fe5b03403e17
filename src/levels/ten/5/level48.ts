/*
 * Sets out level 48, a hexagon board with eleven tokens to place around three already there, and
 * passes the table to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control covers the marked tokens too: a60 1 + 1 = 2, A60 9 + 1 = 10, and Y2 x1, a kind that row
 * does not list because it is only on the board. Hint3 sets angles on all three of them, such as
 * Y2:120!.
 */
const TABLE: LevelTable = {
  board: [
    'L1! . . . B1!',
    '. a60! . . .',
    '. . . . A60!',
    '. . Y2! . .',
    'L1! . . . L1!',
  ],
  row: 'a60 x1, 2Ac x1, A60 x9',
  control: 'a60 x2, 2Ac x1, Y2 x1, A60 x10',
  hint1: [
    'L1! . . . B1!',
    'A60 a60! . . .',
    '. . . . A60!',
    'A60 . Y2! . A60',
    'L1! A60 . . L1!',
  ],
  hint1Row: 'a60 x1, 2Ac x1, A60 x5',
  hint2: [
    'L1! . . . B1!',
    'A60 a60! . a60 A60',
    'A60 . . . A60!',
    'A60 A60 Y2! A60 A60',
    'L1! A60 2Ac A60 L1!',
  ],
  hint2Row: 'a60 x0, 2Ac x0, A60 x0',
  hint3: [
    'L1! . . . B1!',
    'A60:60 a60:240! . a60:120 A60:300',
    'A60:120 . . . A60:240!',
    'A60 A60 Y2:120! A60 A60',
    'L1! A60 2Ac:300 A60 L1!',
  ],
  hint3Row: 'a60 x0, 2Ac x0, A60 x0',
};

export class Level48 extends TableLevel {
  constructor() {
    super(48, BoardType.HEXAGON, TABLE);
  }
}
