/*
 * Provides level 95, a square board whose start grid maps onto itself under a half turn: the first
 * line read backwards is the last, the second is the seventh, and so on. The constructor passes
 * this table to TableLevel along with the number 95.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Changing one cell calls for changing its opposite to keep the symmetry. hint3 follows it too,
 * with SaR90:270 facing SaR90:90, which differ by 180.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . L1 L1 . L1',
    '. 4a90! . . . .',
    '. a90! . . . .',
    'L1 . . . B1 L1',
    'L1 B1 . . . L1',
    '. . . . a90! .',
    '. . . . 4a90! .',
    'L1 . L1 L1 . L1',
  ],
  row: 'a90 x12, 4a90 x2, S x8, SaR90 x2',
  control: 'a90 x14, 4a90 x4, S x8, SaR90 x2',
  hint1: [
    'L1 . L1 L1 a90 L1',
    '. 4a90! . . 4a90+ a90',
    'S a90! S . SaR90+ .',
    'L1 . . . B1 L1',
    'L1 B1 . . . L1',
    'S SaR90 . . a90! S',
    'a90 4a90 . . 4a90! a90',
    'L1 . L1 L1 a90 L1',
  ],
  hint1Row: 'a90 x7, S x4',
  hint2: [
    'L1 a90 L1 L1 a90 L1',
    'a90 4a90! a90 a90+ 4a90+ a90',
    'S:90 a90! S S SaR90:180+ S:90+',
    'L1 . . . B1 L1',
    'L1 B1 . . . L1',
    'S:90 SaR90 S S a90! S',
    'a90 4a90 a90 a90 4a90! a90',
    'L1 a90 L1 L1 a90 L1',
  ],
  hint2Row: 'a90 x0, 4a90 x0, S x0, SaR90 x0',
  hint3: [
    'L1 a90 L1 L1 a90 L1',
    'a90 4a90! a90 a90 4a90 a90',
    'S a90! S:90 S:90 SaR90:270 S',
    'L1 . . . B1 L1',
    'L1 B1 . . . L1',
    'S SaR90:90 S:90 S:90 a90! S',
    'a90 4a90 a90 a90 4a90! a90',
    'L1 a90 L1 L1 a90 L1',
  ],
  hint3Row: 'a90 x0, 4a90 x0, S x0, SaR90 x0',
};

export class Level95 extends TableLevel {
  constructor() {
    super(95, BoardType.SQUARE, TABLE);
  }
}
