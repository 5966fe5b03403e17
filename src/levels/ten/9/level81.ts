/*
 * Holds the text boards and counts of level 81, a square level whose only wire kind is a90, and
 * passes them to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Five a90 are fixed on the board, so control is 20 + 5 = 25. Hint 1 shows 15 a90 with those five
 * included, leaving 25 - 15 = 10. Hint 3 has a90:180! because a fixed piece may turn but not move.
 */
const TABLE: LevelTable = {
  board: [
    '. L1 . L1 . .',
    'L1 . . . . a90!',
    '. . . a90! . B1',
    'L1 a90! . . . .',
    '. . . a90! . B1',
    'L1 . . a90! . .',
    '. B1 . B1 . B1',
  ],
  row: 'a90 x20',
  control: 'a90 x25',
  hint1: [
    '. L1 . L1 a90 .',
    'L1 . a90 . a90 a90!',
    '. a90 . a90! . B1',
    'L1 a90! . . a90 a90',
    '. a90 . a90! . B1',
    'L1 . a90 a90! . a90',
    'a90 B1 . B1 . B1',
  ],
  hint1Row: 'a90 x10',
  hint2: [
    '. L1 a90 L1 a90 .',
    'L1 a90 a90 a90 a90 a90!',
    '. a90 a90 a90! a90 B1',
    'L1 a90! a90 a90 a90 a90',
    '. a90 a90 a90! a90 B1',
    'L1 . a90 a90! a90 a90',
    'a90 B1 . B1 . B1',
  ],
  hint2Row: 'a90 x0',
  hint3: [
    '. L1 a90:180 L1 a90 .',
    'L1 a90:180 a90 a90 a90 a90!',
    '. a90 a90 a90! a90:180 B1',
    'L1 a90:180! a90 a90 a90 a90',
    '. a90 a90:180 a90! a90:180 B1',
    'L1 . a90 a90! a90 a90',
    'a90 B1 . B1 . B1',
  ],
  hint3Row: 'a90 x0',
};

export class Level81 extends TableLevel {
  constructor() {
    super(81, BoardType.SQUARE, TABLE);
  }
}
