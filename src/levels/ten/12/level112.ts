/*
 * Describes level 112 as a table of seven-column grids and matching piece counts. The class passes
 * that table to TableLevel as a square board, and nothing is computed here. The three hint grids
 * build on the starting board, the first one partly filled and the other two with the full set of
 * pieces.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * A type left out of a hint's counts has none remaining: the first hint already shows all 8 2a90
 * and both S2a90, so only S (24 - 12 = 12) and a90 (8 - 4 = 4) are listed. The last hint adds a
 * plus sign to ten cells, written after the exclamation mark where both occur.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . 2a90! . . L1',
    'L1 L1 . . . L1 L1',
    '. . 2a90! . 2a90! . .',
    '. L1 . . . L1 .',
    '2a90! . . B4/90 . . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    'L1 L1 . . . L1 L1',
    'L1 . . . . . L1',
  ],
  row: 'S x24, 2a90 x4, a90 x8, S2a90 x2',
  control: 'S x24, 2a90 x8, a90 x8, S2a90 x2',
  hint1: [
    'L1 . . 2a90! S S L1',
    'L1 L1 . S a90 L1 L1',
    'S . 2a90! S2a90 2a90! . S',
    'S L1 a90 . a90 L1 S',
    '2a90! S S B4/90 . . 2a90',
    '. L1 . . a90 L1 S',
    '. . 2a90 S2a90 2a90 . .',
    'L1 L1 . . . L1 L1',
    'L1 . S 2a90 S . L1',
  ],
  hint1Row: 'S x12, a90 x4',
  hint2: [
    'L1 S S 2a90! S S L1',
    'L1 L1 a90 S:90 a90 L1 L1',
    'S:90 . 2a90! S2a90:90 2a90! . S:90',
    'S:90 L1 a90:90 S:90 a90 L1 S:90',
    '2a90! S S B4/90 S S 2a90',
    'S:90 L1 a90 S:90 a90 L1 S:90',
    'S:90 . 2a90 S2a90:90 2a90 . S:90',
    'L1 L1 a90 S:90 a90 L1 L1',
    'L1 S S 2a90:90 S S L1',
  ],
  hint2Row: 'S x0, 2a90 x0, a90 x0, S2a90 x0',
  hint3: [
    'L1 S S 2a90!+ S S L1',
    'L1 L1 a90 S+ a90 L1 L1',
    'S . 2a90!+ S2a90+ 2a90! . S',
    'S L1 a90:90 S+ a90:90 L1 S',
    '2a90! S S B4/90 S S 2a90',
    'S L1 a90 S+ a90 L1 S',
    'S . 2a90+ S2a90+ 2a90 . S',
    'L1 L1 a90:90 S+ a90 L1 L1',
    'L1 S S 2a90+ S S L1',
  ],
  hint3Row: 'S x0, 2a90 x0, a90 x0, S2a90 x0',
};

export class Level112 extends TableLevel {
  constructor() {
    super(112, BoardType.SQUARE, TABLE);
  }
}
