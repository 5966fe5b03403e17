/*
 * Sets up level 93, a hexagon puzzle with L1 and B1 cells in its corners and two fixed pieces near
 * the middle. Creating the class only hands the ready-made table to TableLevel; the grids and
 * counts are all literal text.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * hint1 adds eight S and hint1Row leaves eight, matching S x16. Suffixes are split between the
 * later hints: hint2 has them on S, hint3 on A60.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 . . L1 L1',
    '. . . . . .',
    '. . . . . .',
    '. . 2Ac! SAL60! . .',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    'L1 L1 . . L1 B1',
  ],
  row: 'A60 x9, Y6 x1, S x16',
  control: 'A60 x9, Y6 x1, 2Ac x1, SAL60 x1, S x16',
  hint1: [
    'L1 L1 . . L1 L1',
    'S . . . S .',
    '. . . S A60 A60',
    '. . 2Ac! SAL60! S .',
    '. S Y6 S . A60',
    '. . A60 . . .',
    'S . . . S .',
    'L1 L1 . . L1 B1',
  ],
  hint1Row: 'A60 x5, S x8',
  hint2: [
    'L1 L1 . . L1 L1',
    'S:60 S:120 . . S:60 S:120',
    'S:60 A60 . S A60 A60',
    'A60 S:60 2Ac! SAL60! S:60 .',
    '. S:120 Y6 S:120 S:60 A60',
    'A60 A60 A60 . A60 S:120',
    'S:120 S:60 . . S:60 S:120',
    'L1 L1 . . L1 B1',
  ],
  hint2Row: 'A60 x0, Y6 x0, S x0',
  hint3: [
    'L1 L1 . . L1 L1',
    'S S . . S S',
    'S A60:60 . S A60 A60',
    'A60:60 S 2Ac! SAL60! S .',
    '. S Y6 S S A60:240+',
    'A60:120 A60:120 A60 . A60:240 S+',
    'S S . . S S+',
    'L1 L1 . . L1 B1',
  ],
  hint3Row: 'A60 x0, Y6 x0, S x0',
};

export class Level93 extends TableLevel {
  constructor() {
    super(93, BoardType.HEXAGON, TABLE);
  }
}
