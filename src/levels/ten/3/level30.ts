/*
 * Provides level 30 to TableLevel: a hexagon board with ten tokens to place, eight a60 and two
 * A60.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places four a60 and one A60, exactly half the stock, so a60 x4, A60 x1 remains. In hint3
 * neighbouring tokens in a grid row take angles 180 apart, for example a60:60 beside a60:240.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . B1 .',
    '. . . . .',
    '. . . . .',
    '. B1 . . .',
    '. . . . L1',
  ],
  row: 'a60 x8, A60 x2',
  control: 'a60 x8, A60 x2',
  hint1: [
    'L1 . . B1 .',
    '. a60 . . .',
    'a60 A60 . . a60',
    '. B1 . a60 .',
    '. . . . L1',
  ],
  hint1Row: 'a60 x4, A60 x1',
  hint2: [
    'L1 a60 . B1 .',
    'a60 a60 . A60 .',
    'a60 A60 . a60 a60',
    '. B1 . a60 a60',
    '. . . . L1',
  ],
  hint2Row: '',
  hint3: [
    'L1 a60 . B1 .',
    'a60:60+ a60:240+ . A60 .',
    'a60:60+ A60:240+ . a60:60 a60:240',
    '. B1 . a60:60 a60:240',
    '. . . . L1',
  ],
  hint3Row: '',
};

export class Level30 extends TableLevel {
  constructor() {
    super(30, BoardType.HEXAGON, TABLE);
  }
}
