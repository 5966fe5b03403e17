/*
 * Defines level 110 as plain data: a grid of nine rows and seven columns, piece counts and three
 * hint grids. The class adds no logic of its own and hands the table to TableLevel with the level
 * number and the hexagon board type. Changing the puzzle means editing the table and keeping its
 * grids and counts in step.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The control counts equal row plus the pieces already on the board: S is 16 + 2 = 18, a60 is 2 +
 * 2 = 4. The first hint keeps only one of the two S pieces in the last line, so its leftovers have
 * to be taken from control: 18 - 9 placed = 9.
 */
const TABLE: LevelTable = {
  board: [
    '. a60! B1 . B1 . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    '. . . . . . .',
    '. A60! . . . . .',
    '. . . . a60! . .',
    '. . L1 . L1 . .',
    '. . S B2/60 S . .',
  ],
  row: 'a60 x2, S x16, A60 x11',
  control: 'a60 x4, S x18, A60 x12',
  hint1: [
    '. a60! B1 . B1 a60 .',
    'A60 S . . . . A60',
    'S L1 . . S L1 .',
    'S . S . S . S',
    'S . . . . . .',
    'A60 . . . . . .',
    '. A60! a60 . a60! . .',
    '. A60 L1 . L1 . .',
    '. . S B2/60 . . .',
  ],
  hint1Row: 'a60 x0, S x9, A60 x7',
  hint2: [
    '. a60! B1 . B1 a60 .',
    'A60 S:60 S:120 . S:120 S:60 A60',
    'S:60 L1 S:60 . S:60 L1 S:60',
    'S:120 . S:120 . S:120 . S:120',
    'S:120 . S:60 . S:120 . S:60',
    'A60 A60 A60 . A60 A60 A60',
    '. A60! a60 . a60! A60 .',
    '. A60 L1 . L1 A60 .',
    '. . S B2/60 S . .',
  ],
  hint2Row: 'a60 x0, S x0, A60 x0',
  hint3: [
    '. a60! B1 . B1 a60 .',
    'A60 S S . S S A60',
    'S L1 S . S L1 S',
    'S . S . S . S',
    'S . S . S . S',
    'A60 A60 A60 . A60 A60 A60',
    '. A60! a60 . a60! A60 .',
    '. A60 L1 . L1 A60 .',
    '. . S B2/60 S . .',
  ],
  hint3Row: 'a60 x0, S x0, A60 x0',
};

export class Level110 extends TableLevel {
  constructor() {
    super(110, BoardType.HEXAGON, TABLE);
  }
}
