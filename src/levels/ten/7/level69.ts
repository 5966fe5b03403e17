/*
 * Configures level 69 as a hexagon TableLevel with six rows of five cells, all taken from one
 * table.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Only S differs between row and control, 1+1=2, because S! is on the board. hint1 adds three A60,
 * four a60 and the 2Ac, leaving 6-3=3, 8-4=4 and 0. hint2 then places the last eight entries.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 .',
    '. . . . .',
    '. S! . . .',
    '. . B3/120 . .',
    '. . . . .',
    '. L1 . L1 .',
  ],
  row: 'A60 x6, a60 x8, S x1, 2Ac x1',
  control: 'A60 x6, a60 x8, S x2, 2Ac x1',
  hint1: [
    'a60 L1 . L1 a60',
    'A60 . . a60 .',
    '. S! . . .',
    '. . B3/120 . .',
    'a60 . 2Ac A60 .',
    'A60 L1 . L1 .',
  ],
  hint1Row: 'A60 x3, a60 x4, S x1, 2Ac x0',
  hint2: [
    'a60 L1 . L1 a60',
    'A60 a60 . a60 A60',
    'a60 S! . S a60',
    '. . B3/120 . .',
    'a60 A60 2Ac A60 a60',
    'A60 L1 . L1 A60',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0, 2Ac x0',
  hint3: [
    'a60:120 L1 . L1 a60:180',
    'A60:60 a60 . a60:60 A60:300',
    'a60:240 S:120! . S:60 a60',
    '. . B3/120 . .',
    'a60:120 A60 2Ac:300 A60 a60:180',
    'A60 L1 . L1 A60',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0, 2Ac x0',
};

export class Level69 extends TableLevel {
  constructor() {
    super(69, BoardType.HEXAGON, TABLE);
  }
}
