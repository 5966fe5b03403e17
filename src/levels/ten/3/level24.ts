/*
 * Passes level 24 to TableLevel as a hexagon board with two A60 and two S tokens to place around a
 * central B2S.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint3 also adds suffixes to tokens that were on the starting board: the two L1 cells become
 * L1:240 and L1:60. A hint grid is therefore more than the board plus new tokens.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . L1',
    '. . . . .',
    '. . B2S . .',
    '. . . . .',
    'L1 . . . .',
  ],
  row: 'A60 x2, S x2',
  control: 'A60 x2, S x2',
  hint1: [
    '. . . . L1',
    '. . A60 . .',
    '. . B2S . .',
    '. S . . .',
    'L1 . . . .',
  ],
  hint1Row: 'A60 x1, S x1',
  hint2: [
    '. . . S L1',
    '. . A60 . .',
    '. . B2S . .',
    '. S A60 . .',
    'L1 . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . S:60 L1:240',
    '. . A60 . .',
    '. . B2S . .',
    '. S:60 A60 . .',
    'L1:60 . . . .',
  ],
  hint3Row: '',
};

export class Level24 extends TableLevel {
  constructor() {
    super(24, BoardType.HEXAGON, TABLE);
  }
}
