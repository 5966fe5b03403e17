/*
 * Describes level 79, a square board six cells wide and seven high, as text and hands it to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control counts are board plus row, so the two fixed SaL90 appear in control but not in the row.
 * Hint 1 places 4 a90 and 5 S, which leaves 10 - 4 = 6 and 10 - 5 = 5 in its row.
 */
const TABLE: LevelTable = {
  board: [
    '. . B1 B1 . .',
    '. . . . . .',
    '. . . . . SaL90!',
    '. . L1 L1 . .',
    'SaL90! . . . . .',
    '. . . . . .',
    '. . L1 L1 . .',
  ],
  row: 'a90 x10, S x10',
  control: 'SaL90 x2, a90 x10, S x10',
  hint1: [
    '. . B1 B1 . .',
    'a90 S:90 . . . a90',
    '. . . . S:90 SaL90!',
    '. . L1 L1 . S',
    'SaL90! S:90 . . . .',
    'a90 . . . S:90 a90',
    '. . L1 L1 . .',
  ],
  hint1Row: 'a90 x6, S x5',
  hint2: [
    '. . B1 B1 . .',
    'a90 S:90 a90 a90 S a90',
    'S:90 . . a90 S:90 SaL90:90!',
    'S:90 . L1 L1 . S:90',
    'SaL90:90! S:90 a90 . . S',
    'a90 S:90 a90 a90 S a90',
    '. . L1 L1 . .',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    '. . B1 B1 . .',
    'a90 S:90 a90 a90 S:90 a90',
    'S . . a90 S:90 SaL90!',
    'S . L1 L1 . S',
    'SaL90:180! S:90 a90 . . S',
    'a90 S:90 a90 a90 S:90 a90',
    '. . L1 L1 . .',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level79 extends TableLevel {
  constructor() {
    super(79, BoardType.SQUARE, TABLE);
  }
}
