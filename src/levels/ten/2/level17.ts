/*
 * Provides the grids of level 17, a square board with four a90 tokens and one 2a90 to place, and
 * hands them to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places two a90 tokens and leaves a90 x2, 2a90 x1; hint2 then adds the 2a90 between two of
 * them. Hint3 alters suffixes in the third grid row only.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    'L1 . . . L1',
    '. . . . .',
    '. . B1 . .',
    '. . . . .',
  ],
  row: 'a90 x4, 2a90 x1',
  control: 'a90 x4, 2a90 x1',
  hint1: [
    '. . . . .',
    'L1 . . a90 L1',
    '. a90 . . .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint1Row: 'a90 x2, 2a90 x1',
  hint2: [
    '. . . . .',
    'L1 a90 . a90 L1',
    '. a90 2a90+ a90 .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    'L1 a90 . a90 L1',
    '. a90+ 2a90:90+ a90:270+ .',
    '. . B1 . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level17 extends TableLevel {
  constructor() {
    super(17, BoardType.SQUARE, TABLE);
  }
}
