// Test-only: small boards written in the level table notation, independent of the real levels.
import { BoardType } from '../constants/board_type';
import { LevelTable, TableLevel } from '../levels/ten/table_level';

export const FIXTURE_LEVEL_NUMBER = 0;

/** A level whose hint boards default to copies of its board and whose lists default to empty. */
export class FixtureLevel extends TableLevel {
  constructor(boardType: BoardType, board: readonly string[], table: Partial<LevelTable> = {}) {
    super(FIXTURE_LEVEL_NUMBER, boardType, {
      board,
      row: '',
      control: '',
      hint1: board,
      hint1Row: '',
      hint2: board,
      hint2Row: '',
      hint3: board,
      hint3Row: '',
      ...table,
    });
  }
}
