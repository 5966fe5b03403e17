/*
 * Describes level 101, a square board crossed by a diagonal of four a90! pieces from the top right
 * corner. The constructor hands the constant table to TableLevel, with the number and board type
 * that go with it.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No cell stays empty in hint2: 56 cells minus four fixed pieces and four L1 or B1 cells leave 48,
 * the sum of 8 a90 and 40 S. hint1 is halfway, with 4 and 20 placed.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . a90!',
    'B1 . . . . a90! .',
    '. . . . a90! . .',
    '. . . a90! . . .',
    '. . L1 . . . .',
    '. . . . L1 . .',
    '. . . . . . .',
    '. . . . . . .',
  ],
  row: 'a90 x8, S x40',
  control: 'a90 x12, S x40',
  hint1: [
    'B1 S . S . S a90!',
    'B1 . . . S a90! S',
    'a90 S . S a90! . .',
    'S a90 S a90! . . S',
    'S . L1 S . . S',
    'S . . . L1 . .',
    'S a90 S . . . S',
    'a90 S . . S S .',
  ],
  hint1Row: 'a90 x4, S x20',
  hint2: [
    'B1 S S S S S a90!',
    'B1 S S S S a90! S',
    'a90 S S S a90! S S',
    'S a90 S a90! S S S',
    'S S L1 S S S S',
    'S S a90 a90 L1 S S',
    'S a90 S S S a90 S',
    'a90 S S S S S a90',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'B1 S S:90 S:90 S:90 S:90 a90!',
    'B1 S S:90 S:90 S:90 a90! S',
    'a90 S S:90 S a90! S:90 S',
    'S a90 S a90! S S:90 S',
    'S S L1 S S S S',
    'S S a90 a90 L1 S S',
    'S a90 S:90 S:90 S:90 a90 S',
    'a90 S:90 S:90 S:90 S:90 S:90 a90',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level101 extends TableLevel {
  constructor() {
    super(101, BoardType.SQUARE, TABLE);
  }
}
