/*
 * Holds the grids for level 25, a hexagon board filled from six A60 tokens, and gives them to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places three of the six, leaving A60 x3. Hint2 fills the remaining cells, and hint3 adds
 * :180 to three tokens: the two in the top grid row and the middle one below.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    'L1 . . . B1',
    '. . . . .',
    'B1 . . . L1',
    '. . . . .',
  ],
  row: 'A60 x6',
  control: 'A60 x6',
  hint1: [
    '. . . . .',
    'L1 . A60 . B1',
    '. . . . .',
    'B1 A60 . A60 L1',
    '. . . . .',
  ],
  hint1Row: 'A60 x3',
  hint2: [
    '. A60 . A60 .',
    'L1 . A60 . B1',
    '. . . . .',
    'B1 A60 A60 A60 L1',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. A60:180 . A60:180 .',
    'L1 . A60 . B1',
    '. . . . .',
    'B1 A60 A60:180 A60 L1',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level25 extends TableLevel {
  constructor() {
    super(25, BoardType.HEXAGON, TABLE);
  }
}
