/*
 * Level 66 is a constant hexagon layout, six rows of five cells, which TableLevel receives at
 * construction.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two a60! on the board raise control to 1+2=3, while S and A60 match row. hint2 places all 21
 * entries: nineteen A60, one a60 and one S. hint3 keeps those cells and sets six of the A60 to
 * 180.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . B1',
    '. . . . .',
    'a60! . . . .',
    '. . . . a60!',
    '. . . . .',
    'L1 . . . .',
  ],
  row: 'a60 x1, S x1, A60 x19',
  control: 'a60 x3, S x1, A60 x19',
  hint1: [
    '. A60 . S B1',
    '. . A60 A60 .',
    'a60! . . A60 A60',
    'A60 A60 . . a60!',
    'a60 . . . .',
    'L1 A60 A60 . A60',
  ],
  hint1Row: 'a60 x0, S x0, A60 x19',
  hint2: [
    '. A60 . S B1',
    'A60 A60 A60 A60 .',
    'a60! A60 A60 A60 A60',
    'A60 A60 A60 A60 a60!',
    'a60 . A60 . A60',
    'L1 A60 A60 A60 A60',
  ],
  hint2Row: 'a60 x0, S x0, A60 x0',
  hint3: [
    '. A60 . S B1',
    'A60 A60:180 A60 A60 .',
    'a60! A60:180 A60 A60:180 A60',
    'A60 A60:180 A60 A60:180 a60!',
    'a60 . A60 . A60',
    'L1 A60 A60:180 A60 A60',
  ],
  hint3Row: 'a60 x0, S x0, A60 x0',
};

export class Level66 extends TableLevel {
  constructor() {
    super(66, BoardType.HEXAGON, TABLE);
  }
}
