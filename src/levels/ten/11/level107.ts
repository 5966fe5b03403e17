/*
 * Supplies level 107, a tall square board where six a90! are fixed and thirty more have to be
 * placed. The data stays in one constant, which the constructor forwards to TableLevel together
 * with the level number and the board type.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Six fixed a90 on top of 30 in row give the 36 in control. B3/90:270 carries both a slash value
 * and an angle, and keeps them in all the grids. In hint2 the seven pieces below it have :90, and
 * hint3 shows the same cells without it. Eight cells stay empty even when the stock is spent.
 */
const TABLE: LevelTable = {
  board: [
    '. . . B3/90:270 . . .',
    '. . . . . . .',
    '. . a90! . a90! . .',
    '. . L1 . L1 . .',
    '. . . . . . .',
    '. . . . . a90! .',
    '. . . . L1 a90! .',
    '. a90! . . . . .',
    'L1 a90! L1 L1 . . L1',
  ],
  row: 'S x8, a90 x30, SaL90 x1, SaR90 x1, S2a90 x1',
  control: 'S x8, a90 x36, SaL90 x1, SaR90 x1, S2a90 x1',
  hint1: [
    'a90 . . B3/90:270 S S a90',
    'a90 a90 . S . a90 .',
    'a90 a90 a90! S2a90 a90! a90 .',
    '. a90 L1 . L1 a90 .',
    'a90 . . S . a90 .',
    '. . . SaR90 . a90! a90',
    '. . . . L1 a90! .',
    '. a90! a90 SaL90 . . .',
    'L1 a90! L1 L1 . . L1',
  ],
  hint1Row: 'S x4, a90 x18, SaL90 x1, SaR90 x1, S2a90 x1',
  hint2: [
    'a90 S S B3/90:270 S S a90',
    'a90 a90 . S:90 . a90 a90',
    'a90 a90 a90! S2a90:90 a90! a90 a90',
    'a90 a90 L1 S:90 L1 a90 a90',
    'a90 a90 . S:90 . a90 a90',
    'a90 a90 . SaR90:90 a90 a90! a90',
    'a90 a90 . S:90 L1 a90! a90',
    'a90 a90! a90 SaL90:90 . a90 a90',
    'L1 a90! L1 L1 . a90 L1',
  ],
  hint2Row: 'S x0, a90 x0, SaL90 x0, SaR90 x0, S2a90 x0',
  hint3: [
    'a90 S S B3/90:270 S S a90',
    'a90 a90 . S . a90 a90',
    'a90 a90 a90! S2a90 a90! a90 a90',
    'a90 a90 L1 S L1 a90 a90',
    'a90 a90 . S . a90 a90',
    'a90 a90 . SaR90 a90 a90! a90',
    'a90 a90 . S L1 a90! a90',
    'a90 a90! a90 SaL90 . a90 a90',
    'L1 a90! L1 L1 . a90 L1',
  ],
  hint3Row: 'S x0, a90 x0, SaL90 x0, SaR90 x0, S2a90 x0',
};

export class Level107 extends TableLevel {
  constructor() {
    super(107, BoardType.SQUARE, TABLE);
  }
}
