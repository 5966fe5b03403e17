/*
 * Provides level 42 to TableLevel: a hexagon board that starts with one A60! and one a60! and
 * takes eight more tokens.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Both marked tokens are counted in control, so A60 and a60 go from x1 in row to x2, while S stays
 * at x6. Hint3 drops the angles from the S tokens, and two of them get a plus sign instead.
 */
const TABLE: LevelTable = {
  board: [
    '. L1! . . .',
    '. . A60! . .',
    '. . . . .',
    '. . . B1! .',
    '. . a60! . .',
  ],
  row: 'A60 x1, a60 x1, S x6',
  control: 'A60 x2, a60 x2, S x6',
  hint1: [
    '. L1! . . .',
    '. S:60 A60! . .',
    '. . S:120 S:60 .',
    '. . S:60 B1! .',
    '. . a60! . .',
  ],
  hint1Row: 'A60 x1, a60 x1, S x2',
  hint2: [
    '. L1! . a60 .',
    '. S:60 A60! S:60 .',
    '. S:60 S:120 S:60 .',
    '. A60 S:60 B1! .',
    '. . a60! . .',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    '. L1! . a60 .',
    '. S A60! S+ .',
    '. S S S+ .',
    '. A60 S B1! .',
    '. . a60! . .',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level42 extends TableLevel {
  constructor() {
    super(42, BoardType.HEXAGON, TABLE);
  }
}
