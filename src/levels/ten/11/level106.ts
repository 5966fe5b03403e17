/*
 * Defines level 106, a square board seven cells wide and nine high, one line more than many of its
 * neighbours here. The first column is taken up by L1 and B1 cells, and the constructor gives the
 * table to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The solution leaves nothing empty: 63 cells minus nine in the first column and four fixed pieces
 * are 50, which is 2 SaL90, 3 a90 and 45 S. hint1 already places the SaL90 and a90, so its
 * remaining count names S alone.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . .',
    'B1 . . . . . .',
    'L1 . . . . . .',
    'L1 . . . . . .',
    'L1 . . . . . SaL90!',
    'B1 . . . . a90! .',
    'L1 . . . . . .',
    'L1 . . . . a90! .',
    'L1 . . . . . a90!',
  ],
  row: 'SaL90 x2, a90 x3, S x45',
  control: 'SaL90 x3, a90 x6, S x45',
  hint1: [
    'B1 . S S . S a90',
    'B1 . S . S a90 S',
    'L1 S . . . SaL90 S',
    'L1 S S . S a90 S',
    'L1 S S . . . SaL90!',
    'B1 . S S . a90! S',
    'L1 S . . S SaL90 S',
    'L1 . S . S a90! .',
    'L1 S . S . S a90!',
  ],
  hint1Row: 'S x19',
  hint2: [
    'B1 S S S S S a90',
    'B1 S S S S a90 S',
    'L1 S S S S SaL90 S',
    'L1 S S S S a90 S',
    'L1 S S S S S SaL90!',
    'B1 S S S S a90! S',
    'L1 S S S S SaL90 S',
    'L1 S S S S a90! S',
    'L1 S S S S S a90!',
  ],
  hint2Row: 'SaL90 x0, a90 x0, S x0',
  hint3: [
    'B1 S S:90 S:90 S:90 S a90',
    'B1 S S:90 S:90 S:90 a90 S',
    'L1 S:90 S:90 S:90 S SaL90 S',
    'L1 S:90 S:90 S:90 S:90 a90 S',
    'L1 S:90 S:90 S:90 S:90 S:90 SaL90!',
    'B1 S S S:90 S:90 a90! S',
    'L1 S:90 S:90 S:90 S:90 SaL90 S',
    'L1 S:90 S:90 S:90 S:90 a90! S',
    'L1 S:90 S:90 S:90 S:90 S:90 a90!',
  ],
  hint3Row: 'SaL90 x0, a90 x0, S x0',
};

export class Level106 extends TableLevel {
  constructor() {
    super(106, BoardType.SQUARE, TABLE);
  }
}
