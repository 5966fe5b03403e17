/*
 * Establishes which turns finish the hint-3 board of levels 21 to 40 and that none of them can be
 * spared. A table entry gives code, x, y, the stored angle and the final angle; cellTurns makes
 * steps per cell from it. The list is first checked against the stored hint, then each smaller
 * part of it is tried. After that the board types differ: hexagonal levels get a search over all
 * pieces, square ones only a one-piece search around the solved board.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { LevelController } from '../../controller/level_controller';
import { Level } from './level';
import { BOARD_WIDGET_CODES } from './level_codes';
import { ListedTurn, cellTurns, controllerFor, evaluate, solvesWithThirdHint, turnCell } from './level_evaluation_support';
import { LEVEL_CASES } from './levels_21_40_cases';
import { stepOf } from './level_test_support';

// The turns that complete each hint-3 board; no smaller set does.
const THIRD_HINT_TURNS: Readonly<Record<number, readonly ListedTurn[]>> = {
  21: [['L1', 0, 0, 0, 180], ['L1', 4, 0, 0, 180], ['S', 1, 1, 0, 120], ['S', 3, 1, 0, 60]],
  22: [['L1', 1, 1, 0, 60], ['B1', 4, 1, 0, 240], ['L1', 0, 3, 0, 120], ['B1', 3, 3, 0, 300]],
  23: [['B1', 2, 1, 0, 180], ['3Ac', 2, 2, 0, 60]],
  24: [['A60', 2, 1, 0, 120], ['A60', 2, 3, 0, 300]],
  25: [['L1', 0, 1, 0, 60], ['B1', 4, 1, 0, 300], ['B1', 0, 3, 0, 120], ['L1', 4, 3, 0, 240]],
  26: [['B1', 2, 0, 0, 180], ['L1', 4, 0, 300, 180], ['A60', 4, 1, 0, 300], ['A60', 1, 2, 0, 180]],
  27: [['L1', 0, 0, 0, 180], ['L1', 4, 0, 0, 180], ['L1', 2, 1, 0, 180], ['S', 3, 2, 0, 60], ['A60', 4, 2, 0, 300]],
  28: [['L1', 1, 0, 0, 120], ['a60', 3, 1, 0, 240], ['B1', 3, 3, 0, 300]],
  29: [['A60', 1, 2, 0, 300], ['L1', 0, 3, 0, 60], ['B1', 4, 3, 0, 300]],
  30: [['L1', 0, 0, 0, 120], ['a60', 1, 0, 0, 240], ['B1', 3, 0, 0, 180], ['A60', 3, 1, 0, 60], ['L1', 4, 4, 0, 300]],
  31: [['L1', 1, 1, 0, 180], ['B1', 3, 1, 0, 180], ['a90', 3, 3, 0, 270]],
  32: [['L1', 1, 0, 0, 180], ['S', 3, 3, 90, 0], ['a90', 1, 4, 90, 0], ['a90', 2, 4, 0, 270]],
  33: [['L1', 1, 0, 0, 180], ['L1', 3, 0, 0, 180], ['a90', 3, 2, 0, 270], ['S', 2, 3, 90, 0]],
  34: [
    ['L1', 0, 0, 0, 180], ['B1', 1, 0, 0, 90], ['a90', 4, 0, 0, 180],
    ['S', 0, 1, 90, 0], ['S', 4, 3, 90, 0], ['B1', 3, 4, 0, 270],
  ],
  35: [
    ['L1', 0, 0, 0, 180], ['B1', 1, 0, 0, 180], ['L1', 3, 0, 0, 180], ['B1', 4, 0, 0, 180],
    ['a90', 3, 3, 180, 270], ['S', 4, 3, 90, 0], ['S', 1, 4, 0, 90], ['a90', 4, 4, 0, 270],
  ],
  36: [['L1', 2, 0, 0, 180], ['L1', 3, 1, 0, 180], ['L1', 1, 2, 0, 180], ['SaR90', 2, 3, 270, 180]],
  37: [['L1', 1, 0, 0, 180], ['a90', 3, 1, 0, 90], ['L1', 4, 1, 0, 270], ['L1', 0, 3, 0, 90], ['S', 2, 3, 90, 0]],
  38: [
    ['L1', 0, 0, 0, 180], ['B1', 4, 0, 0, 180], ['a90', 4, 3, 0, 270],
    ['L1', 0, 4, 0, 90], ['2a90', 2, 4, 0, 270], ['L1', 4, 4, 0, 270],
  ],
  39: [
    ['a90', 1, 0, 0, 180], ['a90', 4, 0, 90, 180], ['L1', 0, 3, 0, 180],
    ['2a90', 2, 3, 0, 270], ['L1', 4, 3, 0, 180], ['a90', 4, 4, 0, 270],
  ],
  40: [
    ['L1', 0, 0, 0, 180], ['L1', 1, 0, 0, 180], ['L1', 2, 0, 0, 180], ['L1', 3, 0, 0, 180],
    ['L1', 4, 0, 0, 180], ['a90', 4, 1, 0, 270], ['a90', 0, 3, 0, 90], ['a90', 4, 3, 0, 180],
  ],
};

// Turns after which these pieces connect as before.
const SYMMETRY_DEGREES = new Map<BoardWidget, number>([
  [BoardWidget.STRAIGHT_WIRE, 180],
  [BoardWidget.BATTERY_DOUBLE_STRAIGHT_CONN, 180],
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60, 120],
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90, 90],
]);

/**
 * Searches every set of 1 to `most` pieces of the board, each turned by any step that changes its
 * connections, and returns the first set that completes the level, or [] when none does.
 */
function completingTurnSet(level: Level, controller: LevelController, most: number): string[] {
  // Read only after the caller has applied the hint, because the search writes angles straight
  // into these cells and the controller must evaluate the same ones.
  const grid = level.getBoardGrid();
  const step = stepOf(level.getBoardType());
  const pieces = grid.flatMap((row) => row.filter((cell) => cell.boardWidget !== BoardWidget.NONE));
  const turned: string[] = [];
  const search = (from: number): boolean => {
    // Going deeper with i + 1 visits each set of pieces once: of pieces 0, 1 and 2, the pair 0 and
    // 2 is tried, but not 2 and 0.
    for (let i = from; i < pieces.length; i += 1) {
      const piece = pieces[i];
      const base = piece.angle;
      const symmetry = SYMMETRY_DEGREES.get(piece.boardWidget) ?? 360;
      // On a hexagonal board a straight wire gets 60 and 120, a piece without symmetry 60 to 300.
      // For QUADRUPLE_SMALL_ARC_WIRE_90 on a square board the symmetry equals the step, so the
      // loop doesn't run and the piece is skipped.
      for (let degrees = step; degrees < symmetry; degrees += step) {
        piece.angle = base + degrees;
        turned.push(`${piece.boardWidget} +${degrees}`);
        // A hit returns without undoing anything: turned keeps the answer and the board stays
        // completed. The search goes deeper only while fewer than `most` pieces are turned.
        if (evaluate(controller) || (turned.length < most && search(i + 1))) return true;
        turned.pop();
      }
      // Without this, sets tried later would still carry this piece's last turn.
      piece.angle = base;
    }
    return false;
  };
  return search(0) ? turned : [];
}

// Level 30 alone tries some 670 000 boards.
const SEARCH_TIMEOUT_MS = 120_000;

describe('levels 21 to 40: the turns that complete hint 3', () => {
  it.each(LEVEL_CASES)('level $n: hint 3 and the listed turns complete it', ({ n, boardType, make }) => {
    const listed = THIRD_HINT_TURNS[n];
    const hint = make().getThirdHintBoardGrid();
    for (const [code, x, y, from] of listed) {
      // The turns are applied further on as steps to a cell, so a wrong piece or start angle in
      // the table has to be caught here.
      expect([hint[y][x].boardWidget, hint[y][x].angle], `(${x}, ${y})`).toEqual([BOARD_WIDGET_CODES.get(code), from]);
    }
    expect(solvesWithThirdHint(make(), cellTurns(boardType, listed))).toBe(true);
  });

  it.each(LEVEL_CASES)('level $n: no part of the listed turns completes it', ({ n, boardType, make }) => {
    const turns = cellTurns(boardType, THIRD_HINT_TURNS[n]);
    const solvedBy: number[] = [];
    // Bit i of subset picks turn i: with 3 turns the loop runs from 0 to 6, and 5 takes turns 0
    // and 2. The full list is left out, while 0 tries the hint without turns.
    for (let subset = 0; subset < 2 ** turns.length - 1; subset += 1) {
      const chosen = turns.filter((_, i) => (subset & (1 << i)) !== 0);
      if (solvesWithThirdHint(make(), chosen)) solvedBy.push(subset);
    }
    expect(solvedBy).toEqual([]);
  });

  it.each(LEVEL_CASES.filter((c) => c.boardType === BoardType.HEXAGON))(
    'level $n: no fewer turns of any pieces complete the hint-3 board',
    ({ n, make }) => {
      const level = make();
      const controller = controllerFor(level);
      controller.setThirdHint();
      // One piece fewer than listed: level 23 lists two turns, so single pieces are tried; level
      // 30 lists five, so sets of up to four.
      expect(completingTurnSet(level, controller, THIRD_HINT_TURNS[n].length - 1)).toEqual([]);
    },
    SEARCH_TIMEOUT_MS,
  );

  it.each(LEVEL_CASES.filter((c) => c.boardType === BoardType.SQUARE))(
    'level $n: the solved board has one arrangement: turning any one piece breaks it',
    ({ n, boardType, make }) => {
      const level = make();
      const controller = controllerFor(level);
      controller.setThirdHint();
      for (const { x, y, steps } of cellTurns(boardType, THIRD_HINT_TURNS[n])) turnCell(controller, x, y, steps);
      expect(evaluate(controller)).toBe(true);
      // Covers single turns only; arrangements that differ in two or more pieces are not tried
      // here.
      expect(completingTurnSet(level, controller, 1)).toEqual([]);
    },
  );
});
