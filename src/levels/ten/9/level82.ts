/*
 * Sets up level 82 as text for TableLevel: a square board whose first and last rows hold the B1
 * and L1 cells.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint 2 already places all 10 a90 and 18 S, so hint 3 keeps the same pieces and changes just
 * angles and lit marks. A + marks a cell stored lit and does not affect the counts.
 */
const TABLE: LevelTable = {
  board: [
    'B1 B1 B1 L1 L1 L1',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    'B1 . B1 L1 . L1',
  ],
  row: 'a90 x10, S x18',
  control: 'a90 x10, S x18',
  hint1: [
    'B1 B1 B1 L1 L1 L1',
    '. S . a90 . S',
    '. a90 . S . S',
    'a90 . . . S a90',
    '. S S . . .',
    'S+ . . a90 . S',
    'B1 . B1 L1 . L1',
  ],
  hint1Row: 'a90 x5, S x9',
  hint2: [
    'B1 B1 B1 L1 L1 L1',
    'S S a90 a90 S S',
    'S a90 S S a90 S',
    'a90 S S S S a90',
    'a90 S S S S a90',
    'S+ . a90 a90 . S',
    'B1 . B1 L1 . L1',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'B1 B1 B1 L1 L1 L1',
    'S S:90 a90 a90 S:90 S',
    'S a90 S:90 S:90 a90 S',
    'a90 S:90 S S:90 S a90',
    'a90:90+ S:90+ S:90+ S:90+ S a90',
    'S+ . a90:90+ a90 . S',
    'B1 . B1 L1 . L1',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level82 extends TableLevel {
  constructor() {
    super(82, BoardType.SQUARE, TABLE);
  }
}
