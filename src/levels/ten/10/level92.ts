/*
 * Builds level 92 on a hexagon board from one constant table that the constructor forwards to
 * TableLevel. The start grid holds a single SAL60!, and the hints add pieces around it until the
 * stock is used up.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Placed and remaining counts must add up to row: hint1 adds four SAL60 and hint1Row leaves four,
 * making the eight in stock. The ":" suffixes appear in hint1 and hint2, while hint3 repeats the
 * cells of hint2 without them.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 . . . L1',
    '. . L1 L1 . .',
    '. . . . L1 .',
    '. . . L1 . .',
    '. L1 L1 . . SAL60!',
    'L1 . . . . .',
    '. . . . . L1',
    'B1 . . . . .',
  ],
  row: 'A60 x5, SAL60 x8, SAR60 x1, S x3',
  control: 'A60 x5, SAL60 x9, SAR60 x1, S x3',
  hint1: [
    'L1 L1 . . . L1',
    '. SAL60:60 L1 L1 . .',
    '. . SAL60:120 . L1 S:60',
    '. . . L1 . SAR60',
    '. L1 L1 . . SAL60!',
    'L1 A60:120 . . SAL60:300 .',
    'A60:60 . SAL60:120 . . L1',
    'B1 . . . . .',
  ],
  hint1Row: 'A60 x3, SAL60 x4, S x2',
  hint2: [
    'L1 L1 . . . L1',
    'A60 SAL60:180 L1 L1 . S',
    '. . SAL60:240 SAL60:120 L1 S:60',
    '. . . L1 SAL60:60 SAR60',
    '. L1 L1 A60:240 . SAL60:60!',
    'L1 A60:120 A60:60 SAL60:300 SAL60:180 S',
    'A60:60 SAL60:60 SAL60:120 . . L1',
    'B1 . . . . .',
  ],
  hint2Row: 'A60 x0, SAL60 x0, SAR60 x0, S x0',
  hint3: [
    'L1 L1 . . . L1',
    'A60 SAL60 L1 L1 . S',
    '. . SAL60 SAL60 L1 S',
    '. . . L1 SAL60 SAR60',
    '. L1 L1 A60 . SAL60!',
    'L1 A60 A60 SAL60 SAL60 S',
    'A60 SAL60 SAL60 . . L1',
    'B1 . . . . .',
  ],
  hint3Row: 'A60 x0, SAL60 x0, SAR60 x0, S x0',
};

export class Level92 extends TableLevel {
  constructor() {
    super(92, BoardType.HEXAGON, TABLE);
  }
}
