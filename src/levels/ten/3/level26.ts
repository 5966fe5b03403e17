/*
 * Defines level 26, a hexagon board with six A60 tokens to place, and passes the grids on to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The exclamation mark belongs to the lower B1 alone, so keep it there in all four grids. Hint3
 * sets suffixes on three placed tokens and also on the upper L1, which becomes L1:300.
 */
const TABLE: LevelTable = {
  board: [
    '. . B1 . L1',
    '. . . . .',
    '. . . . .',
    '. . . . .',
    'L1 . B1! . .',
  ],
  row: 'A60 x6',
  control: 'A60 x6',
  hint1: [
    '. . B1 . L1',
    '. . . . A60',
    '. A60 . . .',
    'A60 . . . .',
    'L1 . B1! . .',
  ],
  hint1Row: 'A60 x3',
  hint2: [
    '. . B1 . L1',
    '. . A60 A60 A60',
    '. A60 . . .',
    'A60 . A60 . .',
    'L1 . B1! . .',
  ],
  hint2Row: '',
  hint3: [
    '. . B1 . L1:300',
    '. . A60:60 A60 A60',
    '. A60 . . .',
    'A60:120 . A60:240+ . .',
    'L1 . B1! . .',
  ],
  hint3Row: '',
};

export class Level26 extends TableLevel {
  constructor() {
    super(26, BoardType.HEXAGON, TABLE);
  }
}
