/*
 * Sets up level 109, a hexagon board of nine lines with seven cells each, where several L2 and B2
 * cells carry a "/30" part. The constructor passes the table to TableLevel, and no piece is fixed
 * in advance.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Since no token has "!", control and row are the same. hint1 is exactly half the solution: 10 of
 * 20 S, 2 of 4 a60 and 2 of 4 A60, with the other half in hint1Row. hint3 gives S :120 in the
 * first and seventh lines and :60 in the second and eighth.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . L1 . L1 . .',
    '. . L2/30 . L2/30 . L2/30',
    '. . . . . . .',
    '. . . . . . .',
    '. . . . B2/30 . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . L2/30 . L2/30 . L2/30',
    'B1 . L1 . L1 . .',
  ],
  row: 'S x20, a60 x4, A60 x4',
  control: 'S x20, a60 x4, A60 x4',
  hint1: [
    'B1 S L1 S L1 . .',
    '. S L2/30 . L2/30 S L2/30',
    'a60 A60 . . S . .',
    '. . a60 . . . .',
    '. . . . B2/30 . .',
    '. A60 . . . . .',
    '. S . S . S .',
    '. . L2/30 S L2/30 S L2/30',
    'B1 . L1 . L1 . .',
  ],
  hint1Row: 'S x10, a60 x2, A60 x2',
  hint2: [
    'B1 S L1 S L1 S .',
    '. S L2/30 S L2/30 S L2/30',
    'a60 A60 S S S . .',
    '. . a60 S . . .',
    '. a60 A60 A60+ B2/30 . .',
    '. A60 S S . . .',
    'a60 S S S S S .',
    '. S L2/30 S L2/30 S L2/30',
    'B1 . L1 . L1 . .',
  ],
  hint2Row: 'S x0, a60 x0, A60 x0',
  hint3: [
    'B1 S:120 L1 S:120 L1 S:120 .',
    '. S:60 L2/30 S:60 L2/30 S:60 L2/30',
    'a60 A60 S S S . .',
    '. . a60 S . . .',
    '. a60 A60 A60+ B2/30 . .',
    '. A60 S S . . .',
    'a60 S:120 S:120 S:120 S:120 S:120 .',
    '.:60 S:60 L2/30 S:60 L2/30 S:60 L2/30',
    'B1 . L1 . L1 . .',
  ],
  hint3Row: 'S x0, a60 x0, A60 x0',
};

export class Level109 extends TableLevel {
  constructor() {
    super(109, BoardType.HEXAGON, TABLE);
  }
}
