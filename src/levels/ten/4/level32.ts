/*
 * Supplies level 32 to TableLevel: a square board that starts with two a90! tokens and ends with a
 * block of nine S tokens.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control counts the two a90! tokens along with the two in row, giving a90 x4, while S stays at
 * x9. In hint3 the a90! tokens gain :90 and :180, with the angle written before the exclamation
 * mark.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! a90! a90! .',
    '. . . . .',
    '. . . . .',
    '. . . . .',
    '. . . B1! .',
  ],
  row: 'S x9, a90 x2',
  control: 'S x9, a90 x4',
  hint1: [
    '. L1! a90! a90! .',
    '. . S:90 . .',
    '. S . S:90 .',
    '. . S:90 . .',
    '. . . B1! .',
  ],
  hint1Row: 'S x5, a90 x4',
  hint2: [
    '. L1! a90! a90! .',
    '. S S:90 S .',
    '. S:90 S:90 S:90 .',
    '. S S:90 S+ .',
    '. a90:90 a90 B1! .',
  ],
  hint2Row: 'S x0, a90 x0',
  hint3: [
    '. L1! a90:90! a90:180! .',
    '. S S S .',
    '. S S S .',
    '. S S S:90 .',
    '. a90:90 a90 B1! .',
  ],
  hint3Row: 'S x0, a90 x0',
};

export class Level32 extends TableLevel {
  constructor() {
    super(32, BoardType.SQUARE, TABLE);
  }
}
