/*
 * Supplies level 11 as text grids for the start position and three hints; the constructor passes
 * them to TableLevel with the level number and square board type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Tokens placed by a hint leave its row string: hint1 places a90, so S x2 remains, and hint2 uses
 * up both.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1! . . .',
    '. . . . .',
    '. . . B1 .',
    '. . . . .',
  ],
  row: 'S x2, a90 x1',
  control: 'S x2, a90 x1',
  hint1: [
    '. . . . .',
    '. L1! . . .',
    '. . . . .',
    '. a90:90 . B1 .',
    '. . . . .',
  ],
  hint1Row: 'S x2',
  hint2: [
    '. . . . .',
    '. L1! . . .',
    '. S:90 . . .',
    '. a90:90 S B1 .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. L1! . . .',
    '. S . . .',
    '. a90 S:90 B1 .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level11 extends TableLevel {
  constructor() {
    super(11, BoardType.SQUARE, TABLE);
  }
}
