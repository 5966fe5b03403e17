/*
 * Sets up level 27 for TableLevel: a hexagon board with eight tokens to place, among them a single
 * Tri just above B1!.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Hint1 places two A60 and two S tokens, so A60 drops out of its row string and S x3, Tri x1
 * remains. Hint3 combines suffixes, as in S:120+, without moving a token.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . L1',
    '. . L1 . .',
    '. . . . .',
    '. . . . .',
    '. . B1! . .',
  ],
  row: 'A60 x2, S x5, Tri x1',
  control: 'A60 x2, S x5, Tri x1',
  hint1: [
    'L1 . . . L1',
    'S . L1 . .',
    'A60 S . . A60',
    '. . . . .',
    '. . B1! . .',
  ],
  hint1Row: 'S x3, Tri x1',
  hint2: [
    'L1 . . . L1',
    'S . L1 . S',
    'A60 S S S A60',
    '. . Tri+ . .',
    '. . B1! . .',
  ],
  hint2Row: '',
  hint3: [
    'L1 . . . L1',
    'S+ . L1 . S',
    'A60:60+ S:120+ S+ S A60',
    '. . Tri:120+ . .',
    '. . B1! . .',
  ],
  hint3Row: '',
};

export class Level27 extends TableLevel {
  constructor() {
    super(27, BoardType.HEXAGON, TABLE);
  }
}
