/*
 * Declares level 98, a hexagon puzzle that begins with nothing but L1 and B1 cells and empty ones.
 * The table lists twelve pieces to add and is given to TableLevel when the level is created.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * With no fixed piece, control repeats row. hint1 already places the three Y2 and four Y3, so
 * hint1Row names just A60 and S; hint2 adds those five, and hint3 keeps the cells while adding
 * angles.
 */
const TABLE: LevelTable = {
  board: [
    'B1 . . . . . .',
    '. . L1 L1 . . .',
    '. L1 . . L1 . .',
    '. . L1 L1 . . .',
    '. . . . . . .',
    '. . L1 . . L1 L1',
    '. L1 . L1 . . .',
    'L1 . . . . . .',
  ],
  row: 'A60 x3, Y2 x3, Y3 x4, S x2',
  control: 'A60 x3, Y2 x3, Y3 x4, S x2',
  hint1: [
    'B1 . . . . . .',
    '. Y2 L1 L1 . . .',
    '. L1 Y3 Y3 L1 . .',
    '. . L1 L1 Y2 . .',
    '. . . . . Y3 .',
    '. Y2 L1 . . L1 L1',
    '. L1 Y3 L1 . . .',
    'L1 . . . . . .',
  ],
  hint1Row: 'A60 x3, S x2',
  hint2: [
    'B1 A60 . . . . .',
    '. Y2 L1 L1 . . .',
    '. L1 Y3 Y3 L1 . .',
    '. . L1 L1 Y2 . .',
    '. . . . A60 Y3 .',
    '. Y2 L1 S S L1 L1',
    'A60 L1 Y3 L1 . . .',
    'L1 . . . . . .',
  ],
  hint2Row: 'A60 x0, Y2 x0, Y3 x0, S x0',
  hint3: [
    'B1 A60:120 . . . . .',
    '. Y2 L1 L1 . . .',
    '. L1 Y3:120 Y3:300 L1 . .',
    '. . L1 L1 Y2 . .',
    '. . . . A60 Y3 .',
    '. Y2:120 L1 S:60 S L1 L1',
    'A60:120 L1 Y3:300 L1 . . .',
    'L1 . . . . . .',
  ],
  hint3Row: 'A60 x0, Y2 x0, Y3 x0, S x0',
};

export class Level98 extends TableLevel {
  constructor() {
    super(98, BoardType.HEXAGON, TABLE);
  }
}
