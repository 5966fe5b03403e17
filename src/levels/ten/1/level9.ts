/*
 * Feeds level 9 to TableLevel: bulb and battery at the ends of one hexagon board row, joined by
 * three A60 arcs.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The third hint adds the last arc and also turns the one at (3, 1) from 120 to 180.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . .',
    'L1 . . . B1',
    '. . . . .',
    '. . . . .',
  ],
  row: 'A60 x3',
  control: 'A60 x3',
  hint1: [
    '. . . . .',
    '. A60 . . .',
    'L1 . . . B1',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: 'A60 x2',
  hint2: [
    '. . . . .',
    '. A60 . A60:120 .',
    'L1 . . . B1',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: 'A60 x1',
  hint3: [
    '. . . . .',
    '. A60 . A60:180 .',
    'L1 . A60 . B1',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level9 extends TableLevel {
  constructor() {
    super(9, BoardType.HEXAGON, TABLE);
  }
}
