/*
 * Supplies level 72's six by six square layout to TableLevel along with its number.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * 4a90!+ bears its + from the starting board on, and the suffix order is ! before +. That entry
 * lifts control to 1+1=2. hint1 adds two a90 and five S, so hint1Row has 6-2=4 and 12-5=7, with
 * 4a90 and SaR90 at zero.
 */
const TABLE: LevelTable = {
  board: [
    'L1 L1 L1 L1 L1 L1',
    '. . . . SaL90! .',
    '. . L1 L1 . .',
    '. . . . . .',
    '. 4a90!+ . . . .',
    '. B1 . . B1 .',
  ],
  row: 'a90 x6, S x12, 4a90 x1, SaR90 x1',
  control: 'a90 x6, S x12, 4a90 x2, SaR90 x1',
  hint1: [
    'L1 L1 L1 L1 L1 L1',
    '. SaR90 a90 a90 SaL90! .',
    'S:90 . L1 L1 S:90 .',
    'S:90 . S . S:90 .',
    '. 4a90!+ . . 4a90+ .',
    '. B1 . . B1 .',
  ],
  hint1Row: 'a90 x4, S x7, 4a90 x0, SaR90 x0',
  hint2: [
    'L1 L1 L1 L1 L1 L1',
    'S:90 SaR90:90 a90 a90 SaL90:90! S:90',
    'S S:90 L1 L1 S S:90',
    'S:90 S+ S:90 S+ S:90 S',
    'a90+ 4a90!+ a90 a90+ 4a90+ a90',
    '. B1 . . B1 .',
  ],
  hint2Row: 'a90 x0, S x0, 4a90 x0, SaR90 x0',
  hint3: [
    'L1 L1 L1 L1 L1 L1',
    'S+ SaR90+ a90 a90 SaL90! S',
    'S+ S+ L1 L1 S S',
    'S+ S+ S S+ S:90 S',
    'a90+ 4a90!+ a90 a90+ 4a90+ a90',
    '. B1 . . B1 .',
  ],
  hint3Row: 'a90 x0, S x0, 4a90 x0, SaR90 x0',
};

export class Level72 extends TableLevel {
  constructor() {
    super(72, BoardType.SQUARE, TABLE);
  }
}
