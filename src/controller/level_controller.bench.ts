import { bench, describe } from 'vitest';
import { BoardType } from '../constants/board_type';
import { controllerFor, evaluate } from '../levels/ten/level_evaluation_support';
import { FixtureLevel } from './fixture_level';

/**
 * The largest boards of the game, every cell holding a piece that connects on all sides,
 * so one evaluation lights every cell: batteries in three corners, bulbs spread over the board.
 */
function denseBoard(width: number, height: number, wire: string, batteries: Map<string, string>): string[] {
  const rows: string[] = [];
  for (let y = 0; y < height; y += 1) {
    const cells: string[] = [];
    for (let x = 0; x < width; x += 1) {
      const bulb = y > 0 && (x + 2 * y) % 5 === 0;
      cells.push(batteries.get(`${x},${y}`) ?? (bulb ? 'L1!' : wire));
    }
    rows.push(cells.join(' '));
  }
  return rows;
}

const hexBoard = denseBoard(8, 8, 'Y6', new Map([['0,0', 'B1:120!'], ['7,0', 'B2S!'], ['0,7', 'B1!']]));
const squareBoard = denseBoard(7, 10, '4a90', new Map([['0,0', 'B1:90!'], ['6,0', 'B2S!'], ['0,9', 'B1!']]));

function benchEvaluation(name: string, boardType: BoardType, board: string[]): void {
  const controller = controllerFor(new FixtureLevel(boardType, board));
  if (!evaluate(controller)) throw new Error(`${name}: the benchmark board must light completely`);
  bench(name, () => {
    evaluate(controller);
  });
}

describe('one full evaluation', () => {
  benchEvaluation('hexagonal, 8 columns by 8 rows', BoardType.HEXAGON, hexBoard);
  benchEvaluation('square, 7 columns by 10 rows', BoardType.SQUARE, squareBoard);
});
