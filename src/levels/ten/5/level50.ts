/*
 * Supplies level 50's fixed data to TableLevel, whose constructor receives the number, the hexagon
 * type and the table in one call.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 fills three centre cells with 2AcS, using up row's x3, so hint1Row leaves that entry out
 * instead of writing x0. hint2 places the other six, 2Ac 1, a60 2, S 1 and A60 2, which brings its
 * counts to zero.
 */
const TABLE: LevelTable = {
  board: [
    'L1! L1! L1! L1! L1!',
    '. S! . . .',
    '. . . . .',
    '. . . 2Ac! .',
    'L1! L1! B1! L1! L1!',
  ],
  row: '2Ac x1, a60 x2, S x1, 2AcS x3, A60 x2',
  control: '2Ac x2, a60 x2, S x2, 2AcS x3, A60 x2',
  hint1: [
    'L1! L1! L1! L1! L1!',
    '. S! 2AcS . .',
    '. . 2AcS . .',
    '. . 2AcS+ 2Ac! .',
    'L1! L1! B1! L1! L1!',
  ],
  hint1Row: '2Ac x1, a60 x2, S x1, A60 x2',
  hint2: [
    'L1! L1! L1! L1! L1!',
    'A60 S! 2AcS S A60',
    '. . 2AcS . .',
    'a60 2Ac+ 2AcS+ 2Ac! a60',
    'L1! L1!+ B1! L1! L1!',
  ],
  hint2Row: '2Ac x0, a60 x0, S x0, 2AcS x0, A60 x0',
  hint3: [
    'L1! L1! L1! L1! L1!',
    'A60:60 S! 2AcS:120+ S:60+ A60',
    '. . 2AcS:120+ . .',
    'a60 2Ac+ 2AcS:300+ 2Ac:120!+ a60',
    'L1! L1!+ B1!+ L1!+ L1!',
  ],
  hint3Row: '2Ac x0, a60 x0, S x0, 2AcS x0, A60 x0',
};

export class Level50 extends TableLevel {
  constructor() {
    super(50, BoardType.HEXAGON, TABLE);
  }
}
