/*
 * Constructs level 60 as a hexagon TableLevel from one constant table.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The a60! entry is absent from row because it starts on the board, but control counts it as x1.
 * hint1 adds three S, leaving 5-3=2. By hint2 all fifteen entries of row, five S and ten A60, are
 * placed.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . a60! .',
    '. . L1 . .',
    '. . . B1 .',
    '. . . . .',
  ],
  row: 'S x5, A60 x10',
  control: 'S x5, A60 x10, a60 x1',
  hint1: [
    '. . A60 . .',
    'A60 . A60 a60! A60',
    'S . L1 S:120 .',
    'A60 S A60 B1 .',
    '. . A60 . .',
  ],
  hint1Row: 'S x2, A60 x4, a60 x0',
  hint2: [
    '. S A60 S .',
    'A60 A60 A60 a60! A60',
    'S A60 L1 S+ A60',
    'A60 S A60 B1 .',
    '. . A60 . .',
  ],
  hint2Row: '2Ac x0, a60 x0, S x0, 2AcS x0, A60 x0',
  hint3: [
    '. S:60 A60:180 S:120 .',
    'A60:120 A60:120 A60:180 a60! A60:240',
    'S A60:60 L1 S:60 A60',
    'A60 S A60 B1 .',
    '. . A60 . .',
  ],
  hint3Row: '2Ac x0, a60 x0, S x0, 2AcS x0, A60 x0',
};

export class Level60 extends TableLevel {
  constructor() {
    super(60, BoardType.HEXAGON, TABLE);
  }
}
