/*
 * Feeds level 6 to TableLevel: a draggable bulb and battery on a hexagon board, to be joined by
 * one A60 arc.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * After the third hint only the bulb is left to turn, from 60 to 120, a single 60-degree step.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . .',
    '. L1 . B1 .',
    '. . . . .',
    '. . . . .',
    '. . . . .',
  ],
  row: 'A60 x1',
  control: 'A60 x1',
  hint1: [
    '. . . . .',
    '. L1 . B1 .',
    '. . A60 . .',
    '. . . . .',
    '. . . . .',
  ],
  hint1Row: '',
  hint2: [
    '. . . . .',
    '. L1:60 . B1:120 .',
    '. . A60 . .',
    '. . . . .',
    '. . . . .',
  ],
  hint2Row: '',
  hint3: [
    '. . . . .',
    '. L1:60 . B1:240 .',
    '. . A60+ . .',
    '. . . . .',
    '. . . . .',
  ],
  hint3Row: '',
};

export class Level6 extends TableLevel {
  constructor() {
    super(6, BoardType.HEXAGON, TABLE);
  }
}
