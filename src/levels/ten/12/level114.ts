/*
 * Provides level 114 as a constant table and a class that passes it to TableLevel as a square
 * board. The grids have ten rows of seven cells, and cells with an exclamation mark keep their
 * piece in all three hints. The counts have to be edited together with the grids, since nothing
 * here derives one from the other.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two 4a90! cells stand on the board, so 4a90 is 2 in row and 4 in control. The second hint uses
 * up the full set, with 20 a90 and 22 S in the grid. The B1:90 cell shows that a starting layout
 * may carry a number too, and it keeps that number in the hints.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 L1 L1 L1 L1 L1',
    '. . . . . . .',
    '. 4a90! . . . . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    'L1 . . . . . L1',
    '. . . . . . .',
    '. . . . . 4a90! .',
    'L1 . . . . . L1',
    '. . . B1:90 . . .',
  ],
  row: 'a90 x20, S x22, S2a90 x2, 4a90 x2',
  control: 'a90 x20, S x22, S2a90 x2, 4a90 x4',
  hint1: [
    'L1 L1 L1 L1 L1 L1 L1',
    'S . . . S S S',
    'a90 4a90! . . a90 4a90 a90',
    '. . a90 . . a90 .',
    '. L1 . . . L1 .',
    'L1 S . S2a90 . . L1',
    '. . . S . S S',
    'a90 4a90 a90 S . 4a90! a90',
    'L1 S . S2a90 . S L1',
    'a90 a90 . B1:90 . . .',
  ],
  hint1Row: 'a90 x10, S x22',
  hint2: [
    'L1 L1 L1 L1 L1 L1 L1',
    'S:90 S S:90 S S:90 S S:90',
    'a90 4a90! a90 S:90 a90 4a90 a90',
    '. a90 a90 S:90 a90 a90 .',
    '. L1 S:90 S:90 S:90 L1 .',
    'L1 S a90 S2a90:90 a90 S:90 L1',
    'S:90 S:90 . S:90 . S:90 S:90',
    'a90 4a90 a90 S:90 a90 4a90! a90',
    'L1 S:90 a90 S2a90 a90 S:90 L1',
    'a90 a90 . B1:90 . a90 a90',
  ],
  hint2Row: 'a90 x0, S x0, S2a90 x0',
  hint3: [
    'L1 L1 L1 L1 L1 L1 L1',
    'S S S S S S S',
    'a90 4a90! a90 S a90 4a90 a90',
    '. a90 a90 S a90 a90 .',
    '. L1 S S S L1 .',
    'L1 S a90 S2a90 a90 S L1',
    'S S . S . S S',
    'a90 4a90 a90 S a90 4a90! a90',
    'L1 S a90 S2a90 a90 S L1',
    'a90 a90 . B1:90 . a90 a90',
  ],
  hint3Row: 'a90 x0, S x0, S2a90 x0',
};

export class Level114 extends TableLevel {
  constructor() {
    super(114, BoardType.SQUARE, TABLE);
  }
}
