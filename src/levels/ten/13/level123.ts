/*
 * Defines the hexagon board, counts and hints of level 123, with the class passing them straight
 * to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * SAL60, SAR60 and the two 2acS start on the board, so control lists them while row does not. The
 * first hint shows 6 of the 13 A60 and 6 of the 13 S, leaving 7 each, and its counts omit a60
 * since all 3 are placed. The four marked cells get their numbers in the second hint, such as
 * SAL60:300!, and the third hint keeps those numbers while dropping most of the S:60 ones.
 */
const TABLE: LevelTable = {
  board: [
    '. B1 . . . L1 .',
    '. SAL60! . L1 . SAR60! .',
    '. . . . . . .',
    '. . . . . . L1',
    'L1 2acS! . . . 2acS! .',
    '. . . . L1 . .',
    '. . . . . . .',
    '. . L1 . L1 . .',
  ],
  row: 'A60 x13, S x13, a60 x3',
  control: 'A60 x13, S x13, a60 x3, 2acS x2, SAL60 x1, SAR60 x1',
  hint1: [
    '. B1 . . . L1 .',
    '. SAL60! . L1 . SAR60! .',
    '. S A60 . . . A60',
    '. S . . . S L1',
    'L1 2acS! . . . 2acS! a60',
    'A60 S S . L1 . .',
    'S a60 A60 . . a60 .',
    'A60 . L1 . L1 A60 .',
  ],
  hint1Row: 'A60 x7, S x7',
  hint2: [
    '. B1 . . . L1 .',
    '. SAL60:300! . L1 . SAR60:60! .',
    'A60:120 S:60 A60 . . S:60 A60',
    'S:60 S:60 A60 S . S:60 L1',
    'L1 2acS:120! . . S:60 2acS:300! a60',
    'A60:120 S:60 S:60 A60 L1 S:60 S:60',
    'S:60 a60 A60 A60 A60 a60 S:60',
    'A60 A60 L1 . L1 A60 A60',
  ],
  hint2Row: 'A60 x0, S x0, a60 x0, 2acS x0, SAL60 x0, SAR60 x0',
  hint3: [
    '. B1 . . . L1 .',
    '. SAL60:300! . L1 . SAR60:60! .',
    'A60:120 S A60 . . S A60:240',
    'S S A60 S . S L1',
    'L1 2acS:120! . . S 2acS:300! a60',
    'A60:120 S S:120 A60 L1 S S',
    'S a60 A60 A60 A60 a60 S',
    'A60 A60 L1 . L1 A60 A60',
  ],
  hint3Row: 'A60 x0, S x0, a60 x0, 2acS x0, SAL60 x0, SAR60 x0',
};

export class Level123 extends TableLevel {
  constructor() {
    super(123, BoardType.HEXAGON, TABLE);
  }
}
