/*
 * Passes level 77's number, hexagon type and six by six table to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two a60! on the board explain control's 4+2=6. hint1 adds five A60 and two a60, half of each, so
 * hint1Row reads x5 and x2. hint3 differs from hint2 only in turning five A60 to 60 degrees.
 */
const TABLE: LevelTable = {
  board: [
    '. . L1 . . .',
    'L1 . a60! . . B1',
    '. . . . . .',
    'L1 . a60! . . B1',
    '. . . . . .',
    'L1 B1 . . . B1',
  ],
  row: 'A60 x10, a60 x4',
  control: 'A60 x10, a60 x6',
  hint1: [
    '. . L1 . a60 .',
    'L1 . a60! . A60 B1',
    '. . . A60 . .',
    'L1 . a60! . A60 B1',
    '. . A60 . a60 .',
    'L1 B1 . . A60 B1',
  ],
  hint1Row: 'A60 x5, a60 x2',
  hint2: [
    '. . L1 A60 a60 .',
    'L1 A60 a60! . A60 B1',
    '. . A60 A60 a60 .',
    'L1 A60 a60! . A60 B1',
    '. a60 A60 A60 a60 .',
    'L1 B1 . . A60 B1',
  ],
  hint2Row: 'A60 x0, a60 x0',
  hint3: [
    '. . L1 A60 a60 .',
    'L1 A60 a60! . A60:60 B1',
    '. . A60:60 A60 a60 .',
    'L1 A60 a60! . A60:60 B1',
    '. a60 A60:60 A60 a60 .',
    'L1 B1 . . A60:60 B1',
  ],
  hint3Row: 'A60 x0, a60 x0',
};

export class Level77 extends TableLevel {
  constructor() {
    super(77, BoardType.HEXAGON, TABLE);
  }
}
