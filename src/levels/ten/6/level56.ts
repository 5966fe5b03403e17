/*
 * Provides level 56's layouts and counts for a hexagon grid and hands them to TableLevel at
 * construction.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board starts with just L1 and B1 entries, which the counts don't list, so row and control
 * are identical. hint1 uses both SAR60 and hint1Row drops that name. hint2 places all nine listed
 * entries: 2+2+3+2.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . L1',
    '. . L1 . .',
    'L1 . . . L1',
    '. . B1 . .',
    'L1 B1 . B1 L1',
  ],
  row: 'SAL60 x2, SAR60 x2, S x3, A60 x2',
  control: 'SAL60 x2, SAR60 x2, S x3, A60 x2',
  hint1: [
    'L1 . . . L1',
    '. . L1 . .',
    'L1 SAR60 . . L1',
    '. . B1 SAR60 .',
    'L1 B1 . B1 L1',
  ],
  hint1Row: 'SAL60 x2, S x3, A60 x2',
  hint2: [
    'L1 A60 . A60 L1',
    '. S L1 S .',
    'L1 SAR60 S:60 SAL60 L1',
    '. SAL60 B1 SAR60 .',
    'L1 B1 . B1 L1',
  ],
  hint2Row: 'SAL60 x0, SAR60 x0, S x0, A60 x0',
  hint3: [
    'L1 A60 . A60:120 L1',
    '. S+ L1 S .',
    'L1 SAR60:240+ S+ SAL60 L1',
    '. SAL60:300+ B1 SAR60 .',
    'L1 B1 . B1 L1',
  ],
  hint3Row: 'SAL60 x0, SAR60 x0, S x0, A60 x0',
};

export class Level56 extends TableLevel {
  constructor() {
    super(56, BoardType.HEXAGON, TABLE);
  }
}
