/*
 * Delivers level 67's data to TableLevel for a hexagon grid with six rows of five cells.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * SAL60! on the board accounts for control's 1+1=2. hint1 fills the centre column with both SAR60
 * and the other SAL60, so just S and A60 remain. In hint3 that column alternates 240 and 120
 * degrees from top to bottom.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 L1 L1 L1',
    '. . . . .',
    '. . SAL60! . .',
    '. . . . .',
    '. . . . .',
    '. . B1 . .',
  ],
  row: 'S x1, A60 x7, SAL60 x1, SAR60 x2',
  control: 'S x1, A60 x7, SAL60 x2, SAR60 x2',
  hint1: [
    'L1 L1 L1 L1 L1',
    '. . SAR60 . .',
    '. . SAL60! . .',
    '. . SAR60 . .',
    '. . SAL60 . .',
    '. . B1 . .',
  ],
  hint1Row: 'S x1, A60 x7',
  hint2: [
    'L1 L1 L1 L1 L1',
    'A60 A60 SAR60 A60 S',
    '. A60 SAL60! A60 A60',
    '. . SAR60 A60 .',
    '. . SAL60 . .',
    '. . B1 . .',
  ],
  hint2Row: 'S x0, A60 x0, SAL60 x0, SAR60 x0',
  hint3: [
    'L1 L1 L1 L1 L1',
    'A60 A60 SAR60:240+ A60 S',
    '. A60 SAL60:120!+ A60 A60',
    '. . SAR60:240+ A60 .',
    '. . SAL60:120+ . .',
    '. . B1 . .',
  ],
  hint3Row: 'S x0, A60 x0, SAL60 x0, SAR60 x0',
};

export class Level67 extends TableLevel {
  constructor() {
    super(67, BoardType.HEXAGON, TABLE);
  }
}
