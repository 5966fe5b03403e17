/*
 * Builds level 55 from a constant table on a square grid, with TableLevel's constructor taking all
 * of the data.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * control adds the marked board entries to row: S 11+1=12 and a90 2+3=5. hint1 places six S and
 * one SaR90, leaving 11-6=5 and 3-1=2. By hint2 all 25 cells are occupied.
 */
const TABLE: LevelTable = {
  board: [
    'B1 L1 L1 L1 L1',
    '. . . . .',
    '. . a90! . .',
    '. . . . S!',
    'a90! . . . a90!',
  ],
  row: 'SaR90 x3, S x11, a90 x2',
  control: 'SaR90 x3, S x12, a90 x5',
  hint1: [
    'B1 L1 L1 L1 L1',
    '. . . S S:90',
    'SaR90:180 S a90! S:90 .',
    '. S . .:90 S!',
    'a90! . S . a90!',
  ],
  hint1Row: 'SaR90 x2, S x5, a90 x2',
  hint2: [
    'B1 L1 L1 L1 L1',
    'SaR90 a90 S S S',
    'SaR90 S a90! S S',
    'SaR90 S S a90 S!',
    'a90! S S S a90!',
  ],
  hint2Row: 'SaR90 x0, S x0, a90 x0',
  hint3: [
    'B1 L1 L1 L1 L1',
    'SaR90 a90 S S S',
    'SaR90 S:90 a90! S S',
    'SaR90 S:90 S a90 S!',
    'a90! S:90 S:90 S:90 a90!',
  ],
  hint3Row: 'SaR90 x0, S x0, a90 x0',
};

export class Level55 extends TableLevel {
  constructor() {
    super(55, BoardType.SQUARE, TABLE);
  }
}
