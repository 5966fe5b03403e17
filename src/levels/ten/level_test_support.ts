// Shared checks for level data tests. Test-only: nothing in the game imports this file.
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { isTerminal, isWire, isWireOfBoardType } from '../../constants/board_widget_families';
import { BoardElement, BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { Level } from './level';
import { BOARD_WIDGET_CODES } from './level_codes';

export const GRID_NAMES = ['board', 'hint 1', 'hint 2', 'hint 3'] as const;
export const LIST_NAMES = ['row', 'control', 'hint 1 row', 'hint 2 row', 'hint 3 row'] as const;
export type GridName = (typeof GRID_NAMES)[number];

const CODES = new Map([...BOARD_WIDGET_CODES].map(([code, widget]) => [widget, code]));

/** The code a level table writes for a kind. */
export function codeOf(widget: BoardWidget): string | undefined {
  return CODES.get(widget);
}

/** A cell in the level notation, so that expectations read like the data. */
export function cellText(cell: BoardElement): string {
  const angle = cell.angle === 0 ? '' : `:${cell.angle}`;
  const fixed = cell.isDraggable ? '' : '!';
  const state = { [BoardElementState.isOn]: '+', [BoardElementState.isError]: '~', [BoardElementState.isOff]: '' };
  return `${codeOf(cell.boardWidget)}${angle}${fixed}${state[cell.boardElementState]}`;
}

/** A list in the level notation: "A60 x2, S x0". */
export function listText(list: readonly ScrollRowItem[]): string {
  return list.map((item) => `${codeOf(item.boardWidget)} x${item.itemsNumber}`).join(', ');
}

/** The turn of one step on a board: 60 degrees on a hexagon board, 90 on a square one. */
export function stepOf(boardType: BoardType): number {
  return boardType === BoardType.HEXAGON ? 60 : 90;
}

export function gridsOf(level: Level): BoardGrid[] {
  return [
    level.getBoardGrid(),
    level.getFirstHintBoardGrid(),
    level.getSecondHintBoardGrid(),
    level.getThirdHintBoardGrid(),
  ];
}

export function gridOf(level: Level, name: GridName): BoardGrid {
  return gridsOf(level)[GRID_NAMES.indexOf(name)];
}

/** Visits every cell of every grid with its grid name and position. */
export function forEachCell(level: Level, visit: (cell: BoardElement, grid: GridName, x: number, y: number) => void): void {
  gridsOf(level).forEach((grid, g) => grid.forEach((row, y) => row.forEach((cell, x) => visit(cell, GRID_NAMES[g], x, y))));
}

export function listsOf(level: Level): ScrollRowItem[][] {
  return [
    level.getScrollViewElements(),
    level.getScrollViewElementsControl(),
    level.getFirstHintScrollViewElements(),
    level.getSecondHintScrollViewElements(),
    level.getThirdHintScrollViewElements(),
  ];
}

/** Every object a level owns: grids, their rows and cells, lists and their entries. */
export function ownedObjects(level: Level): object[] {
  const objects: object[] = [];
  for (const grid of gridsOf(level)) {
    objects.push(grid);
    for (const row of grid) {
      objects.push(row);
      objects.push(...row);
    }
  }
  for (const list of listsOf(level)) {
    objects.push(list);
    objects.push(...list);
  }
  return objects;
}

/** Problems with the level's shape, kinds and lists; an empty result means well formed. */
export function wellFormedProblems(level: Level, width: number, height: number, boardType: BoardType): string[] {
  const problems: string[] = [];
  if (level.getBoardType() !== boardType) problems.push(`board type ${level.getBoardType()}`);
  gridsOf(level).forEach((grid, g) => {
    if (grid.length !== height) problems.push(`${GRID_NAMES[g]}: ${grid.length} rows`);
    grid.forEach((row, y) => {
      if (row.length !== width) problems.push(`${GRID_NAMES[g]} row ${y}: ${row.length} cells`);
      row.forEach((cell, x) => {
        const where = `${GRID_NAMES[g]} (${x}, ${y})`;
        const widget = cell.boardWidget;
        if (cell.boardElementState === BoardElementState.isError) problems.push(`${where} stored in error`);
        if (!Number.isFinite(cell.angle)) problems.push(`${where} angle ${cell.angle}`);
        if (widget === BoardWidget.NONE || widget === BoardWidget.DEAD_CELL || isTerminal(widget)) return;
        if (!isWireOfBoardType(widget, boardType)) problems.push(`${where} holds ${widget} on a ${boardType} board`);
      });
    });
  });
  listsOf(level).forEach((list, l) => {
    const seen = new Set<BoardWidget>();
    for (const item of list) {
      const where = `${LIST_NAMES[l]} ${item.boardWidget}`;
      if (!isWire(item.boardWidget)) problems.push(`${where} is not a wire`);
      else if (!isWireOfBoardType(item.boardWidget, boardType)) problems.push(`${where} is not a ${boardType} wire`);
      if (seen.has(item.boardWidget)) problems.push(`${where} named twice`);
      seen.add(item.boardWidget);
      if (!Number.isInteger(item.itemsNumber) || item.itemsNumber < 0) problems.push(`${where} count ${item.itemsNumber}`);
    }
  });
  return problems;
}

/** Objects that two levels share, or that one level holds in two places. */
export function sharedObjectCount(first: Level, second: Level): number {
  const a = ownedObjects(first);
  const b = ownedObjects(second);
  const all = new Set<object>([...a, ...b]);
  return a.length + b.length - all.size;
}

/** How many cells of a kind a grid holds. */
export function countCells(grid: BoardGrid, widget: BoardWidget): number {
  let count = 0;
  for (const row of grid) for (const cell of row) if (cell.boardWidget === widget) count += 1;
  return count;
}

export interface PlacedCell {
  readonly x: number;
  readonly y: number;
  readonly cell: BoardElement;
}

/** Every cell of a grid with its position, row by row. */
export function cellsOf(grid: BoardGrid): PlacedCell[] {
  return grid.flatMap((row, y) => row.map((cell, x) => ({ x, y, cell })));
}

/**
 * Each grid with its row (the start row, then the hint rows) against the control totals: a kind
 * whose cells and row count miss its total, a wire on a board or a row entry the totals do not name.
 */
export function controlTotalProblems(level: Level): string[] {
  const [startRow, control, ...hintRows] = listsOf(level);
  const rows = [startRow, ...hintRows];
  const totals = new Map(control.map((item) => [item.boardWidget, item.itemsNumber]));
  const rowNames = LIST_NAMES.filter((name) => name !== 'control');
  const problems: string[] = [];
  gridsOf(level).forEach((grid, g) => {
    const row = rows[g];
    const inRow = (widget: BoardWidget) => row.find((item) => item.boardWidget === widget)?.itemsNumber ?? 0;
    for (const [widget, total] of totals) {
      const [onBoard, left] = [countCells(grid, widget), inRow(widget)];
      if (onBoard + left !== total) problems.push(`${GRID_NAMES[g]} ${codeOf(widget)}: ${onBoard} + ${left} of ${total}`);
    }
    const kinds = new Set(grid.flat().map((cell) => cell.boardWidget));
    const unnamed = [...kinds].filter((widget) => isWire(widget) && !totals.has(widget));
    for (const widget of unnamed) problems.push(`${GRID_NAMES[g]} ${codeOf(widget)} not in control`);
    for (const item of row) {
      if (!totals.has(item.boardWidget)) problems.push(`${rowNames[g]} ${codeOf(item.boardWidget)} not in control`);
    }
  });
  return problems;
}

/**
 * Where a hint board does more than add movable pieces on empty cells, turn pieces and change
 * lit marks against the board before it (the start board for hint 1, then the previous hint).
 */
export function hintChangeProblems(level: Level): string[] {
  const grids = gridsOf(level);
  const problems: string[] = [];
  for (let g = 1; g < grids.length; g += 1) {
    cellsOf(grids[g]).forEach(({ x, y, cell }) => {
      const before = grids[g - 1][y][x];
      const where = `${GRID_NAMES[g]} (${x}, ${y}) ${cellText(before)} -> ${cellText(cell)}`;
      if (before.boardWidget === BoardWidget.NONE) {
        if (cell.boardWidget !== BoardWidget.NONE && !cell.isDraggable) problems.push(`${where} added fixed`);
      } else if (cell.boardWidget !== before.boardWidget) {
        problems.push(`${where} replaced`);
      } else if (cell.isDraggable !== before.isDraggable) {
        problems.push(`${where} fixed mark changed`);
      }
    });
  }
  return problems;
}

/** Per-level expectations with a fallback for the levels a table does not name. */
export function byLevel<T>(entries: Record<number, T>, fallback: T): (n: number) => T {
  return (n) => entries[n] ?? fallback;
}

/** The cells each grid stores lit, as "(x, y)" in reading order. */
export function storedLitCells(level: Level): Record<GridName, string> {
  const lit = (grid: BoardGrid) =>
    cellsOf(grid)
      .filter(({ cell }) => cell.boardElementState === BoardElementState.isOn)
      .map(({ x, y }) => `(${x}, ${y})`)
      .join(' ');
  return Object.fromEntries(GRID_NAMES.map((name) => [name, lit(gridOf(level, name))])) as Record<GridName, string>;
}

/** Cells whose angle is not a whole step of the level's board from 0 up to a full turn. */
export function offStepAngles(level: Level): string[] {
  const step = stepOf(level.getBoardType());
  const bad: string[] = [];
  forEachCell(level, (cell, grid, x, y) => {
    if (!(cell.angle >= 0 && cell.angle < 360 && cell.angle % step === 0)) bad.push(`${grid} (${x}, ${y})`);
  });
  return bad;
}

/**
 * Batteries and bulbs against the start board: `problems` where one moves, changes kind, or is
 * stored lit or fixed; `turned` for each one at an angle other than 0, as "grid (x, y) at angle".
 */
export function terminalPlacement(level: Level): { problems: string[]; turned: string[] } {
  const start = level.getBoardGrid();
  const problems: string[] = [];
  const turned: string[] = [];
  forEachCell(level, (cell, grid, x, y) => {
    const where = `${grid} (${x}, ${y})`;
    const origin = start[y][x].boardWidget;
    if (isTerminal(cell.boardWidget) !== isTerminal(origin)) problems.push(`${where} terminal moved`);
    if (!isTerminal(cell.boardWidget)) return;
    if (cell.boardWidget !== origin) problems.push(`${where} kind changed`);
    if (cell.boardElementState !== BoardElementState.isOff || !cell.isDraggable) problems.push(`${where} ${cellText(cell)}`);
    if (cell.angle !== 0) turned.push(`${where} at ${cell.angle}`);
  });
  return { problems, turned };
}
