/*
 * Builds level 117 from a constant table that pairs ten-row grids with piece counts, handing it to
 * TableLevel as a hexagon board.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board starts with one Y5! and two S! cells, so control has Y5 at 1 + 1 = 2 and S at 8 + 2 =
 * 10. It lists the types in a different order from row, so compare the two by name and not by
 * position. The first hint shows 4 S and 15 A60, leaving 10 - 4 = 6 and 30 - 15 = 15. Numbers on
 * A60 cells appear first in the third hint; the second has them only on S and B1.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 . L1 .',
    '. . . . . . .',
    'L1 . . . . . L1',
    '. . . Y5! . . .',
    '. . . S! . . .',
    '. L1 . S! . L1 .',
    '. . . . . . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . B1:120 . . .',
  ],
  row: 'A60 x30, Y5 x1, a60 x4, S x8',
  control: 'S x10, A60 x30, Y5 x2, a60 x4',
  hint1: [
    '. L1 . L1 . L1 .',
    '. A60 . . . A60 .',
    'L1 A60 A60 . A60 A60 L1',
    '. A60 . Y5! . A60 .',
    '. A60 A60 S! . . .',
    'A60 L1 . S! . L1 A60',
    '. a60 . Y5 . a60 A60',
    '. . S S . . .',
    '. L1 a60 . a60 L1 .',
    'A60 . A60 B1:120 . . .',
  ],
  hint1Row: 'S x6, A60 x15',
  hint2: [
    '. L1 . L1 . L1 .',
    '. A60 . S:60 . A60 .',
    'L1 A60 A60 S:60 A60 A60 L1',
    '. A60 A60 Y5! A60 A60 .',
    '. A60 A60 S:120! A60 A60 .',
    'A60 L1 A60 S:60! A60 L1 A60',
    'A60 a60 A60 Y5 A60 a60 A60',
    '. S S S:60 S S .',
    'A60 L1 a60 S:60 a60 L1 A60',
    'A60 A60 A60 B1:120 A60 A60 A60',
  ],
  hint2Row: 'S x0, A60 x0, Y5 x0, a60 x0',
  hint3: [
    '. L1 . L1 . L1 .',
    '. A60 . S . A60 .',
    'L1 A60 A60 S A60 A60 L1',
    '. A60:120 A60 Y5! A60 A60 .',
    '. A60:180 A60:240 S! A60:240 A60 .',
    'A60:120 L1 A60:240 S! A60:120 L1 A60:240',
    'A60 a60 A60:60 Y5 A60:300 a60 A60',
    '. S S S S S .',
    'A60 L1 a60 S a60 L1 A60',
    'A60:60 A60 A60:300 B1:120 A60:60 A60 A60:300',
  ],
  hint3Row: 'S x0, A60 x0, Y5 x0, a60 x0',
};

export class Level117 extends TableLevel {
  constructor() {
    super(117, BoardType.HEXAGON, TABLE);
  }
}
