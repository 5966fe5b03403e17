/*
 * Describes level 87 for TableLevel: a square board, seven by seven, built around a single 4a90 in
 * its centre cell.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint 1 puts down the 4a90, 2 of 4 a90 and 8 of 16 S, so its row drops 4a90 and keeps half of the
 * others. Hint 3 differs from hint 2 just in the ten S of the middle three rows, turned to 90.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1 L1 L1 . .',
    '. . . . . . .',
    'B1 . . . . . B1',
    'L1 . . . . . B1',
    'B1 . . . . . B1',
    '. . . . . . .',
    '. . L1 L1 L1 . .',
  ],
  row: 'a90 x4, S x16, 4a90 x1',
  control: 'a90 x4, S x16, 4a90 x1',
  hint1: [
    '. . L1 L1 L1 . .',
    '. . . S S . .',
    'B1 . . S a90 . B1',
    'L1 S S 4a90 . S B1',
    'B1 . a90 S . . B1',
    '. . S . . . .',
    '. . L1 L1 L1 . .',
  ],
  hint1Row: 'a90 x2, S x8',
  hint2: [
    '. . L1 L1 L1 . .',
    '. . S S S . .',
    'B1 S a90 S a90 S B1',
    'L1 S S 4a90 S S B1',
    'B1 S a90 S a90 S B1',
    '. . S S S . .',
    '. . L1 L1 L1 . .',
  ],
  hint2Row: 'a90 x0, S x0, 4a90 x0',
  hint3: [
    '. . L1 L1 L1 . .',
    '. . S S S . .',
    'B1 S:90 a90 S:90 a90 S:90 B1',
    'L1 S:90 S:90 4a90 S:90 S:90 B1',
    'B1 S:90 a90 S:90 a90 S:90 B1',
    '. . S S S . .',
    '. . L1 L1 L1 . .',
  ],
  hint3Row: 'a90 x0, S x0, 4a90 x0',
};

export class Level87 extends TableLevel {
  constructor() {
    super(87, BoardType.SQUARE, TABLE);
  }
}
