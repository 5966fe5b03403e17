/*
 * Gives level 80 its start board, piece counts and three hint stages as text, on a square board
 * six cells wide and eight high.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * No wire stands on the start board, so row and control have to agree. Hint 1 puts down 7 of 14
 * a90, 6 of 12 S and the single SaR90 and SaL90, so its row lists just the rest.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . . L1 .',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    '. . L1 L1 . .',
    '. L1 . . B1 .',
    '. . . . . .',
    '. . B1 B1 . .',
  ],
  row: 'a90 x14, S x12, SaR90 x1, SaL90 x1',
  control: 'a90 x14, S x12, SaR90 x1, SaL90 x1',
  hint1: [
    'a90 L1 . . L1 .',
    'a90 . . . a90 .',
    '. S . . . .',
    'a90 . . . a90 .',
    'SaR90 . L1 L1 S:90 SaL90',
    '. L1 . . B1 S:90',
    '. . S:90 . a90:90 S',
    'a90 S B1 B1 . .',
  ],
  hint1Row: 'a90 x7, S x6',
  hint2: [
    'a90 L1 . . L1 a90',
    'a90 a90 . . a90 a90',
    '. S:90 . . S:90 .',
    'a90 a90 . . a90 a90',
    'SaR90 S L1 L1 S:90 SaL90',
    'S L1 . . B1 S:90',
    'S a90 S:90 S:90 a90 S',
    'a90 S B1 B1 S a90',
  ],
  hint2Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0',
  hint3: [
    'a90 L1 . . L1 a90',
    'a90 a90 . . a90 a90',
    '. S . . S .',
    'a90 a90 . . a90 a90',
    'SaR90 S:90 L1 L1 S:90 SaL90',
    'S L1 . . B1 S',
    'S a90 S:90 S:90 a90 S',
    'a90 S:90 B1 B1 S:90 a90',
  ],
  hint3Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0',
};

export class Level80 extends TableLevel {
  constructor() {
    super(80, BoardType.SQUARE, TABLE);
  }
}
