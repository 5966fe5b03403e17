/*
 * Describes level 130, whose grids are eight cells wide and eight rows high, and passes it to
 * TableLevel as a hexagon board. An edited line must keep its eight cells so that columns still
 * match between the board and the hints.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * All seven a60 are marked cells, so row offers only S and A60 while control includes a60 as well.
 * The first hint shows 10 of 20 S and 14 of 29 A60, leaving 10 and 15. The third hint has the same
 * pieces as the second, but drops S:60 and puts numbers on some A60 cells and the B1 in the fourth
 * line.
 */
const TABLE: LevelTable = {
  board: [
    'a60! . . . . . . .',
    '. . . . . . a60! .',
    '. . a60! B1 L1 . . .',
    'B1 . . . a60! . L1 .',
    'L1 . . B1:60 L1 . B1 .',
    '. . . . . a60! . .',
    '. a60! . . . . . .',
    '. . . . . . . a60!',
  ],
  row: 'S x20, A60 x29',
  control: 'a60 x7, S x20, A60 x29',
  hint1: [
    'a60! . A60 . A60 . A60 .',
    '. A60 . A60 . A60 a60! S',
    '. . a60! B1 L1 . S S',
    'B1 S . . a60! . L1 S',
    'L1 S S B1:60 L1 S B1 .',
    'S . A60 . A60 a60! . .',
    'S a60! . A60 . A60 . .',
    'A60 . A60 . A60 A60 . a60!',
  ],
  hint1Row: 'S x10, A60 x15',
  hint2: [
    'a60! A60 A60 A60 A60 A60 A60 A60',
    'S:60 A60 A60 A60 A60 A60 a60! S:60',
    'S:60 S:60 a60! B1 L1 A60 S:60 S:60',
    'B1 S:60 S:60 A60 a60! S:60 L1 S:60',
    'L1 S:60 S:60 B1:60 L1 S:60 B1 S:60',
    'S:60 S:60 A60 A60 A60 a60! S:60 S:60',
    'S:60 a60! A60 A60 A60 A60 A60 S:60',
    'A60 A60 A60 A60 A60 A60 A60 a60!',
  ],
  hint2Row: 'S x0, A60 x0',
  hint3: [
    'a60! A60 A60 A60 A60 A60 A60 A60',
    'S A60 A60 A60 A60 A60 a60! S',
    'S S a60! B1 L1 A60 S S',
    'B1:60 S S A60 a60! S L1 S',
    'L1 S S B1:60 L1 S B1 S',
    'S S A60:60 A60 A60:180 a60! S S',
    'S a60! A60:180 A60 A60:180 A60 A60 S',
    'A60:60 A60 A60:180 A60 A60:180 A60 A60:180 a60!',
  ],
  hint3Row: 'S x0, A60 x0',
};

export class Level130 extends TableLevel {
  constructor() {
    super(130, BoardType.HEXAGON, TABLE);
  }
}
