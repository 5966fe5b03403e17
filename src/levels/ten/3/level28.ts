/*
 * Gives TableLevel the grids of level 28, a hexagon board with two a60 and three S tokens to
 * place.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places one a60 and two S tokens, leaving a60 x1, S x1. Hint3 adds angles to four of the
 * five tokens; the a60 in the second grid row stays without one.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . . .',
    '. . . . .',
    '. . . . .',
    '. . . B1 .',
    '. . . . .',
  ],
  row: 'a60 x2, S x3',
  control: 'a60 x2, S x3',
  hint1: [
    '. L1 . . .',
    '. . . a60 .',
    '. . S . .',
    '. . S B1 .',
    '. . . . .',
  ],
  hint1Row: 'a60 x1, S x1',
  hint2: [
    '. L1 . . .',
    '. . S a60 .',
    '. a60 S . .',
    '. . S B1 .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. L1 . . .',
    '. . S:120 a60 .',
    '. a60:60 S:60 . .',
    '. . S:120 B1 .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level28 extends TableLevel {
  constructor() {
    super(28, BoardType.HEXAGON, TABLE);
  }
}
