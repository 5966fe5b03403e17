/*
 * Level 78 supplies a six by six hexagon layout with its counts, which TableLevel receives through
 * the constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The board begins with L1 and B1 alone, so control repeats row. hint1 adds six A60 and the one S,
 * leaving 13-6=7 and 0. By hint2 all sixteen entries are placed: thirteen A60, two a60 and one S.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . L1',
    '. L1 . . . .',
    '. . . . . .',
    '. . . . . .',
    '. . . . . .',
    '. B1 . . L1 B1',
  ],
  row: 'A60 x13, a60 x2, S x1',
  control: 'A60 x13, a60 x2, S x1',
  hint1: [
    'B1 a60 . . . L1',
    'S L1 . . A60 .',
    'A60 . A60 . A60 .',
    '. . . A60 . .',
    '. . . . A60 .',
    '. B1 . a60 L1 B1',
  ],
  hint1Row: 'A60 x7, a60 x2, S x0',
  hint2: [
    'B1 a60 . . . L1',
    'S L1 A60 . A60 .',
    'A60 A60 A60 A60 A60 .',
    '. . . A60 . .',
    '. . A60 A60 A60 A60',
    '. B1 A60 a60 L1 B1',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    'B1 a60 . . . L1',
    'S L1:120 A60 . A60 .',
    'A60:60 A60 A60:300 A60:120 A60 .',
    '. . . A60 . .',
    '. . A60:120 A60:120+ A60:180+ A60:240+',
    '. B1 A60 a60+ L1 B1',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level78 extends TableLevel {
  constructor() {
    super(78, BoardType.HEXAGON, TABLE);
  }
}
