/*
 * Describes level 85, a hexagon board that uses five kinds of wire, and hands the text to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two a60 are fixed on the board and one is in the row, hence a60 x3 in control. Hint 2 shows 7
 * A60, 5 S, 2 Y3, 3 a60 and 1 2Ac, which equals control, so its row is x0 throughout.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 . . . .',
    '. . . . . L1',
    '. a60! . . . .',
    '. . . . . .',
    '. . . . a60! .',
    'L1 . . . . .',
    'B1 . . . L1 L1',
  ],
  row: 'A60 x7, Y3 x2, a60 x1, S x5, 2Ac x1',
  control: 'A60 x7, Y3 x2, a60 x3, S x5, 2Ac x1',
  hint1: [
    'L1 L1 . . . .',
    '. Y3 . . . L1',
    '. a60! a60 . . S',
    '. . . . . .',
    'S . 2Ac A60 a60! A60',
    'L1 A60 . . Y3 .',
    'B1 . . . L1 L1',
  ],
  hint1Row: 'A60 x3, Y3 x0, a60 x0, S x2, 2Ac x0',
  hint2: [
    'L1 L1 . . . .',
    'A60 Y3 . . . L1',
    'A60 a60! a60 . . S',
    'S . S . . S',
    'S A60 2Ac A60 a60! A60',
    'L1 A60 . . Y3 A60',
    'B1 . . . L1 L1',
  ],
  hint2Row: 'A60 x0, Y3 x0, a60 x0, S x0, 2Ac x0',
  hint3: [
    'L1:180 L1 . . . .',
    'A60:60 Y3:180 . . . L1',
    'A60:60 a60! a60 . . S',
    'S . S . . S',
    'S A60 2Ac:180 A60 a60! A60:300',
    'L1 A60 . . Y3 A60',
    'B1 . . . L1 L1',
  ],
  hint3Row: 'A60 x0, Y3 x0, a60 x0, S x0, 2Ac x0',
};

export class Level85 extends TableLevel {
  constructor() {
    super(85, BoardType.HEXAGON, TABLE);
  }
}
