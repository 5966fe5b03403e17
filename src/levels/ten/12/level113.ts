/*
 * Sets up level 113, a square board of ten rows, by passing one constant table with the start
 * layout, the piece counts and three hints to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Four a90! cells lift a90 from 6 in row to 10 in control; the first hint shows 7 of them, leaving
 * 3. It also shows 18 of the 36 S, leaving 18. SaL90 and SaR90 are both placed by then, so they
 * are absent from its counts. B1 cells stay where they are but can still gain a number: the one in
 * the eighth line is B1:180 in the second hint and B1:90 in the third.
 */
const TABLE: LevelTable = {
  board: [
    'a90! . B1 . B1 . .',
    '. . . . . a90! .',
    '. . . L1 L1 . .',
    '. . . . . . .',
    '. B1 L1 . . L1 .',
    '. B1 . . . L1 .',
    '. . . . . . .',
    '. . . B1 . . .',
    '. a90! . . . . .',
    '. . L1 . L1 . a90!',
  ],
  row: 'a90 x6, S x36, SaL90 x1, SaR90 x1',
  control: 'a90 x10, S x36, SaL90 x1, SaR90 x1',
  hint1: [
    'a90! S B1 . B1 S a90',
    'S . S . S a90! .',
    'S . . L1 L1 S S',
    'S . . SaR90 a90 . .',
    'S B1 L1 . . L1 S',
    '. B1 a90 SaL90 . L1 S',
    'S S . . . . .',
    '. . . B1 . S S',
    'S a90! . . . . S',
    '. . L1 . L1 . a90!',
  ],
  hint1Row: 'a90 x3, S x18',
  hint2: [
    'a90! S B1 . B1 S a90',
    'S:90 a90 S:90 S:90 S:90 a90! S:90',
    'S:90 S:90 . L1 L1 S:90 S:90',
    'S:90 S:90 . SaR90:90 a90 S:90 S:90',
    'S:90 B1 L1 S:90 . L1 S:90',
    'S:90 B1 a90 SaL90 . L1 S:90',
    'S:90 S:90 . S:90 . S:90 S:90',
    'S:90 S:90 . B1:180 . S:90 S:90',
    'S:90 a90! S:90 S:90 S:90 a90 S',
    'a90 S L1 . L1 S a90!',
  ],
  hint2Row: 'a90 x0, S x0, SaL90 x0, SaR90 x0',
  hint3: [
    'a90! S B1 . B1 S a90',
    'S a90 S S S a90! S',
    'S S . L1 L1 S S',
    'S S . SaR90 a90 S S',
    'S B1:180 L1 S . L1 S',
    'S B1 a90 SaL90 . L1 S',
    'S S . S . S S',
    'S S . B1:90 . S S',
    'S a90! S S S a90 S',
    'a90 S L1 . L1 S a90!',
  ],
  hint3Row: 'a90 x0, S x0, SaL90 x0, SaR90 x0',
};

export class Level113 extends TableLevel {
  constructor() {
    super(113, BoardType.SQUARE, TABLE);
  }
}
