/*
 * Holds level 122 as a table for a hexagon board and passes it to TableLevel. The marked A60! and
 * S! cells stay put while the hints fill the space around them.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Two A60! and two S! cells raise the counts from 17 to 19 and from 20 to 22. The first hint shows
 * 10 A60 and 12 S, leaving 9 and 10. The second hint writes S as S:60 in 21 of its 22 cells; the
 * third has the same pieces with no numbers at all.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . .',
    'B1 . . . . . .',
    'B1 B1 B1 . L1 . .',
    '. . . . . S! .',
    '. S! . . . . .',
    '. . A60! . A60! . .',
    '. . . . L1 . .',
    '. . . . L1 L1 L1',
  ],
  row: 'A60 x17, S x20, a60 x2',
  control: 'A60 x19, S x22, a60 x2',
  hint1: [
    'B1 . A60 . A60 A60 a60',
    'B1 A60 . A60 . A60 .',
    'B1 B1 B1 . L1 S S',
    '. S S . . S! S',
    'S S! . . . . S',
    'S S A60! . A60! . .',
    '. a60 . . L1 S .',
    '. A60 . A60 L1 L1 L1',
  ],
  hint1Row: 'A60 x9, S x10',
  hint2: [
    'B1 A60 A60 A60 A60 A60 a60',
    'B1 A60 A60 A60 A60 A60 S',
    'B1 B1 B1 . L1 S:60 S:60',
    'S:60 S:60 S:60 . S:60 S:60! S:60',
    'S:60 S:60! S:60 . S:60 S:60 S:60',
    'S:60 S:60 A60! A60 A60! S:60 S:60',
    'S:60 a60 A60 A60 L1 S:60 S:60',
    'A60 A60 A60 A60 L1 L1 L1',
  ],
  hint2Row: 'A60 x0, S x0, a60 x0',
  hint3: [
    'B1 A60 A60 A60 A60 A60 a60',
    'B1 A60 A60 A60 A60 A60 S',
    'B1 B1 B1 . L1 S S',
    'S S S . S S! S',
    'S S! S . S S S',
    'S S A60! A60 A60! S S',
    'S a60 A60 A60 L1 S S',
    'A60 A60 A60 A60 L1 L1 L1',
  ],
  hint3Row: 'A60 x0, S x0, a60 x0',
};

export class Level122 extends TableLevel {
  constructor() {
    super(122, BoardType.HEXAGON, TABLE);
  }
}
