/*
 * Describes level 41, a hexagon board with a marked A60! at the bottom, and passes its grids and
 * counts to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control lists A60 x3 because the A60! adds one to the two in row. Hint1 places one S and one
 * A60, leaving one of each; hint3 moves the :120 suffix from an S to an A60.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1! . B1! .',
    '. . . . .',
    '. . . . .',
    '. . A60! . .',
  ],
  row: 'A60 x2, S x2',
  control: 'A60 x3, S x2',
  hint1: [
    '. . . . .',
    '. L1! . B1! .',
    '. S:60 . . .',
    '. . . A60 .',
    '. . A60! . .',
  ],
  hint1Row: 'A60 x1, S x1',
  hint2: [
    '. . . . .',
    '. L1! . B1! .',
    '. S:60 . S:120 .',
    '. A60 . A60 .',
    '. . A60! . .',
  ],
  hint2Row: 'A60 x0, S x0',
  hint3: [
    '. . . . .',
    '. L1! . B1! .',
    '. S:60 . S .',
    '. A60:60 . A60:120 .',
    '. . A60! . .',
  ],
  hint3Row: 'A60 x0, S x0',
};

export class Level41 extends TableLevel {
  constructor() {
    super(41, BoardType.HEXAGON, TABLE);
  }
}
