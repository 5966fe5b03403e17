/*
 * Describes level 52, a square five by five layout, as constant data that the class forwards to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The starting board holds three a90 and three S, so control is 5+3=8 and 12+3=15. hint1 spends
 * the five a90, leaving S x12, and hint2 adds those twelve, which fills all 25 cells.
 */
const TABLE: LevelTable = {
  board: [
    '. S! . . .',
    '. a90 S! . .',
    '. . B1 . .',
    '. . . . a90!',
    'a90! . S! . L1',
  ],
  row: 'a90 x5, S x12',
  control: 'a90 x8, S x15',
  hint1: [
    'a90 S! . . a90',
    '. a90 S!+ a90 .',
    '. . B1 a90 .',
    '. a90 . . a90!',
    'a90! . S! . L1',
  ],
  hint1Row: 'S x12',
  hint2: [
    'a90 S! S S a90',
    'S a90 S:90! a90 S',
    'S S B1 a90 S',
    'S a90 S S a90!',
    'a90! S S! S L1',
  ],
  hint2Row: 'a90 x0, S x0',
  hint3: [
    'a90 S:90! S:90 S:90 a90',
    'S a90 S:90! a90:180 S',
    'S S B1 a90:270 S',
    'S a90 S S:90 a90!',
    'a90! S:90 S:90! S:90 L1',
  ],
  hint3Row: 'a90 x0, S x0',
};

export class Level52 extends TableLevel {
  constructor() {
    super(52, BoardType.SQUARE, TABLE);
  }
}
