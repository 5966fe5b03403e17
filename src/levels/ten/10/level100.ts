/*
 * Supplies level 100 as plain data for a square board: a grid of seven by eight cells, a count of
 * the pieces to place, and hint grids that fill it in. The constructor takes no arguments and
 * passes the shared table up to TableLevel with the level number and board type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No token here ends in "!", so control equals row. hint2 spends the whole stock, 12 a90 and 14 S,
 * hence its x0 counts.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . B1 L1 B1 . L1',
    'B1 . L1 . L1 . B1',
    'L1 . B1 B1 B1 . L1',
    'L1 . . . . . .',
    '. . . . . . B1',
    'L1 . B1 B1 B1 . L1',
    'B1 . L1 . L1 . B1',
    'L1 . B1 L1 B1 . L1',
  ],
  row: 'a90 x12, S x14',
  control: 'a90 x12, S x14',
  hint1: [
    'L1 S B1 L1 B1 S L1',
    'B1 . L1 . L1 S B1',
    'L1 . B1 B1 B1 . L1',
    'L1 . . . . a90 a90',
    'a90 . a90 . a90 a90 B1',
    'L1 . B1 B1 B1 S L1',
    'B1 . L1 S L1 S B1',
    'L1 . B1 L1 B1 S L1',
  ],
  hint1Row: 'a90 x6, S x6',
  hint2: [
    'L1 S B1 L1 B1 S L1',
    'B1 S L1 S+ L1 S B1',
    'L1 S B1 B1 B1 S L1',
    'L1 a90 a90 a90 a90 a90 a90',
    'a90 a90 a90 a90 a90 a90 B1',
    'L1 S B1 B1 B1 S L1',
    'B1 S L1 S L1 S B1',
    'L1 S B1 L1 B1 S L1',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'L1 S:90 B1 L1 B1 S:90 L1',
    'B1 S:90 L1 S+ L1 S:90 B1',
    'L1 S:90 B1 B1 B1 S:90 L1',
    'L1 a90 a90 a90 a90 a90 a90',
    'a90 a90 a90 a90 a90 a90 B1',
    'L1 S:90 B1 B1 B1 S:90 L1',
    'B1 S:90 L1 S L1 S:90 B1',
    'L1 S:90 B1 L1 B1 S:90 L1',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level100 extends TableLevel {
  constructor() {
    super(100, BoardType.SQUARE, TABLE);
  }
}
