/*
 * Holds level 59's data for a hexagon grid and passes it unchanged to the TableLevel constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No counted entry is on the starting board, so control repeats row. hint1 places half of each
 * kind: one of two Y2, three of six a60 and one of two A60. hint2 places the other half.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . B1',
    '. L1 . L1 .',
    '. L1 . L1 .',
    '. . . . .',
    'B1 L1 . L1 B1',
  ],
  row: 'Y2 x2, a60 x6, A60 x2',
  control: 'Y2 x2, a60 x6, A60 x2',
  hint1: [
    'B1 . . a60 B1',
    '. L1 . L1 a60',
    'a60 L1 . L1 .',
    '. Y2 . . A60',
    'B1 L1 . L1 B1',
  ],
  hint1Row: 'Y2 x1, a60 x3, A60 x1',
  hint2: [
    'B1 a60 . a60 B1',
    'a60 L1 . L1 a60',
    'a60 L1 . L1 a60',
    'A60 Y2 . Y2 A60',
    'B1 L1 . L1 B1',
  ],
  hint2Row: 'Y2 x0, a60 x0, A60 x0',
  hint3: [
    'B1 a60:180 . a60:120 B1',
    'a60 L1 . L1 a60:300',
    'a60:120 L1 . L1 a60:180',
    'A60 Y2:180 . Y2:60 A60',
    'B1 L1 . L1 B1',
  ],
  hint3Row: 'Y2 x0, a60 x0, A60 x0',
};

export class Level59 extends TableLevel {
  constructor() {
    super(59, BoardType.HEXAGON, TABLE);
  }
}
