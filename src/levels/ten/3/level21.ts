/*
 * Defines level 21 on a hexagon board and passes it to TableLevel; the grids are still five text
 * rows of five cells.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Angles here step by 60: hint3 turns the two A60 tokens into A60:60 and A60:300. Hint1 places one
 * A60, one S and the 3Ac, leaving A60 x1, S x1.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . L1',
    '. . . . .',
    '. . . . .',
    '. . B1 . .',
    '. . . . .',
  ],
  row: '3Ac x1, A60 x2, S x2',
  control: '3Ac x1, A60 x2, S x2',
  hint1: [
    'L1 . . . L1',
    '. S . . A60',
    '. . 3Ac+ . .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint1Row: 'A60 x1, S x1',
  hint2: [
    'L1 . . . L1',
    'A60 S . S A60',
    '. . 3Ac+ . .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    'L1 . . . L1',
    'A60:60 S . S A60:300',
    '. . 3Ac+ . .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level21 extends TableLevel {
  constructor() {
    super(21, BoardType.HEXAGON, TABLE);
  }
}
