/*
 * Sets out level 102, a square board that starts with five pieces in place, and passes it to
 * TableLevel. The stock covers what the hints add to the start grid, not what stands there
 * already.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * One starting a90 in the second line has no "!", yet it counts in control like the others: 12 in
 * row, that one, and two a90! make 15. SaL90 works the same way, with one in stock and two fixed
 * making three.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . . . .',
    '. a90 . . . . SaL90!',
    '. . . . . . .',
    'L1 L1 L1 . . . SaL90!',
    '. . . . . . .',
    '. . L1 L1 L1 . .',
    'B1 . . . . L1 .',
    '. a90! . . a90! . .',
  ],
  row: 'a90 x12, S x17, SaL90 x1, S2a90 x2',
  control: 'a90 x15, S x17, SaL90 x3, S2a90 x2',
  hint1: [
    'L1 . . S . S a90',
    '. a90 . . S . SaL90!',
    'a90 S2a90 a90 . . . S',
    'L1 L1 L1 . . . SaL90!',
    '. . a90 S2a90 . . SaL90',
    '. . L1 L1 L1 . S',
    'B1 . . S a90 L1 .',
    '. a90! . . a90! S .',
  ],
  hint1Row: 'a90 x7, S x10',
  hint2: [
    'L1 S S S S S a90',
    '. a90 S S S S SaL90!',
    'a90 S2a90 a90 . . . S',
    'L1 L1 L1 a90 S S SaL90!',
    '. . a90 S2a90 a90 a90 SaL90',
    '. . L1 L1 L1 S S',
    'B1 a90 a90 S a90 L1 S',
    '. a90! a90 . a90! S a90',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    'L1 S S:90 S:90 S:90 S:90 a90',
    '. a90 S:90 S:90 S S SaL90!',
    'a90 S2a90 a90:90 . . . S',
    'L1 L1 L1 a90 S:90 S:90 SaL90!',
    '. . a90 S2a90 a90 a90 SaL90',
    '. . L1 L1 L1 S:90 S',
    'B1 a90 a90 S:90 a90 L1 S',
    '. a90! a90 . a90! S:90 a90',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level102 extends TableLevel {
  constructor() {
    super(102, BoardType.SQUARE, TABLE);
  }
}
