/*
 * Declares level 108, a square board of seven by nine cells with four fixed a90! and a short list
 * of loose pieces, mostly S. Its table is handed to TableLevel unchanged when the level is
 * constructed.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Empty cells remain once the stock is used, so the size of the board does not give the counts. In
 * hint3 the 13 S lying in runs along a line have :90, and the other 8, which continue a path
 * between lines, have none.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . a90!',
    '. . . . . . .',
    '. B1 . . a90! L1 .',
    '. . . . . . L1',
    '. B1 a90! . . . .',
    '. . . . . . L1',
    'L1 . a90! . . . L1',
    '. L1 . . . . .',
    '. . . . . . B1',
  ],
  row: 'a90 x2, S x21, SaL90 x2',
  control: 'a90 x6, S x21, SaL90 x2',
  hint1: [
    'B1 S S . . SaL90 a90!',
    '. . . . . S .',
    '. B1 . . a90! L1 S',
    '. . . . S . L1',
    '. B1 a90! . S . .',
    '. . S . a90 . L1',
    'L1 . a90! S . S L1',
    '. L1 . . . . .',
    'a90 SaL90 . . S . B1',
  ],
  hint1Row: 'a90 x0, S x11, SaL90 x2',
  hint2: [
    'B1 S S S S SaL90 a90!',
    '. . . . . S S',
    '. B1 S S a90! L1 S',
    '. . . . S . L1',
    '. B1 a90! . S . .',
    '. . S . a90 S L1',
    'L1 . a90! S S S L1',
    'S L1 . . . . .',
    'a90 SaL90 S S S S B1',
  ],
  hint2Row: 'a90 x0, S x0, SaL90 x0',
  hint3: [
    'B1 S:90 S:90 S:90 S:90 SaL90 a90!',
    '. . . . . S S',
    '. B1 S:90 S:90 a90! L1 S',
    '. . . . S . L1',
    '. B1 a90! . S . .',
    '. . S . a90 S L1',
    'L1 . a90! S:90 S:90 S:90 L1',
    'S L1 . . . . .',
    'a90 SaL90 S:90 S:90 S:90 S:90 B1',
  ],
  hint3Row: 'a90 x0, S x0, SaL90 x0',
};

export class Level108 extends TableLevel {
  constructor() {
    super(108, BoardType.SQUARE, TABLE);
  }
}
