/*
 * Holds level 45, a hexagon board with fourteen tokens to place, six A60 and eight S, and passes
 * it to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Control adds the two A60! tokens to the six in row, giving A60 x8, and S matches at x8. In hint3
 * the S tokens have no angle, while three A60 tokens do: two with :60 and one with :300.
 */
const TABLE: LevelTable = {
  board: [
    'L1! B1! . L1! B1!',
    '. . . . .',
    '. . . A60! .',
    '. . . . .',
    '. A60! . . .',
  ],
  row: 'A60 x6, S x8',
  control: 'A60 x8, S x8',
  hint1: [
    'L1! B1! . L1! B1!',
    'S:60 S:60 . S:120 .',
    '. . . A60! .',
    '. .:60 A60 . .',
    'A60 A60! . . A60',
  ],
  hint1Row: 'A60 x4, S x5',
  hint2: [
    'L1! B1! . L1! B1!',
    'S:60 S:60 . S:120 S:60',
    'S:120 A60 . A60! S:60',
    'S:60 .:60 A60 . S:60',
    'A60 A60! A60 A60 A60',
  ],
  hint2Row: 'A60 x0, S x0',
  hint3: [
    'L1! B1! . L1! B1!',
    'S S . S S',
    'S A60:60 . A60! S',
    'S .:60 A60 . S',
    'A60:60 A60! A60 A60 A60:300',
  ],
  hint3Row: 'A60 x0, S x0',
};

export class Level45 extends TableLevel {
  constructor() {
    super(45, BoardType.HEXAGON, TABLE);
  }
}
