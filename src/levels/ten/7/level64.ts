/*
 * Declares level 64's boards and counts once and gives them to TableLevel with the square grid
 * type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * SaL90! is on the board already, so it shows up in control but not in row. hint1 adds three a90,
 * five S and the SaR90, which leaves 6-3=3 and 11-5=6 in hint1Row.
 */
const TABLE: LevelTable = {
  board: [
    '. . B3/90 . .',
    '. . . . .',
    '. . SaL90! L1 .',
    '. L1 . . .',
    '. . L1 . .',
    '. L1 . L1 .',
  ],
  row: 'SaR90 x1, a90 x6, S x11',
  control: 'SaR90 x1, SaL90 x1, a90 x6, S x11',
  hint1: [
    'a90 . B3/90 . .',
    'S . SaR90+ a90 .',
    '. . SaL90!+ L1 S',
    '. L1 . . S',
    'S . L1 . S',
    '. L1 . L1 a90',
  ],
  hint1Row: 'a90 x3, S x6',
  hint2: [
    'a90 S B3/90 S a90',
    'S . SaR90:90 a90 S',
    'S:90 a90 SaL90:90! L1 S',
    'S L1 S . S:90',
    'S:90 . L1 . S',
    'a90 L1 . L1 a90',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0',
  hint3: [
    'a90 S B3/90 S a90',
    'S . SaR90+ a90 S',
    'S a90+ SaL90!+ L1 S',
    'S L1 S+ . S',
    'S . L1:90 . S',
    'a90 L1 . L1 a90',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0',
};

export class Level64 extends TableLevel {
  constructor() {
    super(64, BoardType.SQUARE, TABLE);
  }
}
