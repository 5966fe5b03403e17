import type { BoardType } from '../../../constants/board_type';
import { TableLevel } from '../../../levels/ten/table_level';

/** A small level to host board pieces outside the game: the board, the row and no hints of its own. */
export class PieceFixtureLevel extends TableLevel {
  constructor(boardType: BoardType, board: string[], row = '') {
    super(0, boardType, {
      board,
      row,
      control: row,
      hint1: board,
      hint1Row: row,
      hint2: board,
      hint2Row: row,
      hint3: board,
      hint3Row: row,
    });
  }
}
