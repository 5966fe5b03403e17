/*
 * Level 61 feeds TableLevel a square layout of six rows with five cells each.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The S! on the board lifts control to 6+1=7. hint1 places three S, two a90 and the single S2a90,
 * so hint1Row keeps 6-3=3 and 6-2=4 and drops S2a90. hint3 repeats hint2's cells with other angles
 * and + marks.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . L1 . L1',
    '. . . . .',
    '. . . . .',
    '. . S! . .',
    '. . . . .',
    '. . B1 . .',
  ],
  row: 'S2a90 x1, S x6, a90 x6',
  control: 'S2a90 x1, S x7, a90 x6',
  hint1: [
    'L1 . L1 . L1',
    'S:90 . S . S:90',
    '. a90:180 . . a90:270',
    '. . S:90! . .',
    '. . S2a90:180+ . .',
    '. . B1 . .',
  ],
  hint1Row: 'S x3, a90 x4',
  hint2: [
    'L1 . L1 . L1',
    'S:90 . S:90 . S:90',
    'a90:90 a90:180 S a90:270 a90',
    '. S:90 S:90! S:90 .',
    '. a90+ S2a90:180+ a90:90 .',
    '. . B1 . .',
  ],
  hint2Row: 'S2a90 x0, S x0, a90 x0',
  hint3: [
    'L1 . L1 . L1',
    'S . S+ . S',
    'a90 a90 S+ a90 a90',
    '. S+ S!+ S .',
    '. a90+ S2a90+ a90 .',
    '. . B1 . .',
  ],
  hint3Row: 'S2a90 x0, S x0, a90 x0',
};

export class Level61 extends TableLevel {
  constructor() {
    super(61, BoardType.SQUARE, TABLE);
  }
}
