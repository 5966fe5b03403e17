/*
 * Supplies level 84, a hexagon board with four fixed a60 pieces, and its hint stages to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint 1 places 6 of 12 A60 and 2 of 4 S, so 6 and 2 stay in its row. Hint 3 turns pieces without
 * adding one, and even a fixed piece can turn there, as a60:180! in the top row shows.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1 . a60! .',
    '. L1 . . . B1',
    '. . a60! . . .',
    '. . . . . .',
    '. . . a60! . .',
    'L1 . . . B1 .',
    '. a60! . B1 . .',
  ],
  row: 'A60 x12, S x4',
  control: 'A60 x12, a60 x4, S x4',
  hint1: [
    '. . L1 A60 a60! .',
    '. L1 A60 . . B1',
    'A60 S a60! . . .',
    '. . . . . .',
    '. . . a60! S+ .',
    'L1 A60 . . B1 A60',
    '. a60! . B1 A60 .',
  ],
  hint1Row: 'A60 x6, S x2',
  hint2: [
    '. A60 L1 A60 a60! .',
    'A60 L1 A60 . A60 B1',
    'A60 S a60! . . .',
    '. . S S . .',
    '. . . a60! S+ A60',
    'L1 A60 . A60 B1 A60',
    '. a60! A60 B1 A60 .',
  ],
  hint2Row: 'A60 x0, S x0',
  hint3: [
    '. A60 L1 A60 a60:180! .',
    'A60:120 L1 A60:240 . A60 B1',
    'A60 S:120 a60! . . .',
    '. . S:120 S:120 . .',
    '. . . a60! S:120 A60:240',
    'L1 A60 . A60:60 B1 A60:300',
    '. a60! A60 B1 A60 .',
  ],
  hint3Row: 'A60 x0, S x0',
};

export class Level84 extends TableLevel {
  constructor() {
    super(84, BoardType.HEXAGON, TABLE);
  }
}
