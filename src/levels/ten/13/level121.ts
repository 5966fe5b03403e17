/*
 * Describes level 121 as a hexagon board with three hints, passed whole to TableLevel by the
 * class.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * Each marked cell adds one to control: SAL60 and SAR60 go from 2 to 3, a60 from 1 to 2, and 3Ac,
 * which row omits, is 1. The first hint shows 7 A60, 6 S, 2 SAL60 and 2 SAR60, leaving 7, 6, 1 and
 * 1. The second and third hints also list 3Ac at zero, although it is never in row. B1:180 has its
 * number from the start and keeps it in the hints.
 */
const TABLE: LevelTable = {
  board: [
    'a60! . . 3Ac! . . .',
    '. . L1 . L1 . SAL60!',
    '. . . . . . .',
    '. . L1 . L1 . .',
    '. . . . . . .',
    'SAR60! . L1 . L1 . .',
    '. . . . . . .',
    '. . L1 B1:180 L1 . .',
  ],
  row: 'A60 x14, S x12, SAL60 x2, SAR60 x2, a60 x1',
  control: 'A60 x14, S x12, SAL60 x3, SAR60 x3, 3Ac x1, a60 x2',
  hint1: [
    'a60! . . 3Ac! A60 A60 a60',
    'SAR60 A60 L1 S L1 A60 SAL60!',
    '. . . S . . .',
    '. . L1 S L1 A60 SAL60',
    'S . . . . . S',
    'SAR60! . L1 S L1 . .',
    '. . . . . . .',
    '. A60 L1 B1:180 L1 . A60',
  ],
  hint1Row: 'A60 x7, S x6, SAL60 x1, SAR60 x1',
  hint2: [
    'a60! A60 A60 3Ac! A60 A60 a60',
    'SAR60 A60 L1 S:60 L1 A60 SAL60!',
    'S:60 . . S:60 . . S:60',
    'SAR60 A60 L1 S:60 L1 A60 SAL60',
    'S:120 . . S:120 . . S:120',
    'SAR60! A60 L1 S:120 L1 A60 SAL60',
    'S:60 . . S:60 . . S:60',
    'A60 A60 L1 B1:180 L1 A60 A60',
  ],
  hint2Row: 'A60 x0, S x0, SAL60 x0, SAR60 x0, 3Ac x0, a60 x0',
  hint3: [
    'a60! A60 A60 3Ac! A60 A60 a60',
    'SAR60:60 A60 L1 S L1 A60 SAL60:300!',
    'S . . S . . S',
    'SAR60:60 A60 L1 S L1 A60 SAL60:300',
    'S . . S . . S',
    'SAR60:60! A60 L1 S L1 A60 SAL60:300',
    'S . . S . . S',
    'A60 A60 L1 B1:180 L1 A60 A60',
  ],
  hint3Row: 'A60 x0, S x0, SAL60 x0, SAR60 x0, 3Ac x0, a60 x0',
};

export class Level121 extends TableLevel {
  constructor() {
    super(121, BoardType.HEXAGON, TABLE);
  }
}
