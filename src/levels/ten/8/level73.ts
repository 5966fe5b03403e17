/*
 * Creates level 73 from a constant table for a six by six square grid, leaving all behaviour to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Three SaR90! on the board give control 3+3=6. hint1 adds three a90, four S and one SaR90,
 * leaving 3, 4 and 2. In hint3 all six SaR90 share 270 degrees, the marked ones included, so !
 * doesn't fix an angle.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 L1 . L1 .',
    '. . . . SaR90! .',
    '. L1 . L1 . .',
    '. SaR90! . . . .',
    '. . L1 . L1 .',
    '. . . . SaR90! B1',
  ],
  row: 'a90 x6, S x8, SaR90 x3',
  control: 'a90 x6, S x8, SaR90 x6',
  hint1: [
    '. L1 L1 . L1 .',
    'a90 . . . SaR90! a90',
    '. L1 . L1 . S',
    'a90 SaR90! . . S .',
    'S . L1 . L1 .',
    '. . SaR90 S SaR90! B1',
  ],
  hint1Row: 'a90 x3, S x4, SaR90 x2',
  hint2: [
    'a90 L1 L1 . L1 .',
    'a90 S SaR90 S SaR90! a90',
    '. L1 . L1 . S',
    'a90 SaR90! S SaR90 S a90',
    'S . L1 . L1 .',
    'a90 S SaR90 S SaR90! B1',
  ],
  hint2Row: 'a90 x0, S x0, SaR90 x0',
  hint3: [
    'a90 L1 L1 . L1 .',
    'a90 S:90 SaR90:270 S SaR90:270! a90',
    '. L1 . L1 . S',
    'a90 SaR90:270! S:90 SaR90:270 S a90',
    'S . L1 . L1 .',
    'a90 S:90 SaR90:270 S:90 SaR90:270! B1',
  ],
  hint3Row: 'a90 x0, S x0, SaR90 x0',
};

export class Level73 extends TableLevel {
  constructor() {
    super(73, BoardType.SQUARE, TABLE);
  }
}
