/*
 * Holds level 36 for TableLevel, a square board that brings SaL90 and SaR90 tokens in beside S and
 * a90.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places SaL90 and SaR90 first, leaving S x1, a90 x2. The two names differ by one letter and
 * are counted separately. Hint3 changes two angles: SaL90 goes from :90 to :180 and the right-hand
 * a90 gains :270.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1! . .',
    '. . . L1! .',
    '. L1! . . .',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'S x1, a90 x2, SaL90 x1, SaR90 x1',
  control: 'S x1, a90 x2, SaL90 x1, SaR90 x1',
  hint1: [
    '. . L1! . .',
    '. . . L1! .',
    '. L1! SaL90 . .',
    '. . SaR90:270 . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x1, a90 x2',
  hint2: [
    '. . L1! . .',
    '. . S L1! .',
    '. L1! SaL90:90 a90 .',
    '. a90 SaR90:270 . .',
    '. . B1! . .',
  ],
  hint2Row: 'S x0, a90 x0, SaL90 x0, SaR90 x0',
  hint3: [
    '. . L1! . .',
    '. . S L1! .',
    '. L1! SaL90:180 a90:270 .',
    '. a90 SaR90:270 . .',
    '. . B1! . .',
  ],
  hint3Row: 'S x0, a90 x0, SaL90 x0, SaR90 x0',
};

export class Level36 extends TableLevel {
  constructor() {
    super(36, BoardType.SQUARE, TABLE);
  }
}
