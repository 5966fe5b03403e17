/*
 * Feeds level 4 to TableLevel: a bulb above a battery on a square board, with a two-cell gap for
 * two straight wires.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Wires at 90 lie across the column, so the second hint marks only the battery lit.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1! . .',
    '. . . . .',
    '. . . . .',
    '. . B1:90! . .',
    '. . . . .',
  ],
  row: 'S x2',
  control: 'S x2',
  hint1: [
    '. . L1! . .',
    '. . . . .',
    '. . S:90 . .',
    '. . B1:90! . .',
    '. . . . .',
  ],
  hint1Row: 'S x1',
  hint2: [
    '. . L1! . .',
    '. . S:90 . .',
    '. . S:90 . .',
    '. . B1!+ . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . L1:90! . .',
    '. . S+ . .',
    '. . S+ . .',
    '. . B1!+ . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level4 extends TableLevel {
  constructor() {
    super(4, BoardType.SQUARE, TABLE);
  }
}
