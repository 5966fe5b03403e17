/*
 * Passes level 125 to TableLevel as a hexagon board, with its start layout, counts and three hints
 * in one table.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two SAR60! cells bring SAR60 from 3 in row to 5 in control. The first hint places S in
 * alternating cells, 12 of 24, so 12 are left, and 3 of the 6 A60. Its SAR60 and Y2 pieces are all
 * placed and therefore not listed. The third hint turns 21 of the S cells into S:120, while the
 * three in the top line stay plain.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . L1 . L1 . .',
    'L1 . . . . . .',
    'L1 . . . . . .',
    'L1 . . . . . SAR60!',
    '. . . . . . .',
    '. . . . . . SAR60!',
    '. . . B1 . . .',
    'L1 . . . . . .',
  ],
  row: 'A60 x6, Y2 x1, SAR60 x3, S x24',
  control: 'A60 x6, Y2 x1, SAR60 x5, S x24',
  hint1: [
    'L1 S L1 . L1 . .',
    'L1 S . S . S A60',
    'L1 . S . S . SAR60',
    'L1 S . S . S SAR60!',
    '. . . S . S SAR60',
    '. . . . . S SAR60!',
    '. . . B1 . . SAR60',
    'L1 A60 . Y2 . A60 .',
  ],
  hint1Row: 'A60 x3, S x12',
  hint2: [
    'L1 S L1 S L1 S .',
    'L1 S S S S S A60',
    'L1 S S S S S SAR60',
    'L1 S S S S S SAR60!',
    '. . S S S S SAR60',
    '. . . . S S SAR60!',
    '. . . B1 . . SAR60',
    'L1 A60 A60 Y2 A60 A60 A60',
  ],
  hint2Row: 'A60 x0, Y2 x0, SAR60 x0, S x0',
  hint3: [
    'L1 S L1 S L1 S .',
    'L1 S:120 S:120 S:120 S:120 S:120 A60',
    'L1 S:120 S:120 S:120 S:120 S:120 SAR60',
    'L1 S:120 S:120 S:120 S:120 S:120 SAR60!',
    '. . S:120 S:120 S:120 S:120 SAR60',
    '. . . . S:120 S:120 SAR60!',
    '. . . B1 . . SAR60',
    'L1 A60 A60 Y2 A60 A60 A60',
  ],
  hint3Row: 'A60 x0, Y2 x0, SAR60 x0, S x0',
};

export class Level125 extends TableLevel {
  constructor() {
    super(125, BoardType.HEXAGON, TABLE);
  }
}
