/*
 * Defines level 97 on a hexagon board seven cells wide, with two 2acS! pieces in place from the
 * start. Its table goes straight to TableLevel, so changing the puzzle means editing the strings,
 * not the class.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Because both 2acS are fixed, they are counted in control but missing from row. A token can carry
 * several marks, in the order angle, "!", "+", as in 2acS:300!+ in hint3.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . B1 . .',
    '. . L1 . . . L1',
    '. . . . 2acS! . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . 2acS! . . . .',
    'L1 . . . L1 . .',
    '. . B1 . . . B1',
  ],
  row: 'A60 x10, S x9',
  control: '2acS x2, A60 x10, S x9',
  hint1: [
    'L1 . . . B1 . .',
    'S . L1 . S . L1',
    '. . A60 . 2acS! A60 .',
    '. . . S . . .',
    '. A60 . . . . .',
    'A60 . 2acS! . . . A60',
    'L1 . S:60 . L1 . .',
    '. . B1 . . . B1',
  ],
  hint1Row: 'A60 x5, S x5',
  hint2: [
    'L1 . . . B1 . .',
    'S . L1 . S . L1',
    'A60 S A60 A60 2acS! A60 A60',
    '. . S S . . .',
    '. A60 . A60 S S .',
    'A60 . 2acS! . A60 . A60',
    'L1 . S+ . L1 . S+',
    '. . B1 . . . B1',
  ],
  hint2Row: '2acS x0, A60 x0, S x0',
  hint3: [
    'L1 . . . B1 . .',
    'S . L1 . S . L1',
    'A60 S:120 A60 A60 2acS:120! A60 A60',
    '. . S:120 S:120 . . .',
    '. A60 . A60 S:120 S:120 .',
    'A60 . 2acS:300!+ . A60 . A60',
    'L1 . S+ . L1 . S+',
    '. . B1 . . . B1',
  ],
  hint3Row: '2acS x0, A60 x0, S x0',
};

export class Level97 extends TableLevel {
  constructor() {
    super(97, BoardType.HEXAGON, TABLE);
  }
}
