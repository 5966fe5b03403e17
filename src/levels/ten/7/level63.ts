/*
 * Hands level 63's table to TableLevel, using a square grid of six rows by five cells.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 spends the scarce kinds first, SaL90, SaR90 and both 2a90, so hint1Row lists only a90 x6
 * and S x8. hint2 adds those fourteen. Row and control match because the board starts with nothing
 * but L1 and B1.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . B1',
    '. L1 . . .',
    '. L1 L1 . .',
    '. . L1 L1 .',
    '. . . L1 .',
    'B1 . . . .',
  ],
  row: 'a90 x6, S x8, SaR90 x1, SaL90 x1, 2a90 x2',
  control: 'a90 x6, S x8, SaR90 x1, SaL90 x1, 2a90 x2',
  hint1: [
    '. . . . B1',
    '. L1 . SaL90 2a90',
    '. L1 L1 . .',
    '. . L1 L1 .',
    '2a90+ SaR90 . L1 .',
    'B1 . . . .',
  ],
  hint1Row: 'a90 x6, S x8',
  hint2: [
    'a90 a90 . . B1',
    'S:90 L1 a90 SaL90 2a90',
    'S:90 L1 L1 S:90 S:90',
    'S:90 S L1 L1 S',
    '2a90+ SaR90 a90 L1 S',
    'B1 . . a90 a90',
  ],
  hint2Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0, 2a90 x0',
  hint3: [
    'a90:90+ a90 . . B1',
    'S+ L1 a90 SaL90 2a90',
    'S+ L1 L1 S S',
    'S+ S+ L1 L1 S',
    '2a90+ SaR90:270+ a90 L1 S',
    'B1 . . a90 a90',
  ],
  hint3Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0, 2a90 x0',
};

export class Level63 extends TableLevel {
  constructor() {
    super(63, BoardType.SQUARE, TABLE);
  }
}
