/*
 * Describes level 91, a hexagon board six cells wide and eight high, whose start grid already
 * holds two pieces. The table travels unchanged from the module constant through the argument-free
 * constructor into TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Tokens ending in "!" keep their cells in the hints and count in control but not in row: one Y6
 * in stock plus the Y6! on the board gives Y6 x2.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 . .',
    '. . . . . .',
    'L1 . . . L1 .',
    '. L1 . SAL60! . .',
    '. . . . L1 .',
    '. . L1 Y6! . L1',
    '. . . . . .',
    'B1 . L1 . L1 .',
  ],
  row: 'A60 x11, Y6 x1, S x4',
  control: 'A60 x11, Y6 x2, S x4, SAL60 x1',
  hint1: [
    '. L1 . L1 . .',
    '. A60 . A60 . .',
    'L1 A60 Y6 . L1 .',
    '. L1 . SAL60! . .',
    '. . . S L1 .',
    'A60 . L1 Y6! . L1',
    'S:60 . . . A60 .',
    'B1 . L1 . L1 .',
  ],
  hint1Row: 'A60 x5, Y6 x1, S x4',
  hint2: [
    '. L1 . L1 . .',
    '. A60 A60 A60 . .',
    'L1 A60 Y6 A60 L1 .',
    '. L1 A60 SAL60! . .',
    '. S S S L1 .',
    'A60 . L1 Y6! A60 L1',
    'S+ . A60 A60 A60 .',
    'B1 . L1 . L1 .',
  ],
  hint2Row: 'A60 x0, Y6 x0, S x0',
  hint3: [
    '. L1 . L1 . .',
    '. A60:60 A60 A60 . .',
    'L1 A60 Y6 A60 L1 .',
    '. L1 A60:300 SAL60:300! . .',
    '. S S:60 S L1 .',
    'A60 . L1 Y6! A60 L1',
    'S+ . A60 A60:60 A60 .',
    'B1 . L1 . L1 .',
  ],
  hint3Row: 'A60 x0, Y6 x0, S x0',
};

export class Level91 extends TableLevel {
  constructor() {
    super(91, BoardType.HEXAGON, TABLE);
  }
}
