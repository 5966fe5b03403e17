/*
 * Provides level 124, an eight-row hexagon layout, as constant data that the class passes to
 * TableLevel. The hints reuse the marked cells of the board and add the pieces counted in row
 * around them.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Y3, Y4 and 3Ac each have one marked cell, so control shows 2, 2 and 1 against 1, 1 and none in
 * row. The first hint shows 8 of 16 A60 and 3 of 7 S, leaving 8 and 4. Numbers do not change what
 * is counted: S:60 is still one S.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . . . .',
    'L1 . . . . . L1',
    '. . Y3! . . . .',
    'L1 L1 . . . L1 L1',
    '. . . . . . .',
    '. . . 3Ac! Y4! . .',
    'L1 . L1 . L1 . L1',
    '. L1 . B1:60 . L1 .',
  ],
  row: 'A60 x16, Y4 x1, Y3 x1, S x7',
  control: 'A60 x16, Y4 x2, Y3 x2, S x7, 3Ac x1',
  hint1: [
    '. . . . . A60 .',
    'L1 . . . A60 A60 L1',
    'A60 A60 Y3! . Y3 . .',
    'L1 L1 . . S:60 L1 L1',
    '. A60 S:60 . . . .',
    'A60 . Y4 3Ac! Y4! A60 .',
    'L1 . L1 . L1 S:60 L1',
    '. L1 . B1:60 . L1 .',
  ],
  hint1Row: 'A60 x8, S x4',
  hint2: [
    '. A60 . . . A60 .',
    'L1 A60 A60 . A60 A60 L1',
    'A60 A60 Y3! . Y3 A60 A60',
    'L1 L1 S:60 . S:60 L1 L1',
    '. A60 S:60 . S:60 A60 .',
    'A60 A60 Y4 3Ac:60! Y4! A60 A60',
    'L1 S:60 L1 S:60 L1 S:60 L1',
    '. L1 . B1:60 . L1 .',
  ],
  hint2Row: 'A60 x0, Y4 x0, Y3 x0, S x0',
  hint3: [
    '. A60 . . . A60 .',
    'L1 A60 A60 . A60 A60 L1',
    'A60 A60 Y3:180! . Y3 A60 A60',
    'L1 L1 S . S L1 L1',
    '. A60 S . S A60 .',
    'A60 A60 Y4:120 3Ac! Y4! A60 A60',
    'L1 S L1 S L1 S L1',
    '. L1 . B1:60 . L1 .',
  ],
  hint3Row: 'A60 x0, Y4 x0, Y3 x0, S x0',
};

export class Level124 extends TableLevel {
  constructor() {
    super(124, BoardType.HEXAGON, TABLE);
  }
}
