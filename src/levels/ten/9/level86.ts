/*
 * Describes level 86 for TableLevel: a hexagon board that starts with no wire on it.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * With the start board bare of wires, row and control are the same text. Hint 1 places 2 of 4 a60,
 * 9 of 12 S and 4 of 10 A60, so 2, 3 and 6 remain. Hint 2 places the rest and hint 3 turns some
 * pieces.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . . .',
    '. . . . L1 .',
    'L1 . . . . B1',
    'B1 . . . . L1',
    '. . . . . .',
    '. B1 . . . .',
    '. . . . . .',
  ],
  row: 'a60 x4, S x12, A60 x10',
  control: 'a60 x4, S x12, A60 x10',
  hint1: [
    '. . A60 . A60 .',
    'S . . S L1 S+',
    'L1 a60 . . . B1',
    'B1 . S S . L1',
    'S . . . . S',
    '. B1 S . . S',
    'A60 . A60 . . a60',
  ],
  hint1Row: 'a60 x2, S x3, A60 x6',
  hint2: [
    'a60 A60 A60 A60 A60 A60',
    'S . . S L1 S+',
    'L1 a60 S . . B1',
    'B1 . S S . L1',
    'S . . S a60 S',
    'S B1 S . . S',
    'A60 A60 A60 A60 A60 a60',
  ],
  hint2Row: 'a60 x0, S x0, A60 x0',
  hint3: [
    'a60 A60 A60 A60 A60 A60',
    'S . . S:60 L1 S+',
    'L1 a60 S:60 . . B1',
    'B1 . S S . L1',
    'S . . S:60 a60 S',
    'S B1 S:60 . . S',
    'A60:60 A60 A60:180 A60 A60:180 a60',
  ],
  hint3Row: 'a60 x0, S x0, A60 x0',
};

export class Level86 extends TableLevel {
  constructor() {
    super(86, BoardType.HEXAGON, TABLE);
  }
}
