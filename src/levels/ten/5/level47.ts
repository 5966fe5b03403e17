/*
 * Describes level 47 for TableLevel: a hexagon board on which six tokens are placed around a
 * central Y6!.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places half the stock, two A60 and one S, so S x1, A60 x2 remains. Hint3 differs from
 * hint2 in two cells: the upper left A60 gains :60 and the upper S loses :120.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! L1! L1! .',
    '. . . . .',
    'L1! . Y6! . L1!',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'S x2, A60 x4',
  control: 'S x2, A60 x4',
  hint1: [
    '. L1! L1! L1! .',
    '. . . A60 .',
    'L1! A60 Y6! . L1!',
    '. . S:60 . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x1, A60 x2',
  hint2: [
    '. L1! L1! L1! .',
    '. A60 S:120 A60 .',
    'L1! A60 Y6! A60 L1!',
    '. . S:60 . .',
    '. . B1! . .',
  ],
  hint2Row: 'S x0, A60 x0',
  hint3: [
    '. L1! L1! L1! .',
    '. A60:60 S A60 .',
    'L1! A60 Y6! A60 L1!',
    '. . S:60 . .',
    '. . B1! . .',
  ],
  hint3Row: 'S x0, A60 x0',
};

export class Level47 extends TableLevel {
  constructor() {
    super(47, BoardType.HEXAGON, TABLE);
  }
}
