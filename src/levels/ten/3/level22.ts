/*
 * Supplies level 22, a hexagon board whose stock is four A60 tokens, as grids that the constructor
 * passes to TableLevel.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Each L1 shares a grid row with a B1, and hint2 puts two A60 tokens between them. Hint1 shows one
 * per pair, leaving A60 x2; hint3 adds :180 to one per pair.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1 . . B1',
    '. . . . .',
    'L1 . . B1 .',
    '. . . . .',
  ],
  row: 'A60 x4',
  control: 'A60 x4',
  hint1: [
    '. . . . .',
    '. L1 . A60 B1',
    '. . . . .',
    'L1 A60 . B1 .',
    '. . . . .',
  ],
  hint1Row: 'A60 x2',
  hint2: [
    '. . . . .',
    '. L1 A60 A60 B1',
    '. . . . .',
    'L1 A60 A60 B1 .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. L1 A60:180 A60 B1',
    '. . . . .',
    'L1 A60 A60:180 B1 .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level22 extends TableLevel {
  constructor() {
    super(22, BoardType.HEXAGON, TABLE);
  }
}
