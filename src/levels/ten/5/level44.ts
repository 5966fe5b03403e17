/*
 * Defines level 44 as hexagon grids whose tokens run around the outer edge, and hands them to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two A60! tokens start on the board, so control is A60 3 + 2 = 5. Hint1 places two A60 and two S
 * tokens, leaving A60 x1, a60 x1, S x4. In hint3 no S keeps an angle.
 */
const TABLE: LevelTable = {
  board: [
    'L1! B1! . A60! .',
    '. . . . .',
    '. . . . .',
    '. . . . .',
    '. A60! . B1! L1!',
  ],
  row: 'A60 x3, a60 x1, S x6',
  control: 'A60 x5, a60 x1, S x6',
  hint1: [
    'L1! B1! A60 A60! .',
    '. . . . .',
    'S . . . S',
    '. . . . .',
    'A60 A60! . B1! L1!',
  ],
  hint1Row: 'A60 x1, a60 x1, S x4',
  hint2: [
    'L1! B1! A60 A60! a60',
    'S:60 . . . S:120',
    'S:60 . . . S:120',
    'S:60 . . . S:60',
    'A60 A60! A60 B1! L1!',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    'L1! B1! A60 A60! a60:120',
    'S . . . S',
    'S . . . S',
    'S . . . S',
    'A60:60 A60! A60 B1! L1!',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level44 extends TableLevel {
  constructor() {
    super(44, BoardType.HEXAGON, TABLE);
  }
}
