/*
 * Supplies level 83, a hexagon board with two fixed a60 pieces, to TableLevel as text.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The row leaves out the fixed a60, which control counts as x2. Hint 1 uses both A60 and 8 of 16
 * S, so its row is S x8 alone.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . . .',
    'L1 . . . . .',
    'L1 . . . . .',
    '. . a60! . a60! .',
    'B1 . . . . .',
    'B1 . . . . .',
    'B1 . . . . .',
  ],
  row: 'S x16, A60 x2',
  control: 'S x16, A60 x2, a60 x2',
  hint1: [
    'L1 . . . . .',
    'L1 S . S . .',
    'L1 . . S . A60',
    '. S a60! . a60! A60',
    'B1 S . S S .',
    'B1 . S . . .',
    'B1 . . . . .',
  ],
  hint1Row: 'S x8',
  hint2: [
    'L1 S . . . .',
    'L1 S S S . .',
    'L1 S S S S A60',
    '. S a60! S a60! A60',
    'B1 S S S S .',
    'B1 S S . . .',
    'B1 . . . . .',
  ],
  hint2Row: 'S x0, A60 x0',
  hint3: [
    'L1 S:120 . . . .',
    'L1 S:120 S:120 S . .',
    'L1 S:120 S S S A60',
    '. S a60! S a60! A60',
    'B1 S:60 S:60 S:60 S:60 .',
    'B1 S:60 S:60 . . .',
    'B1 . . . . .',
  ],
  hint3Row: 'S x0, A60 x0',
};

export class Level83 extends TableLevel {
  constructor() {
    // HEXAGON has to match the table: its arcs are a60 and A60, and its angles are steps of 60.
    super(83, BoardType.HEXAGON, TABLE);
  }
}
