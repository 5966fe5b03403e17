/*
 * Feeds level 7 to TableLevel: a bulb and a battery in different rows of a hexagon board, joined
 * by three straight wires.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The third hint turns the wires to 60 but leaves both ends at 0 for the player.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . B1',
    '. . . . .',
    'L1 . . . .',
    '. . . . .',
  ],
  row: 'S x3',
  control: 'S x3',
  hint1: [
    '. . . . .',
    '. . . . B1',
    '. S . . .',
    'L1 . . . .',
    '. . . . .',
  ],
  hint1Row: 'S x2',
  hint2: [
    '. . . . .',
    '. . . S B1',
    '. S S . .',
    'L1 . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. . . S:60 B1',
    '. S:60 S:60 . .',
    'L1 . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level7 extends TableLevel {
  constructor() {
    super(7, BoardType.HEXAGON, TABLE);
  }
}
