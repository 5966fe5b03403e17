/*
 * Sets up level 126 on a hexagon board from a constant table that the class passes to TableLevel.
 * The starting grid has only L1 cells and one B1:60, so the pieces in the hints all come from row.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * As nothing counted stands on the board, control repeats row. The first hint shows 3 of 6 a60, 5
 * of 9 S and 7 of 14 A60, leaving 3, 4 and 7. In the third hint the S left of a 2Ac or 2AcS is
 * S:120 and the one to its right S:60.
 */
const TABLE: LevelTable = {
  board: [
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . . . . .',
    '. . . . . . .',
    '. L1 . . . L1 .',
    '. . . B1:60 . . .',
  ],
  row: '2AcS x2, 2Ac x1, a60 x6, S x9, A60 x14',
  control: '2AcS x2, 2Ac x1, a60 x6, S x9, A60 x14',
  hint1: [
    '. A60 . . . A60 .',
    '. L1 S 2Ac S L1 a60',
    '. . . S . A60 .',
    '. L1 S 2AcS . L1 .',
    '. a60 . S . . A60',
    '. A60 . . . . .',
    '. L1 . 2AcS . L1 A60',
    'A60 . . B1:60 . a60 .',
  ],
  hint1Row: 'a60 x3, S x4, A60 x7',
  hint2: [
    '. A60 . . . A60 .',
    'a60 L1 S 2Ac S L1 a60',
    '. A60 . S:60 . A60 .',
    'A60 L1 S 2AcS S L1 A60',
    'A60 a60 . S:60 . a60 A60',
    '. A60 . S:60 . A60 .',
    'A60 L1 S 2AcS S L1 A60',
    'A60 a60 . B1:60 . a60 A60',
  ],
  hint2Row: '2AcS x0, 2Ac x0, a60 x0, S x0, A60 x0',
  hint3: [
    '. A60 . . . A60 .',
    'a60 L1 S:120 2Ac:120 S:60 L1 a60',
    '. A60 . S . A60 .',
    'A60 L1 S:120 2AcS:120 S:60 L1 A60',
    'A60 a60 . S . a60 A60',
    '. A60 . S . A60 .',
    'A60 L1 S:120 2AcS:120 S:60 L1 A60',
    'A60 a60 . B1:60 . a60 A60',
  ],
  hint3Row: '2AcS x0, 2Ac x0, a60 x0, S x0, A60 x0',
};

export class Level126 extends TableLevel {
  constructor() {
    super(126, BoardType.HEXAGON, TABLE);
  }
}
