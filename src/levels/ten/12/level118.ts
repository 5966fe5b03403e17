/*
 * Defines level 118 for a hexagon board of eight rows, with the class doing no more than passing
 * the table to TableLevel. The hints fill in the starting grid around its two marked 2acS! cells,
 * which never move.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The two 2acS are already on the board, so row omits the type and only control counts it. The
 * first hint shows 5 of 10 A60 and 3 of 6 S, leaving 5 and 3. In the third hint six cells of the
 * middle column carry a plus sign; 2acS:120!+ shows the order of the suffixes: number, exclamation
 * mark, plus.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . L1 . . L1',
    '. . . 2acS! . . .',
    'L1 L1 . . . L1 L1',
    '. L1 . . . L1 .',
    '. . . 2acS! . . .',
    'L1 . . . . . L1',
    '. L1 . . . L1 .',
    '. . L1 B1 L1 . .',
  ],
  row: 'A60 x10, Y3 x2, Y4 x2, S x6',
  control: 'A60 x10, Y3 x2, Y4 x2, 2acS x2, S x6',
  hint1: [
    'L1 . . L1 . . L1',
    'A60 Y3 . 2acS! . Y3 A60',
    'L1 L1 A60 . . L1 L1',
    '. L1 . S . L1 .',
    '. . A60 2acS! . . .',
    'L1 A60 Y4 . Y4 . L1',
    '. L1 . S+ S L1 .',
    '. . L1 B1 L1 . .',
  ],
  hint1Row: 'A60 x5, S x3',
  hint2: [
    'L1 . . L1 . . L1',
    'A60 Y3 . 2acS! . Y3 A60',
    'L1 L1 A60 S:60 A60 L1 L1',
    '. L1 . S:60 . L1 .',
    '. A60 A60 2acS! A60 A60 .',
    'L1 A60 Y4 S:60 Y4 A60 L1',
    '. L1 S:60 S+ S:60 L1 .',
    '. . L1 B1 L1 . .',
  ],
  hint2Row: 'A60 x0, Y3 x0, Y4 x0, 2acS x0, S x0',
  hint3: [
    'L1 . . L1 . . L1',
    'A60 Y3:240 . 2acS:120!+ . Y3:240 A60',
    'L1 L1 A60:180 S+ A60:120 L1 L1',
    '. L1 . S+ . L1 .',
    '. A60 A60 2acS:120!+ A60 A60 .',
    'L1 A60 Y4:120 S+ Y4 A60 L1',
    '. L1 S S+ S L1 .',
    '. . L1 B1 L1 . .',
  ],
  hint3Row: 'A60 x0, Y3 x0, Y4 x0, 2acS x0, S x0',
};

export class Level118 extends TableLevel {
  constructor() {
    super(118, BoardType.HEXAGON, TABLE);
  }
}
