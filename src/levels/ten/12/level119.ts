/*
 * Carries the layout, piece counts and hints of level 119 and passes them to TableLevel for a
 * hexagon board.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The three a60 all start on the board, so they are missing from row but stand in control. The
 * first hint shows 4 A60, 3 S and 2 SAL60, leaving 7 - 4 = 3, 6 - 3 = 3 and 4 - 2 = 2. Numbers
 * after a colon appear only in the third hint, where even a marked cell can get one: a60! becomes
 * a60:240! without moving.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . a60! . . . .',
    'L1 L1 . . . . .',
    '. . . . . . .',
    '. L1 . . . . .',
    '. . . . . . L1',
    '. L1 . . a60! . L1',
    '. . . . . . .',
    'B1 . . . B1 a60! .',
  ],
  row: 'A60 x7, S x6, SAL60 x4, SAR60 x1',
  control: 'A60 x7, a60 x3, S x6, SAL60 x4, SAR60 x1',
  hint1: [
    'L1 A60 a60! . . . .',
    'L1 L1 A60 . . A60 .',
    'A60 SAL60 . . . . .',
    '. L1 . . . SAR60 .',
    '. . . S . S L1',
    '. L1 . . a60! . L1',
    '. S SAL60 . . . .',
    'B1 . . . B1 a60! .',
  ],
  hint1Row: 'A60 x3, S x3, SAL60 x2',
  hint2: [
    'L1 A60 a60! . . . .',
    'L1 L1 A60 A60 A60 A60 .',
    'A60 SAL60 . . . S .',
    '. L1 A60 . . SAR60 .',
    '. . SAL60 S . S L1',
    '. L1 . S a60! SAL60 L1',
    '. S SAL60 . . S .',
    'B1 . . . B1 a60! .',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0, SAL60 x0, SAR60 x0',
  hint3: [
    'L1 A60 a60! . . . .',
    'L1 L1 A60 A60 A60 A60 .',
    'A60 SAL60 . . . S .',
    '. L1 A60 . . SAR60:60 .',
    '. . SAL60:60 S:120 . S L1',
    '. L1 . S:60 a60:240! SAL60:120 L1',
    '. S:60 SAL60 . . S .',
    'B1 . . . B1 a60! .',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0, SAL60 x0, SAR60 x0',
};

export class Level119 extends TableLevel {
  constructor() {
    super(119, BoardType.HEXAGON, TABLE);
  }
}
