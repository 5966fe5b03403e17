/*
 * Describes level 29, a hexagon board that mixes a60 and A60 tokens, and passes its grids to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The stock lists a60 and A60 separately, so letter case matters when editing a cell. Hint1 uses
 * one a60 and two A60 tokens, which leaves a60 x1, A60 x1 from a60 x2, A60 x3.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. . . . .',
    '. . . . .',
    'L1 . . . B1',
    '. . . . .',
  ],
  row: 'a60 x2, A60 x3',
  control: 'a60 x2, A60 x3',
  hint1: [
    '. . . . .',
    '. . . a60 .',
    '. A60 A60 . .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint1Row: 'a60 x1, A60 x1',
  hint2: [
    '. . . . .',
    '. a60 . a60 .',
    '. A60 A60 A60 .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. a60:120 . a60:180 .',
    '. A60 A60 A60:60 .',
    'L1 . . . B1',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level29 extends TableLevel {
  constructor() {
    super(29, BoardType.HEXAGON, TABLE);
  }
}
