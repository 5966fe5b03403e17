/*
 * Registers level 57's constant table with TableLevel under the hexagon grid type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * 2AcS on the board and 2acS in the counts differ only in letter case, so keep the case exact when
 * editing. hint1 adds one S and three A60, leaving 3-1=2 and 6-3=3.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . L1 . L1',
    '. . . . .',
    '. . 2AcS! . .',
    '. . . . .',
    'L1 . B1 . L1',
  ],
  row: 'S x3, A60 x6, 2acS x1',
  control: 'S x3, A60 x6, 2acS x1',
  hint1: [
    'L1 . L1 . L1',
    'A60 S . . .',
    '. A60 2AcS! . .',
    'A60 . . . .',
    'L1 . B1 . L1',
  ],
  hint1Row: 'S x2, A60 x3, 2acS x1',
  hint2: [
    'L1 . L1 . L1',
    'A60 S S S A60',
    '. A60 2AcS! A60 .',
    'A60 . 2acS . A60',
    'L1 . B1 . L1',
  ],
  hint2Row: 'S x0, A60 x0',
  hint3: [
    'L1 . L1 . L1',
    'A60 S S S A60',
    '. A60:180 2AcS:120! A60:180 .',
    'A60:120 . 2acS:300 . A60:240',
    'L1 . B1:60 . L1',
  ],
  hint3Row: 'S x0, A60 x0',
};

export class Level57 extends TableLevel {
  constructor() {
    super(57, BoardType.HEXAGON, TABLE);
  }
}
