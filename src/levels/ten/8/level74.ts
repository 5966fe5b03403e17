/*
 * Level 74 gives TableLevel a six by six square layout whose hints build up to a full board.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * With no counted entry on the board, row and control agree. hint1 places six of each kind,
 * leaving 16-6=10 and 12-6=6. hint2 reaches 16+12=28, and the four L1 and four B1 complete the 36
 * cells.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . . .',
    '. L1 . . L1 .',
    '. . B1 B1 . .',
    '. . B1 B1 . .',
    '. L1 . . L1 .',
    '. . . . . .',
  ],
  row: 'a90 x16, S x12',
  control: 'a90 x16, S x12',
  hint1: [
    '. S a90 . . a90',
    '. L1 a90 . L1 S',
    'a90 . B1 B1 S .',
    '. S B1 B1 S .',
    '. L1 . . L1 .',
    '. S a90 . . a90',
  ],
  hint1Row: 'a90 x10, S x6',
  hint2: [
    'a90 S a90 a90 S a90',
    'S L1 a90 a90 L1 S',
    'a90 S B1 B1 S a90',
    'a90 S B1 B1 S a90',
    'S L1 a90 a90 L1 S',
    'a90 S a90 a90 S a90',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'a90:90 S:90 a90 a90 S:90 a90',
    'S L1 a90 a90 L1 S',
    'a90 S:90 B1 B1 S:90 a90',
    'a90:90 S:90 B1 B1 S:90 a90',
    'S L1 a90 a90 L1 S',
    'a90 S:90 a90 a90 S:90 a90',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level74 extends TableLevel {
  constructor() {
    super(74, BoardType.SQUARE, TABLE);
  }
}
