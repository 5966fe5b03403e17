/*
 * Feeds level 10 to TableLevel: one battery and two bulbs on a hexagon board, joined through three
 * straight wires and a 3Ac piece.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The third hint has both bulbs at their final angles; the battery and the 3Ac still need turning.
 */
const TABLE: LevelTable = {
  board: [
    '. . B1 . .',
    '. . . . .',
    '. . . . .',
    'L1 . . . L1',
    '. . . . .',
  ],
  row: 'S x3, 3Ac x1',
  control: 'S x3, 3Ac x1',
  hint1: [
    '. . B1 . .',
    '. . S . .',
    '. . . S .',
    'L1 . . . L1',
    '. . . . .',
  ],
  hint1Row: 'S x1, 3Ac x1',
  hint2: [
    '. . B1 . .',
    '. . S . .',
    '. S 3Ac S .',
    'L1 . . . L1',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . B1+ . .',
    '. . S . .',
    '. S:60 3Ac S:120 .',
    'L1:60 . . . L1:300',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level10 extends TableLevel {
  constructor() {
    super(10, BoardType.HEXAGON, TABLE);
  }
}
