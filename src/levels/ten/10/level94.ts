/*
 * Holds the data of level 94, a square board that starts with two a90! and two S! in its top left
 * corner, and registers it with TableLevel through the constructor. The later hints complete the
 * same grid without moving those four pieces.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * control is row plus the fixed pieces: 11 + 2 S and 5 + 2 a90. In a token the "!" comes before
 * "+", as in S!+.
 */
const TABLE: LevelTable = {
  board: [
    'a90! a90! . . . .',
    'S! S! . . . .',
    '. . . . . .',
    '. . . . . .',
    '. . . L1 . L1',
    '. . L1 . . L1',
    '. L1 . . . L1',
    'B1 . . . . L1',
  ],
  row: 'SaL90 x2, S2a90 x2, S x11, a90 x5',
  control: 'S x13, a90 x7, SaL90 x2, S2a90 x2',
  hint1: [
    'a90! a90! . . . .',
    'S! S! . . . .',
    'S . . . . .',
    '. a90 . . . .',
    '. . . L1 SaL90 L1',
    '. . L1 . S2a90 L1',
    '. L1 . S S2a90 L1',
    'B1 . . S SaL90 L1',
  ],
  hint1Row: 'S x7, a90 x4',
  hint2: [
    'a90! a90! . . . .',
    'S:90! S:90! . . . .',
    'S:90 S . . . .',
    'S:90 a90 S S a90 .',
    'S . . L1 SaL90 L1',
    'S:90 . L1 a90 S2a90:180 L1',
    'S:90 L1 a90 S S2a90 L1',
    'B1 a90 S S SaL90 L1',
  ],
  hint2Row: 'S x0, a90 x0, SaL90 x0, S2a90 x0',
  hint3: [
    'a90! a90! . . . .',
    'S!+ S! . . . .',
    'S+ S . . . .',
    'S+ a90 S S a90 .',
    'S+ . . L1 SaL90:90 L1',
    'S+ . L1 a90 S2a90:90 L1',
    'S+ L1 a90 S S2a90:90 L1',
    'B1 a90 S:90 S:90 SaL90:90 L1',
  ],
  hint3Row: 'S x0, a90 x0, SaL90 x0, S2a90 x0',
};

export class Level94 extends TableLevel {
  constructor() {
    super(94, BoardType.SQUARE, TABLE);
  }
}
