/*
 * Feeds level 70's hexagon layout and its counts to TableLevel, which gets them in a single
 * constructor call.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 places only the two SAL60 and two SAR60, so hint1Row lists the other fourteen: five a60,
 * five S and four A60. hint3 also gives angles to some L1 and B1 entries, such as L1:300, though
 * these are never counted in row.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 .',
    '. . . . .',
    '. . L1 . .',
    '. . . . .',
    '. L1 L1 L1 .',
    '. B1 . B1 .',
  ],
  row: 'a60 x5, S x5, A60 x4, SAR60 x2, SAL60 x2',
  control: 'a60 x5, S x5, A60 x4, SAR60 x2, SAL60 x2',
  hint1: [
    '. L1 . L1 .',
    '. . . . .',
    'SAL60 . L1 . .',
    '. . . . SAR60',
    'SAL60 L1 L1 L1 SAR60',
    '. B1 . B1 .',
  ],
  hint1Row: 'a60 x5, S x5, A60 x4',
  hint2: [
    'a60 L1 . L1 a60',
    'S S a60 . S',
    'SAL60 . L1 A60 S',
    'S a60 A60 a60 SAR60',
    'SAL60 L1 L1 L1 SAR60',
    'A60 B1 . B1 A60',
  ],
  hint2Row: 'S x0, A60 x0, SAR60 x0, SAL60 x0',
  hint3: [
    'a60:120 L1:300 . L1:60 a60:180',
    'S S:60 a60 . S',
    'SAL60:120 . L1 A60 S',
    'S a60 A60 a60 SAR60:240',
    'SAL60:120 L1 L1 L1 SAR60:240',
    'A60 B1:300 . B1:60 A60',
  ],
  hint3Row: 'S x0, A60 x0, SAR60 x0, SAL60 x0',
};

export class Level70 extends TableLevel {
  constructor() {
    super(70, BoardType.HEXAGON, TABLE);
  }
}
