/*
 * Provides level 104, a hexagon puzzle that starts with three different fixed pieces and a stock
 * that includes a single Sq. The constructor does no work of its own beyond giving the table to
 * TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * The fixed A60!, S! and a60! each add one to control, so 13 A60 become 14 and 9 S become 10,
 * while a60 shows up there without being in row. hint1 adds seven A60 and leaves six.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . L1 . . . B1',
    '. . . . . . L1',
    '. . . . A60! . .',
    '. . . . . . .',
    '. . . . S! . .',
    '. . . a60! . . .',
    '. . . . . . .',
    'L1 . . . . . B1',
  ],
  row: 'A60 x13, S x9, Sq x1',
  control: 'A60 x14, a60 x1, S x10, Sq x1',
  hint1: [
    'L1 . L1 . . S B1',
    '. . S . A60 . L1',
    'S . A60 . A60! . .',
    'A60 S . . . . .',
    '. . S A60 S! . .',
    '. . . a60! Sq . A60',
    'A60 . . . A60 . S+',
    'L1 . . . . . B1',
  ],
  hint1Row: 'A60 x6, S x3',
  hint2: [
    'L1 . L1 . . S B1',
    'S . S . A60 . L1',
    'S . A60 S A60! A60 A60',
    'A60 S . . A60 . .',
    '. . S A60 S! A60 .',
    '. A60 . a60! Sq . A60',
    'A60 . S A60 A60 . S+',
    'L1 . . . . . B1',
  ],
  hint2Row: 'A60 x0, a60 x0, S x0, Sq x0',
  hint3: [
    'L1 . L1 . . S B1',
    'S . S . A60 . L1',
    'S . A60 S A60:60! A60 A60:300',
    'A60 S . . A60 . .',
    '. . S:120 A60 S:120! A60:180 .',
    '. A60 . a60! Sq:120 . A60',
    'A60:120 . S:120 A60 A60 . S+',
    'L1 . . . . . B1',
  ],
  hint3Row: 'A60 x0, a60 x0, S x0, Sq x0',
};

export class Level104 extends TableLevel {
  constructor() {
    super(104, BoardType.HEXAGON, TABLE);
  }
}
