/*
 * Level 54 is pure data for a square grid, given to TableLevel through the constructor call.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Four a90! on the board explain control's 4+4=8. hint1 adds two a90 and six S, leaving 4-2=2 and
 * 12-6=6. hint2 places the rest, and the centre cell stays empty throughout.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . .',
    '. . . . a90!',
    'a90! L1 . L1 a90!',
    'a90! . . . .',
    '. . . . B1',
  ],
  row: 'a90 x4, S x12',
  control: 'a90 x8, S x12',
  hint1: [
    'B1 S . S .',
    'a90 . S . a90!',
    'a90! L1 . L1 a90!',
    'a90! S . S .',
    'a90 . S:90 . B1',
  ],
  hint1Row: 'a90 x2, S x6',
  hint2: [
    'B1 S S S a90',
    'a90 S S S a90!',
    'a90! L1 . L1 a90!',
    'a90! S S S a90',
    'a90 S S S B1',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'B1 S:90 S:90 S:90 a90:180',
    'a90:90 S:90 S S a90!',
    'a90! L1 . L1 a90:180!',
    'a90:90! S S:90 S a90:270',
    'a90 S:90 S:90 S B1',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level54 extends TableLevel {
  constructor() {
    super(54, BoardType.SQUARE, TABLE);
  }
}
