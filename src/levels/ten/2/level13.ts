/*
 * Gives TableLevel the data for level 13, a square board with two S and two a90 tokens to place in
 * the top and bottom grid rows.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 uses one token of each kind, leaving S x1, a90 x1. Hint3 keeps the cells of hint2 and adds
 * :90 to both S tokens.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . .',
    '. . L1 . .',
    '. . . . .',
    '. . L1 . .',
    '. . . . B1',
  ],
  row: 'S x2, a90 x2',
  control: 'S x2, a90 x2',
  hint1: [
    'B1 . a90 . .',
    '. . L1 . .',
    '. . . . .',
    '. . L1 . .',
    '. . . S B1',
  ],
  hint1Row: 'S x1, a90 x1',
  hint2: [
    'B1 S a90 . .',
    '. . L1 . .',
    '. . . . .',
    '. . L1 . .',
    '. . a90 S B1',
  ],
  hint2Row: '',
  hint3: [
    'B1 S:90 a90 . .',
    '. . L1 . .',
    '. . . . .',
    '. . L1 . .',
    '. . a90 S:90 B1',
  ],
  hint3Row: '',
};

export class Level13 extends TableLevel {
  constructor() {
    super(13, BoardType.SQUARE, TABLE);
  }
}
