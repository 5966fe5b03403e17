/*
 * Supplies level 120, a hexagon puzzle of eight rows, as one table passed to TableLevel. The board
 * begins with only L1 cells and a single B1, so the counted pieces all come from row.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * With no counted piece on the board, row and control must stay equal. The first hint shows 2 of 3
 * 2AcS, 3 of 9 S, 2 of 3 SAL60 and 1 of 3 SAR60, which gives its leftovers of 1, 6, 1 and 2. The
 * B1 cell has no number until the second hint, which writes it as B1:60.
 */
const TABLE: LevelTable = {
  board: [
    '. . . L1 . . .',
    '. . . . . . .',
    '. . . . . . .',
    'L1 . L1 . L1 . L1',
    '. . . . . . .',
    'L1 . L1 . L1 . L1',
    '. . . . . . .',
    'L1 . L1 B1 L1 . L1',
  ],
  row: 'S x9, 2AcS x3, SAL60 x3, SAR60 x3',
  control: 'S x9, 2AcS x3, SAL60 x3, SAR60 x3',
  hint1: [
    '. . . L1 . . .',
    '. . . 2AcS . . .',
    '. S . . SAL60 . .',
    'L1 . L1 2AcS L1 . L1',
    '. . SAR60 S . . .',
    'L1 . L1 . L1 . L1',
    '. S . . SAL60 . .',
    'L1 . L1 B1 L1 . L1',
  ],
  hint1Row: 'S x6, 2AcS x1, SAL60 x1, SAR60 x2',
  hint2: [
    '. . . L1 . . .',
    '. . . 2AcS . . .',
    '. S SAR60 S SAL60 S .',
    'L1 . L1 2AcS L1 . L1',
    '. S SAR60 S SAL60 S .',
    'L1 . L1 2AcS L1 . L1',
    '. S SAR60 S SAL60 S .',
    'L1 . L1 B1:60 L1 . L1',
  ],
  hint2Row: 'S x0, 2AcS x0, SAL60 x0, SAR60 x0',
  hint3: [
    '. . . L1 . . .',
    '. . . 2AcS:300 . . .',
    '. S:60 SAR60 S SAL60 S:300 .',
    'L1 . L1 2AcS:300 L1 . L1',
    '. S:60 SAR60 S SAL60 S:300 .',
    'L1 . L1 2AcS:300 L1 . L1',
    '. S:60 SAR60 S SAL60 S:300 .',
    'L1 . L1 B1:60 L1 . L1',
  ],
  hint3Row: 'S x0, 2AcS x0, SAL60 x0, SAR60 x0',
};

export class Level120 extends TableLevel {
  constructor() {
    super(120, BoardType.HEXAGON, TABLE);
  }
}
