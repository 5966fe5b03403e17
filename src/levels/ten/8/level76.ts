/*
 * Initialises TableLevel for level 76 with a six by six hexagon layout held in a module constant.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 adds four A60, four S and all three SAR60, which leaves 10-4=6, 8-4=4 and 0. hint2 places
 * the other ten, so row's 21 entries are then on the board. The a60! entries keep their cells in
 * each hint.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . . L1',
    '. . . L1 . .',
    '. . a60! . . .',
    '. . . . . .',
    '. L1 . . . a60!',
    '. . a60! . . B1',
  ],
  row: 'A60 x10, S x8, SAR60 x3',
  control: 'A60 x10, S x8, SAR60 x3',
  hint1: [
    'L1 . . A60 . L1',
    'S . . L1 . S',
    'A60 S a60! . A60 .',
    '. . SAR60 . . A60',
    '. L1 S . SAR60 a60!',
    '. . a60! . SAR60 B1',
  ],
  hint1Row: 'A60 x6, S x4, SAR60 x0',
  hint2: [
    'L1 . . A60 . L1',
    'S . A60 L1 A60 S',
    'A60 S a60! S A60 S',
    '. A60 SAR60 S . A60',
    'A60 L1 S S SAR60 a60!',
    'A60 A60 a60! . SAR60 B1',
  ],
  hint2Row: 'A60 x0, S x0, SAR60 x0',
  hint3: [
    'L1 . . A60 . L1',
    'S . A60 L1 A60 S',
    'A60 S:120 a60! S A60 S',
    '. A60:180 SAR60 S:120 . A60',
    'A60:120 L1 S:120 S:120 SAR60 a60!',
    'A60:60 A60 a60! . SAR60 B1',
  ],
  hint3Row: 'A60 x0, S x0, SAR60 x0',
};

export class Level76 extends TableLevel {
  constructor() {
    super(76, BoardType.HEXAGON, TABLE);
  }
}
