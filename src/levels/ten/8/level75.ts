/*
 * Packs level 75's six by six hexagon layout and counts into one table and passes it to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two SAR60! and one SAL60! are on the board, so control shows 2+2=4 and an SAL60 x1 that row
 * lacks. hint1 adds four A60, three S and both SAR60, leaving 9-4=5, 6-3=3 and 0.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 L1 L1 L1 L1',
    '. . . . . .',
    '. . SAL60! . . .',
    '. . . . . .',
    '. . SAR60! . . .',
    '. . . . SAR60! B1',
  ],
  row: 'A60 x9, S x6, SAR60 x2',
  control: 'A60 x9, S x6, SAR60 x4, SAL60 x1',
  hint1: [
    'L1 L1 L1 L1 L1 L1',
    'S . . . A60 SAR60',
    '. . SAL60! A60 . .',
    'A60 S . . . SAR60',
    '. . SAR60! S . A60',
    '. . . . SAR60! B1',
  ],
  hint1Row: 'A60 x5, S x3, SAR60 x0, SAL60 x0',
  hint2: [
    'L1 L1 L1 L1 L1 L1',
    'S A60 S A60 A60 SAR60',
    'S . SAL60! A60 A60 S',
    'A60 S . A60 A60 SAR60',
    '. . SAR60! S . A60',
    '. . . . SAR60! B1',
  ],
  hint2Row: 'A60 x0, S x0, SAR60 x0, SAL60 x0',
  hint3: [
    'L1 L1 L1 L1 L1 L1',
    'S A60 S A60 A60 SAR60:240',
    'S . SAL60! A60 A60 S',
    'A60:60 S:120 . A60 A60 SAR60:240',
    '. . SAR60! S:120 . A60:300',
    '. . . . SAR60! B1',
  ],
  hint3Row: 'A60 x0, S x0, SAR60 x0, SAL60 x0',
};

export class Level75 extends TableLevel {
  constructor() {
    super(75, BoardType.HEXAGON, TABLE);
  }
}
