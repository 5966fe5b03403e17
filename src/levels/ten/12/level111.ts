/*
 * Holds the layout, counts and hints of level 111 in one constant, which the class passes to
 * TableLevel for a hexagon board.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Four A60! cells are on the board from the start, so A60 is 24 in row but 28 in control. The
 * first hint shows 16 A60, which leaves 28 - 16 = 12. The second hint's counts omit a60 because
 * all 4 are placed there. The last hint has the same pieces in the same cells and differs only in
 * the numbers after the colon; in a cell such as A60:60! that number comes before the exclamation
 * mark.
 */
const TABLE: LevelTable = {
  board: [
    '. B2/60 . . . . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. A60! . . . A60! .',
    '. . . . . . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    'A60! . . . . B2/60 A60!',
  ],
  row: 'A60 x24, a60 x4, S x4',
  control: 'A60 x28, a60 x4, S x4',
  hint1: [
    '. B2/60 . A60 . A60 .',
    'A60+ . A60 . . a60 .',
    '. L1 A60 . A60 L1 S',
    'A60 A60! A60 . . A60! .',
    '. . . . . . .',
    '. A60 . . . . .',
    'A60 L1 A60 . . L1 .',
    'S a60 . . A60 . .',
    'A60! . . . . B2/60 A60!',
  ],
  hint1Row: 'A60 x12, a60 x2, S x2',
  hint2: [
    '. B2/60 . A60 . A60 .',
    'A60+ a60 A60 . A60 a60 A60',
    'S L1 A60 . A60 L1 S',
    'A60 A60! A60 . A60 A60! A60',
    '. . . . . . .',
    '. A60 . . . A60 .',
    'A60 L1 A60 . A60 L1 A60',
    'S a60 A60 . A60 a60 S',
    'A60! A60 A60 A60 A60 B2/60 A60!',
  ],
  hint2Row: 'A60 x0, S x0',
  hint3: [
    '. B2/60 . A60:180 . A60:180 .',
    'A60+ a60 A60 . A60 a60 A60:240',
    'S L1 A60 . A60 L1 S',
    'A60 A60! A60 . A60 A60! A60',
    '. . . . . . .',
    '. A60 . . . A60 .',
    'A60 L1 A60 . A60 L1 A60',
    'S a60 A60 . A60 a60 S',
    'A60:60! A60 A60:180 A60 A60:180 B2/60 A60!',
  ],
  hint3Row: 'A60 x0, S x0',
};

export class Level111 extends TableLevel {
  constructor() {
    super(111, BoardType.HEXAGON, TABLE);
  }
}
