/*
 * Feeds level 2 to TableLevel: bulb, straight wire and battery stacked in one column of a square
 * board, all fixed in place.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The control list counts the wire already on the board, so it says 'S x1' although the row is
 * empty.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . L1:270! . .',
    '. . S:90! . .',
    '. . B1:90! . .',
    '. . . . .',
  ],
  row: '',
  control: 'S x1',
  hint1: [
    '. . . . .',
    '. . L1:90! . .',
    '. . S:90! . .',
    '. . B1:90! . .',
    '. . . . .',
  ],
  hint1Row: '',
  hint2: [
    '. . . . .',
    '. . L1:90! . .',
    '. . S! . .',
    '. . B1:90! . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . L1:90! . .',
    '. . S!+ . .',
    '. . B1! . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level2 extends TableLevel {
  constructor() {
    super(2, BoardType.SQUARE, TABLE);
  }
}
