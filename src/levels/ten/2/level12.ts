/*
 * Holds the grids of level 12, a square board whose stock is four S tokens, and passes them to
 * TableLevel through the constructor.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The count drops as S tokens go down: x4 at the start, x2 after hint1, empty after hint2. For
 * hint3 the cells stay put and three of the four gain :90.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    'L1 . . B1 .',
    '. . . . .',
    '. B1 . . L1',
    '. . . . .',
  ],
  row: 'S x4',
  control: 'S x4',
  hint1: [
    '. . . . .',
    'L1 . S B1 .',
    '. . . . .',
    '. B1 S . L1',
    '. . . . .',
  ],
  hint1Row: 'S x2',
  hint2: [
    '. . . . .',
    'L1 S S B1 .',
    '. . . . .',
    '. B1 S S L1',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    'L1 S S:90 B1 .',
    '. . . . .',
    '. B1 S:90 S:90 L1',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level12 extends TableLevel {
  constructor() {
    super(12, BoardType.SQUARE, TABLE);
  }
}
