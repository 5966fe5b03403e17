/*
 * Contributes level 96, a square board with eight fixed a90! along its top and bottom lines. One
 * constant carries the start grid, stock and hints, and the constructor gives it to TableLevel as
 * it is.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The stock fills the board exactly: 48 cells less 8 fixed pieces and 8 L1 or B1 cells leave 32,
 * which is 16 a90 plus 16 S. An added or removed cell therefore needs a matching change in row and
 * control.
 */
const TABLE: LevelTable = {
  board: [
    'a90! L1 a90! a90! B1 a90!',
    '. . . . . .',
    '. . L1 B1 . .',
    '. . . . . .',
    '. . . . . .',
    '. . L1 B1 . .',
    '. . . . . .',
    'a90! L1 a90! a90! B1 a90!',
  ],
  row: 'a90 x16, S x16',
  control: 'a90 x24, S x16',
  hint1: [
    'a90! L1 a90! a90! B1 a90!',
    'a90 S . . S a90',
    'a90 . L1 B1 S .',
    '. S . S S a90',
    '. . . . S .',
    'a90 . L1 B1 S .',
    'a90 . a90 . . .',
    'a90! L1 a90! a90! B1 a90!',
  ],
  hint1Row: 'a90 x9, S x8',
  hint2: [
    'a90! L1 a90! a90! B1 a90!',
    'a90 S a90 a90 S a90',
    'a90 S L1 B1 S a90',
    'a90 S S S S a90',
    'a90 S S S:90 S a90',
    'a90 S L1 B1 S a90',
    'a90 S a90 a90 S a90',
    'a90! L1 a90! a90! B1:90 a90!',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'a90! L1 a90! a90! B1 a90!',
    'a90 S:90 a90 a90 S:90 a90',
    'a90 S:90 L1 B1 S:90 a90',
    'a90 S:90 S:90 S:90 S:90 a90',
    'a90 S:90 S:90 S:90 S:90 a90',
    'a90 S:90 L1 B1 S:90 a90',
    'a90 S:90 a90 a90 S:90 a90',
    'a90! L1 a90! a90! B1 a90!',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level96 extends TableLevel {
  constructor() {
    super(96, BoardType.SQUARE, TABLE);
  }
}
