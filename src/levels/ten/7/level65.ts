/*
 * Sets up level 65 through TableLevel with a square layout of six rows and five columns.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 places three S, both SaR90 and the SaL90, leaving 10-3=7 S and the untouched a90 x3. hint2
 * completes the sixteen entries of row. B2/90 keeps its slash form in each board, unlike angles,
 * which follow a colon.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 .',
    '. . L1 . .',
    '. . . . .',
    '. . . . .',
    '. . L1 . .',
    'B2/90 . . . L1',
  ],
  row: 'a90 x3, S x10, SaR90 x2, SaL90 x1',
  control: 'a90 x3, S x10, SaR90 x2, SaL90 x1',
  hint1: [
    '. L1 . L1 .',
    '. . L1 . .',
    'S . S . S',
    'SaL90 . SaR90 . .',
    '. . L1 . .',
    'B2/90 . SaR90 . L1',
  ],
  hint1Row: 'a90 x3, S x7',
  hint2: [
    'a90 L1 . L1 a90',
    'S:90 . L1 . S:90',
    'S:90 . S . S:90',
    'SaL90:90 S SaR90 S a90',
    'S+ .+ L1 . .',
    'B2/90 S SaR90 S L1',
  ],
  hint2Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0',
  hint3: [
    'a90 L1 . L1 a90',
    'S+ . L1 . S',
    'S+ . S . S',
    'SaL90:180+ S SaR90 S a90',
    'S+ . L1 . .',
    'B2/90 S:90+ SaR90:270+ S L1',
  ],
  hint3Row: 'a90 x0, S x0, SaR90 x0, SaL90 x0',
};

export class Level65 extends TableLevel {
  constructor() {
    super(65, BoardType.SQUARE, TABLE);
  }
}
