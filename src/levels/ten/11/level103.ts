/*
 * Builds level 103 for a hexagon board with one 2AcS! and one 2acS! fixed near the middle. The
 * table reaches TableLevel through the constructor, and its hint grids extend the start grid in
 * place.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * 2AcS and 2acS differ only in letter case and have separate counts, each one in stock and one
 * fixed, so control says x2 for both. hint3 puts angles on these four pieces alone, 300 on the
 * first kind and 120 on the second.
 */
const TABLE: LevelTable = {
  board: [
    '. . . B1 . . .',
    '. . . . . . .',
    '. . . 2AcS! . . .',
    'L1 . . L1 . . L1',
    '. . . . . 2acS! .',
    '. . . . . . .',
    '. . . . . . .',
    'L1 . L1 . L1 . L1',
  ],
  row: 'A60 x12, 2AcS x1, 2acS x1, S x10',
  control: 'A60 x12, 2AcS x2, 2acS x2, S x10',
  hint1: [
    '. A60 . B1 . . .',
    '. . . 2AcS S . A60',
    '. A60 A60 2AcS! . . S',
    'L1 . . L1 . S L1',
    '. 2acS . . . 2acS! .',
    'A60 . . . A60 . .',
    'S . . . . . S',
    'L1 . L1 . L1 . L1',
  ],
  hint1Row: 'A60 x6, S x5',
  hint2: [
    '. A60 . B1 . A60 .',
    'A60 . S 2AcS S:60 . A60',
    'S A60 A60 2AcS! A60 A60 S',
    'L1 S:60 . L1 . S L1',
    '. 2acS . . . 2acS! .',
    'A60 . A60 . A60 . A60',
    'S:60 . S:60 . S:60 . S:60',
    'L1 . L1 . L1 . L1',
  ],
  hint2Row: 'A60 x0, 2AcS x0, 2acS x0, S x0',
  hint3: [
    '. A60 . B1 . A60 .',
    'A60 . S 2AcS:300 S . A60',
    'S A60 A60 2AcS:300! A60 A60 S',
    'L1 S . L1 . S L1',
    '. 2acS:120 . . . 2acS:120! .',
    'A60 . A60 . A60 . A60',
    'S . S . S . S',
    'L1 . L1 . L1 . L1',
  ],
  hint3Row: 'A60 x0, 2AcS x0, 2acS x0, S x0',
};

export class Level103 extends TableLevel {
  constructor() {
    super(103, BoardType.HEXAGON, TABLE);
  }
}
