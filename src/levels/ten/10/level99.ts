/*
 * Supplies level 99 to TableLevel: a hexagon board with two a60! in place, the loose pieces, and
 * three stages of help. Nothing is computed here, so the counts beside the grids have to be kept
 * in step by hand.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Letter case matters, as A60 and a60 are counted apart. For a60, hint1 adds three and leaves
 * four, the seven in row; the two fixed ones bring control to nine.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . .',
    '. . . a60! . . L1',
    '. . . . . . B1',
    '. . . . . . .',
    '. . . . . . .',
    '. . . a60! . . L1',
    '. . . . . . B1',
    'L1 . . . . . .',
  ],
  row: 'A60 x5, a60 x7, S x9',
  control: 'A60 x5, a60 x9, S x9',
  hint1: [
    'B1 . . . . . .',
    '. . . a60! . . L1',
    'A60 . . . . S B1',
    'A60 . . . . . a60',
    '. . . . . S a60',
    '. . . a60! . . L1',
    'S . . . S . B1',
    'L1 . . . . . a60',
  ],
  hint1Row: 'A60 x3, a60 x4, S x5',
  hint2: [
    'B1 a60 . . . S a60',
    'A60 . . a60! S . L1',
    'A60 a60 . . S S B1',
    'A60 . . . . . a60',
    'A60 a60 . . . S a60',
    'A60 . . a60! S . L1',
    'S . . . S S B1',
    'L1 . . . . . a60',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    'B1 a60 . . . S:60 a60',
    'A60:120 . . a60! S:60 . L1',
    'A60:60 a60 . . S:120 S:120 B1',
    'A60:120 . . . . . a60',
    'A60:60 a60 . . . S:60 a60',
    'A60:120 . . a60! S:60 . L1',
    'S . . . S:120 S:120 B1',
    'L1 . . . . . a60',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level99 extends TableLevel {
  constructor() {
    super(99, BoardType.HEXAGON, TABLE);
  }
}
