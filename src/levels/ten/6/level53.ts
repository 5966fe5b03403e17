/*
 * Passes level 53's number, square grid type and constant table to TableLevel, adding no behaviour
 * of its own.
 */
import { BoardType } from '../../../constants/board_type';
import { LevelTable, TableLevel } from '../table_level';

/**
 * A ! mark holds an entry's cell but not its angle: S:90! on the board becomes a plain S! in
 * hint3. hint2 places five S, three SaR90 and one a90, the full nine that row offers.
 */
const TABLE: LevelTable = {
  board: [
    'L1 . . . .',
    '. L1 . . .',
    'S:90! . L1 . .',
    '. . . L1 .',
    '. . . . B1+',
  ],
  row: 'SaR90 x3, S x5, a90 x1',
  control: 'SaR90 x3, S x6, a90 x1',
  hint1: [
    'L1 . . . .',
    '. L1 . . .',
    'S:90! . L1 . .',
    '. S:90 S L1 .',
    '. SaR90 . SaR90:90 B1+',
  ],
  hint1Row: 'SaR90 x2, S x3, a90 x1',
  hint2: [
    'L1 . . . .',
    'S:90 L1 . . .',
    'S:90! S:90 L1 . .',
    'S S:90 S L1 .',
    'a90 SaR90:90 SaR90:180 SaR90:270 B1+',
  ],
  hint2Row: 'SaR90 x0, S x0, a90 x0',
  hint3: [
    'L1 . . . .',
    'S:90 L1 . . .',
    'S! S L1 . .',
    'S S:90 S L1 .',
    'a90 SaR90:270 SaR90:270 SaR90:270 B1+',
  ],
  hint3Row: 'SaR90 x0, S x0, a90 x0',
};

export class Level53 extends TableLevel {
  constructor() {
    super(53, BoardType.SQUARE, TABLE);
  }
}
