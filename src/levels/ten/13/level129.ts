/*
 * Supplies level 129, a nine-row hexagon puzzle, as a constant table that the class passes to
 * TableLevel. It uses more piece types than a quick look at the board suggests, since the board
 * itself shows only 2AcS! cells among L1 and B2S. The counts are written by hand, so a changed
 * grid needs its count string changed as well.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Both 2AcS stand on the board, so only control counts them. B2S is part of the layout and not one
 * of the S pieces: the second hint reaches its 8 S without that cell. The first hint shows 3 S,
 * leaving 8 - 3 = 5. The last two hints write the B2S cell as B2S:60.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . . . L1',
    'L1 . . . . . L1',
    'L1 . . 2AcS! . . L1',
    '. . . . . . .',
    '. L1 . B2S . L1 .',
    '. . . 2AcS! . . .',
    'L1 . . . . . L1',
    'L1 . . . . . L1',
    'L1 . . . . . L1',
  ],
  row: 'A60 x18, S x8, 2Ac x3, SAR60 x2, SAL60 x2, Y2 x1, a60 x4',
  control: 'A60 x18, S x8, 2Ac x3, 2AcS x2, SAR60 x2, SAL60 x2, Y2 x1, a60 x4',
  hint1: [
    'L1 A60 A60 2Ac A60 A60 L1',
    'L1 S . . . . L1',
    'L1 . SAR60 2AcS! SAL60 A60 L1',
    '. . . . . . .',
    'A60 L1 A60 B2S . L1 A60',
    '. S a60 2AcS! a60 S .',
    'L1 2Ac SAL60 . SAR60 2Ac L1',
    'L1 a60 . . . a60 L1',
    'L1 . A60 Y2 . A60 L1',
  ],
  hint1Row: 'A60 x9, S x5',
  hint2: [
    'L1 A60 A60 2Ac A60 A60 L1',
    'L1 S . S:60 . S L1',
    'L1 A60 SAR60 2AcS! SAL60 A60 L1',
    '. A60 . S:60 . A60 .',
    'A60 L1 A60 B2S:60 A60 L1 A60',
    'A60 S a60:120 2AcS! a60 S A60',
    'L1 2Ac SAL60 S:60 SAR60 2Ac L1',
    'L1 a60 . S:60 . a60 L1',
    'L1 A60 A60 Y2 A60 A60 L1',
  ],
  hint2Row: 'A60 x0, S x0, 2Ac x0, SAR60 x0, SAL60 x0, Y2 x0, a60 x0',
  hint3: [
    'L1 A60 A60 2Ac:120 A60 A60 L1',
    'L1 S . S . S L1',
    'L1 A60 SAR60 2AcS:120! SAL60 A60 L1',
    '. A60 . S . A60 .',
    'A60 L1 A60 B2S:60 A60 L1 A60',
    'A60 S a60:300 2AcS:300! a60 S A60',
    'L1 2Ac SAL60 S SAR60 2Ac L1',
    'L1 a60 . S . a60 L1',
    'L1 A60 A60 Y2 A60 A60 L1',
  ],
  hint3Row: 'A60 x0, S x0, 2Ac x0, SAR60 x0, SAL60 x0, Y2 x0, a60 x0',
};

export class Level129 extends TableLevel {
  constructor() {
    super(129, BoardType.HEXAGON, TABLE);
  }
}
