/*
 * Passes level 43 to TableLevel, a hexagon board where two S tokens, an A60 and a 2Ac are placed.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * With the A60! on the board counted, control has A60 x2 against x1 in row. Hint1 uses the only
 * loose A60, so its row string omits that kind and lists 2Ac x1, S x1.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! . L1! .',
    '. . . . .',
    '. . . A60! .',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'A60 x1, 2Ac x1, S x2',
  control: 'A60 x2, 2Ac x1, S x2',
  hint1: [
    '. L1! . L1! .',
    '. . . S:60 .',
    '. A60 . A60! .',
    '. . . . .',
    '. . B1! . .',
  ],
  hint1Row: '2Ac x1, S x1',
  hint2: [
    '. L1! . L1! .',
    '. S:60 . S:120 .',
    '. A60 . A60! .',
    '. . 2Ac+ . .',
    '. . B1! . .',
  ],
  hint2Row: 'A60 x0, 2Ac x0, S x0',
  hint3: [
    '. L1! . L1! .',
    '. S:60 . S .',
    '. A60:60+ . A60! .',
    '. . 2Ac:120+ . .',
    '. . B1! . .',
  ],
  hint3Row: 'A60 x0, 2Ac x0, S x0',
};

export class Level43 extends TableLevel {
  constructor() {
    super(43, BoardType.HEXAGON, TABLE);
  }
}
