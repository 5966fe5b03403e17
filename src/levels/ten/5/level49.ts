/*
 * Defines level 49 as a module constant holding its boards and counts, which the class hands to
 * TableLevel with the number and the hexagon type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * control equals row plus the counted entries already on the board: Y2 1+1=2, a60 7+1=8. hint1
 * adds four a60, so hint1Row keeps 7-4=3.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    'L1! . Y2! . L1!',
    '. . B2S! . .',
    'L1! a60! . . L1!',
    '. . . . .',
  ],
  row: 'Y2 x1, a60 x7',
  control: 'Y2 x2, a60 x8',
  hint1: [
    '. a60 . a60 .',
    'L1! . Y2! . L1!',
    '. a60 B2S! . .',
    'L1! a60! . a60 L1!',
    '. . . . .',
  ],
  hint1Row: 'Y2 x1, a60 x3',
  hint2: [
    '. a60 . a60 .',
    'L1! a60 Y2! a60 L1!',
    '. a60 B2S! a60 .',
    'L1! a60! Y2+ a60 L1!',
    '. . . . .',
  ],
  hint2Row: 'Y2 x0, a60 x0',
  hint3: [
    '. a60:180+ . a60:120 .',
    'L1! a60+ Y2:120!+ a60 L1!',
    '. a60:180 B2S! a60:120 .',
    'L1! a60! Y2:300+ a60 L1!',
    '. . . . .',
  ],
  hint3Row: 'Y2 x0, a60 x0',
};

export class Level49 extends TableLevel {
  constructor() {
    super(49, BoardType.HEXAGON, TABLE);
  }
}
