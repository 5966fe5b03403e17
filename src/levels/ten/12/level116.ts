/*
 * Level 116 as data: a ten-row hexagon layout, the pieces to place and three hints. The
 * constructor takes no arguments and passes the shared table up to TableLevel, so each instance
 * starts from the same object. The second and third hints place the same pieces and differ only in
 * the numbers after the colon.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Four A60! cells make the difference between 19 in row and 23 in control. The first hint shows 14
 * A60 and 10 S, which leaves 23 - 14 = 9 and 17 - 10 = 7. All five a60 and both SAR60 are placed
 * there, so neither type appears in its counts.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . .',
    '. . . L1 . . .',
    '. . . . . A60! .',
    'A60! . A60! . . L1 .',
    '. . . . . . .',
    '. L1 . . . . .',
    '. . . . . . .',
    '. . . L1 . . .',
    '. . . . . . .',
    'A60! . . . . . B1',
  ],
  row: 'A60 x19, a60 x5, S x17, SAR60 x2',
  control: 'A60 x23, a60 x5, S x17, SAR60 x2',
  hint1: [
    'B1 A60 A60 . . A60 a60',
    '. . a60 L1 . . S',
    '. . A60 . a60 A60! .',
    'A60! . A60! . SAR60 L1 S',
    '. . S . S . S',
    'S L1 S . . . .',
    '. S SAR60 . A60 . .',
    'S a60 A60 L1 . . .',
    'S . a60 A60 . . .',
    'A60! . A60 A60 . A60 B1',
  ],
  hint1Row: 'A60 x9, S x7',
  hint2: [
    'B1 A60 A60 A60 A60 A60 a60',
    '. . a60 L1 . . S:60',
    '. A60 A60 S:60 a60 A60! S:60',
    'A60! . A60! . SAR60 L1 S:60',
    'S:60 . S:60 . S:60 . S:60',
    'S L1 S:60 . S:60 . S:60',
    'S:60 S:60 SAR60 S:60 A60 A60 A60',
    'S:60 a60 A60 L1 A60 . .',
    'S:60 . a60 A60 A60 . .',
    'A60! A60 A60 A60 A60 A60 B1',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0, SAR60 x0',
  hint3: [
    'B1 A60 A60:180 A60 A60:180 A60 a60',
    '. . a60 L1 . . S',
    '. A60 A60 S a60 A60! S',
    'A60! . A60! . SAR60 L1 S',
    'S . S . S . S',
    'S L1 S . S . S',
    'S S SAR60 S A60 A60 A60',
    'S a60 A60 L1 A60 . .',
    'S . a60 A60 A60 . .',
    'A60:60! A60 A60:180 A60 A60:180 A60 B1',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0, SAR60 x0',
};

export class Level116 extends TableLevel {
  constructor() {
    super(116, BoardType.HEXAGON, TABLE);
  }
}
