/*
 * Carries level 62's square layout, six rows of five cells, into TableLevel's constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * L1:90 and L1:180 carry their angles from the start and keep them in all three hints. Two a90!
 * make control 12+2=14. hint2 adds twelve a90, four S and one 2a90, the whole of row.
 */
const TABLE: LevelTable = {
  board: [
    '. . B1 . .',
    '. . . . .',
    '. a90! . . a90!',
    '. . . . .',
    '. L1:90 . L1:180 .',
    '. . . . .',
  ],
  row: 'a90 x12, 2a90 x1, S x4',
  control: 'a90 x14, 2a90 x1, S x4',
  hint1: [
    '. . B1 . .',
    'a90 . 2a90 . a90',
    'a90 a90! . a90 a90!',
    'a90 . . . a90',
    '. L1:90 . L1:180 .',
    '. a90 . a90 .',
  ],
  hint1Row: 'a90 x8, 2a90 x0, S x4',
  hint2: [
    '. . B1 . .',
    'a90 S 2a90 S a90',
    'a90 a90! . a90 a90!',
    'a90 a90 . a90 a90',
    'S L1:90 . L1:180 S',
    'a90 a90 . a90 a90',
  ],
  hint2Row: 'a90 x0, 2a90 x0, S x0',
  hint3: [
    '. . B1 . .',
    'a90:90 S:90 2a90:180 S:90 a90:180',
    'a90 a90! . a90 a90!',
    'a90 a90 . a90 a90',
    'S L1:90 . L1:180 S',
    'a90 a90:270 . a90 a90:270',
  ],
  hint3Row: 'a90 x0, 2a90 x0, S x0',
};

export class Level62 extends TableLevel {
  constructor() {
    super(62, BoardType.SQUARE, TABLE);
  }
}
