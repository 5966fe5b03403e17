/*
 * Gives TableLevel the fixed layouts and counts of level 58, which is laid out on a hexagon grid.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * One a60! and one A60! sit on the board, so control has 1+1=2 and 5+1=6. hint1 adds three A60,
 * leaving 5-3=2, and also uses up the S and a60 entries, which is why hint1Row omits them.
 */
const TABLE: LevelTable = {
  board: [
    'a60! . . . .',
    '. . . . .',
    '. . . A60! .',
    '. L1 . L1 .',
    'L1 . B1 . L1',
  ],
  row: 'a60 x1, 2Ac x1, A60 x5, S x5, SAR60 x1, SAL60 x1',
  control: 'a60 x2, 2Ac x1, A60 x6, S x5, SAR60 x1, SAL60 x1',
  hint1: [
    'a60! . . . a60',
    'S A60 . A60 S',
    '. A60 . A60! .',
    'S L1 S:60 L1 S',
    'L1 . B1 . L1',
  ],
  hint1Row: 'A60 x2, SAR60 x1, SAL60 x1, 2Ac x1',
  hint2: [
    'a60! A60 . A60 a60',
    'S:60 A60 . A60 S:120',
    'SAR60 A60 2Ac A60! SAL60',
    'S:120 L1 S:60 L1 S:60',
    'L1 . B1 . L1',
  ],
  hint2Row: 'a60 x0, 2Ac x0, A60 x0',
  hint3: [
    'a60:120! A60 . A60 a60:180',
    'S A60 . A60 S',
    'SAR60:60 A60 2Ac:120 A60! SAL60:300',
    'S L1 S L1 S',
    'L1 . B1:60 . L1',
  ],
  hint3Row: 'a60 x0, 2Ac x0, A60 x0',
};

export class Level58 extends TableLevel {
  constructor() {
    super(58, BoardType.HEXAGON, TABLE);
  }
}
