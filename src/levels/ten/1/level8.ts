/*
 * Feeds level 8 to TableLevel: bulb and battery in one row of a hexagon board, joined by an arc
 * between two straight wires.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The arc is placed only by the third hint, so the second hint row still holds 'A60 x1'.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . .',
    '. . . . .',
    'L1 . . . B1',
    '. . . . .',
  ],
  row: 'S x2, A60 x1',
  control: 'S x2, A60 x1',
  hint1: [
    '. . . . .',
    '. . . . .',
    '. . . S .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint1Row: 'S x1, A60 x1',
  hint2: [
    '. . . . .',
    '. . . . .',
    '. S . S .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint2Row: 'A60 x1',
  hint3: [
    '. . . . .',
    '. . . . .',
    '. S A60:180 S:120 .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level8 extends TableLevel {
  constructor() {
    super(8, BoardType.HEXAGON, TABLE);
  }
}
