/*
 * Holds level 105, a hexagon board with one fixed 3Ac! and sixteen loose pieces, and hands it to
 * TableLevel. From the start grid to the last hint, the lines keep the same cells so that the
 * grids can be compared position by position.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * An empty cell may carry an angle too: the ".:60" in the seventh line becomes S:60 in hint2,
 * where the single S goes. The 3Ac appears in control but not in row.
 */
const TABLE: LevelTable = {
  board: [
    '. . . L1 . . .',
    '. . . . L1 . .',
    '. . . 3Ac! . L1 .',
    '. . . . . . .',
    'L1 . . . . L1 .',
    'L1 . . . . . .',
    '. . . .:60 . . .',
    '. . . B1 . . .',
  ],
  row: 'A60 x10, S x1, 2Ac x4, a60 x1',
  control: 'A60 x10, S x1, 2Ac x4, 3Ac x1, a60 x1',
  hint1: [
    '. . . L1 . . .',
    '. . A60 . L1 . .',
    '. . A60 3Ac! . L1 .',
    '. . . 2Ac . A60 .',
    'L1 . . . 2Ac L1 a60',
    'L1 A60 . . A60 . A60',
    '. . . .:60 . . .',
    '. . . B1 . . .',
  ],
  hint1Row: 'A60 x5, S x1, 2Ac x2',
  hint2: [
    '. . . L1 . . .',
    '. . A60 . L1 . .',
    '. . A60 3Ac! A60 L1 .',
    '. A60 . 2Ac . A60 .',
    'L1 . 2Ac . 2Ac L1 a60',
    'L1 A60 2Ac A60 A60 A60 A60',
    '. . . S:60 . . .',
    '. . . B1 . . .',
  ],
  hint2Row: 'A60 x0, S x0, 2Ac x0, a60 x0',
  hint3: [
    '. . . L1 . . .',
    '. . A60 . L1 . .',
    '. . A60:60 3Ac! A60:300 L1 .',
    '. A60:180 . 2Ac:300 . A60:180 .',
    'L1 . 2Ac . 2Ac:240 L1 a60',
    'L1 A60 2Ac:60 A60 A60 A60 A60',
    '. . . S+ . . .',
    '. . . B1 . . .',
  ],
  hint3Row: 'A60 x0, S x0, 2Ac x0, a60 x0',
};

export class Level105 extends TableLevel {
  constructor() {
    super(105, BoardType.HEXAGON, TABLE);
  }
}
