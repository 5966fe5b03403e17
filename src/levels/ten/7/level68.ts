/*
 * Passes the constant layouts and counts of level 68 to TableLevel as a hexagon level.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 adds five A60 and one a60, leaving 9-5=4 and 3-1=2. hint2 has all sixteen entries of row
 * in place. An angle follows the whole name, even one with a slash, as B2/60:120 in hint3 shows.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . . .',
    '. . . L1 .',
    '. . . . .',
    'B2/60 . . . B2/60',
    '. L1 . L1 .',
    '. . . . .',
  ],
  row: 'a60 x3, S x4, A60 x9',
  control: 'a60 x3, S x4, A60 x9',
  hint1: [
    '. L1 . A60 .',
    '. . . L1 .',
    'S+ . A60 S .',
    'B2/60 S . . B2/60',
    '. L1 . L1 .',
    'A60 A60 A60 . a60',
  ],
  hint1Row: 'a60 x2, S x4, A60 x4',
  hint2: [
    '. L1 . A60 .',
    'A60 . A60 L1 A60',
    'S+ . A60 S a60',
    'B2/60 S . . B2/60',
    'a60 L1 A60 L1 S',
    'A60 A60 A60 . a60',
  ],
  hint2Row: 'a60 x0, S x0, A60 x0',
  hint3: [
    '. L1 . A60:180 .',
    'A60 . A60:120 L1 A60:240',
    'S+ . A60:60 S a60',
    'B2/60:120 S:120+ . . B2/60:300',
    'a60 L1 A60:240+ L1 S+',
    'A60 A60 A60 . a60:300+',
  ],
  hint3Row: 'a60 x0, S x0, A60 x0',
};

export class Level68 extends TableLevel {
  constructor() {
    super(68, BoardType.HEXAGON, TABLE);
  }
}
