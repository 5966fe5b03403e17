/*
 * Contains the hexagon layout, counts and hints for level 127 and passes them to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The two 2AcS are marked cells on the board, so they appear in control but not in row or in the
 * hint counts. The first hint shows 5 of 11 S and 9 of 18 A60, leaving 6 and 9; both a60 are
 * placed and so left out. Only the B1 in the last line changes to B1:60 from the second hint on;
 * the one in the first line stays plain.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . L1 . . L1',
    '. . . . . . .',
    '. . L1 . . . .',
    '. 2AcS! . . . 2AcS! .',
    '. . . . . . .',
    '. . . . L1 . .',
    '. . . . . . .',
    'L1 . . L1 . . B1',
  ],
  row: 'S x11, A60 x18, a60 x2',
  control: '2AcS x2, S x11, A60 x18, a60 x2',
  hint1: [
    'B1 . . L1 . . L1',
    'S . A60 . A60 . A60',
    'S a60 L1 . S . .',
    'A60 2AcS! . . . 2AcS! .',
    '. . . . S a60 A60',
    '. A60 . . L1 . S',
    'A60 . . . A60 . .',
    'L1 . A60 L1 . . B1',
  ],
  hint1Row: 'S x6, A60 x9',
  hint2: [
    'B1 . . L1 . . L1',
    'S A60 A60 A60 A60 A60 A60',
    'S a60 L1 A60 S S .',
    'A60 2AcS! S . A60 2AcS! .',
    '. S A60 A60 S a60 A60',
    '. A60 S A60 L1 A60 S',
    'A60 . S . A60 . S',
    'L1 . A60 L1 . . B1:60',
  ],
  hint2Row: 'S x0, A60 x0, a60 x0',
  hint3: [
    'B1 . . L1 . . L1',
    'S A60:120 A60:180 A60:240 A60 A60:120 A60:300',
    'S a60 L1 A60:300 S S .',
    'A60 2AcS:240! S . A60 2AcS:60! .',
    '. S A60 A60:120 S a60 A60',
    '. A60 S A60:60 L1 A60:300 S',
    'A60 . S . A60 . S',
    'L1 . A60 L1 . . B1:60',
  ],
  hint3Row: 'S x0, A60 x0, a60 x0',
};

export class Level127 extends TableLevel {
  constructor() {
    super(127, BoardType.HEXAGON, TABLE);
  }
}
