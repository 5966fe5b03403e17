/*
 * Supplies level 46 to TableLevel, a hexagon board that uses one SAL60 and one SAR60 together with
 * S and A60 tokens.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places SAL60 above SAR60, leaving S x1, A60 x2 for hint2. Hint3 gives them :120+ and
 * :240+, and the S trades its :60 for a plus sign. The spent stock is written as four x0 entries.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1! L1! .',
    '. L1! . . .',
    '. . . . .',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'SAL60 x1, SAR60 x1, S x1, A60 x2',
  control: 'SAL60 x1, SAR60 x1, S x1, A60 x2',
  hint1: [
    '. . L1! L1! .',
    '. L1! . . .',
    '. . SAL60 . .',
    '. . SAR60 . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x1, A60 x2',
  hint2: [
    '. . L1! L1! .',
    '. L1! S:60 A60 .',
    '. A60 SAL60 . .',
    '. . SAR60 . .',
    '. . B1! . .',
  ],
  hint2Row: 'SAL60 x0, SAR60 x0, S x0, A60 x0',
  hint3: [
    '. . L1! L1! .',
    '. L1! S+ A60 .',
    '. A60 SAL60:120+ . .',
    '. . SAR60:240+ . .',
    '. . B1! . .',
  ],
  hint3Row: 'SAL60 x0, SAR60 x0, S x0, A60 x0',
};

export class Level46 extends TableLevel {
  constructor() {
    super(46, BoardType.HEXAGON, TABLE);
  }
}
