/*
 * Turns levels written as text into boards and piece rows made of new objects. The first
 * construction with a table parses it into plain read-only specs, which a module-wide WeakMap
 * keeps under the table object; later constructions with the same table skip the parsing. The
 * level then builds its own cells and items from the specs, so changing a level in play doesn't
 * reach the specs or another level. Malformed text throws at that first construction, with the
 * level and the part named in the message.
 */
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { BoardElement, BoardGrid } from '../../model/board_element';
import { BoardElementState } from '../../model/board_element_state';
import { ScrollRowItem } from '../../model/scroll_row_Item';
import { Level } from './level';
import { BOARD_WIDGET_CODES } from './level_codes';

/**
 * A level written as text. Grids are one string per row, top row first, cells left to right
 * separated by blanks. A cell is its code, then ":angle" when the angle is not 0, then "!"
 * when the piece is fixed, then "+" when stored lit or "~" when stored in error; an empty cell
 * is "." with the same marks. Lists are "code xN" entries separated by commas, "" for none:
 * "A60 x2, S x2".
 */
export interface LevelTable {
  readonly board: readonly string[];
  readonly row: string;
  readonly control: string;
  readonly hint1: readonly string[];
  readonly hint1Row: string;
  readonly hint2: readonly string[];
  readonly hint2Row: string;
  readonly hint3: readonly string[];
  readonly hint3Row: string;
}

/**
 * A parsed cell, kept as a pattern from which BoardElement objects are built. Levels made from the
 * same table share these specs, so they must not be changed after parsing.
 */
interface CellSpec {
  readonly boardWidget: BoardWidget;
  readonly angle: number;
  readonly state: BoardElementState;
  readonly isDraggable: boolean;
}

interface ItemSpec {
  readonly boardWidget: BoardWidget;
  readonly itemsNumber: number;
}

/**
 * The constructor of TableLevel reads both arrays by position. Grids are the board and hints 1 to
 * 3; lists are the row, the control and the rows of hints 1 to 3. Because of the control list the
 * indexes differ: hint 1 is grids[1] but lists[2].
 */
interface ParsedTable {
  readonly grids: readonly (readonly (readonly CellSpec[])[])[];
  readonly lists: readonly (readonly ItemSpec[])[];
}

/**
 * The marks have one fixed order: angle, "!", then "+" or "~". "A60:120!+" splits into A60, 120,
 * "!" and "+". The anchors reject anything left over. A negative or decimal angle is accepted, and
 * its range isn't checked here.
 */
const CELL_PATTERN = /^([^:!+~]+)(?::(-?\d+(?:\.\d+)?))?(!)?([+~])?$/;
/**
 * Takes exactly one blank before the x and a whole number without a sign, so zero counts are fine
 * and negative ones are malformed.
 */
const ITEM_PATTERN = /^(\S+) x(\d+)$/;

function codeToWidget(code: string, context: string): BoardWidget {
  const widget = BOARD_WIDGET_CODES.get(code);
  if (widget === undefined) throw new Error(`Unknown piece code "${code}" in ${context}`);
  return widget;
}

export function parseCell(token: string, context = 'cell'): CellSpec {
  const match = CELL_PATTERN.exec(token);
  if (match === null) throw new Error(`Malformed cell "${token}" in ${context}`);
  // An optional part that is absent comes out as undefined, so a bare "S" becomes a straight wire
  // at angle 0, off and draggable.
  const [, code, angle, fixed, mark] = match;
  return {
    boardWidget: codeToWidget(code, context),
    angle: angle === undefined ? 0.0 : Number(angle),
    state: mark === '+' ? BoardElementState.isOn : mark === '~' ? BoardElementState.isError : BoardElementState.isOff,
    isDraggable: fixed === undefined,
  };
}

/**
 * Accepts only a grid with at least one row and with rows of equal length. Cells may be separated
 * by any run of blanks, so columns can be lined up in the table. A blank row still yields one
 * empty token, which parseCell rejects.
 */
function parseGrid(rows: readonly string[], context: string): CellSpec[][] {
  // Has to come before the width is read from grid[0], which doesn't exist for an empty grid.
  if (rows.length === 0) throw new Error(`Empty grid in ${context}`);
  // Passes the row number on, counted from 0, so an error reads like "Malformed cell ... in level
  // 1 board row 0".
  const grid = rows.map((line, y) => line.trim().split(/\s+/).map((token) => parseCell(token, `${context} row ${y}`)));
  const width = grid[0].length;
  grid.forEach((row, y) => {
    if (row.length !== width) throw new Error(`Row ${y} of ${context} has ${row.length} cells, row 0 has ${width}`);
  });
  return grid;
}

/**
 * Keeps the entries in written order, and a code that occurs twice gives two entries; counts
 * aren't added up.
 */
export function parseList(text: string, context = 'list'): ItemSpec[] {
  const trimmed = text.trim();
  // Splitting an empty text would give one empty entry, which the pattern rejects, so "no pieces"
  // has to be answered before the split.
  if (trimmed === '') return [];
  return trimmed.split(/\s*,\s*/).map((entry) => {
    const match = ITEM_PATTERN.exec(entry);
    if (match === null) throw new Error(`Malformed list entry "${entry}" in ${context}`);
    return { boardWidget: codeToWidget(match[1], context), itemsNumber: Number(match[2]) };
  });
}

// Parsing happens once per table; every construction still builds brand-new objects.
const parsedTables = new WeakMap<LevelTable, ParsedTable>();

/**
 * The cache goes by the identity of the table object, not by its text, so a level class gains from
 * it only if it passes the same object each time. The level number serves the error messages
 * alone.
 */
function parseTable(table: LevelTable, levelNumber: number): ParsedTable {
  let parsed = parsedTables.get(table);
  if (parsed === undefined) {
    const where = `level ${levelNumber}`;
    parsed = {
      grids: [
        parseGrid(table.board, `${where} board`),
        parseGrid(table.hint1, `${where} hint 1`),
        parseGrid(table.hint2, `${where} hint 2`),
        parseGrid(table.hint3, `${where} hint 3`),
      ],
      lists: [
        parseList(table.row, `${where} row`),
        parseList(table.control, `${where} control`),
        parseList(table.hint1Row, `${where} hint 1 row`),
        parseList(table.hint2Row, `${where} hint 2 row`),
        parseList(table.hint3Row, `${where} hint 3 row`),
      ],
    };
    // Reached only when all grids and lists have parsed. A faulty table is not stored, so each
    // further construction with it throws again.
    parsedTables.set(table, parsed);
  }
  return parsed;
}

/**
 * Makes new row arrays as well as new cells, because callers may change both the angle of a cell
 * and the grid itself.
 */
function buildGrid(spec: readonly (readonly CellSpec[])[]): BoardGrid {
  return spec.map((row) =>
    row.map((cell) => new BoardElement(cell.boardWidget, cell.angle, cell.state, cell.isDraggable)),
  );
}

function buildList(spec: readonly ItemSpec[]): ScrollRowItem[] {
  return spec.map((item) => new ScrollRowItem(item.boardWidget, item.itemsNumber));
}

/** The fields and accessors every level shares; each level class supplies only its number, type and table. */
export abstract class TableLevel implements Level {
  readonly levelNumber: number;
  readonly boardType: BoardType;
  /**
   * This grid and the row below it can be replaced through setters. For the other grids and lists
   * readonly fixes only the reference; their contents can still be changed.
   */
  boardGrid: BoardGrid;
  scrollViewElements: ScrollRowItem[];
  readonly scrollViewElementsControl: ScrollRowItem[];
  readonly firstHintBoardGrid: BoardGrid;
  readonly firstHintScrollViewElements: ScrollRowItem[];
  readonly secondHintBoardGrid: BoardGrid;
  readonly secondHintScrollViewElements: ScrollRowItem[];
  readonly thirdHintBoardGrid: BoardGrid;
  readonly thirdHintScrollViewElements: ScrollRowItem[];

  /**
   * A subclass passes in its number, type and table. The indexes below follow the order laid down
   * in parseTable; a change to one without the other would give a hint the wrong board or row.
   */
  protected constructor(levelNumber: number, boardType: BoardType, table: LevelTable) {
    const parsed = parseTable(table, levelNumber);
    this.levelNumber = levelNumber;
    this.boardType = boardType;
    this.boardGrid = buildGrid(parsed.grids[0]);
    this.scrollViewElements = buildList(parsed.lists[0]);
    this.scrollViewElementsControl = buildList(parsed.lists[1]);
    this.firstHintBoardGrid = buildGrid(parsed.grids[1]);
    this.firstHintScrollViewElements = buildList(parsed.lists[2]);
    this.secondHintBoardGrid = buildGrid(parsed.grids[2]);
    this.secondHintScrollViewElements = buildList(parsed.lists[3]);
    this.thirdHintBoardGrid = buildGrid(parsed.grids[3]);
    this.thirdHintScrollViewElements = buildList(parsed.lists[4]);
  }

  getLevelNumber(): number {
    return this.levelNumber;
  }

  getBoardType(): BoardType {
    return this.boardType;
  }

  getBoardGrid(): BoardGrid {
    return this.boardGrid;
  }

  /**
   * Stores the given grid without copying it, so the caller and the level then share it. Passing
   * in a hint grid makes later moves on the board change that hint too.
   */
  setBoardGrid(boardGrid: BoardGrid): void {
    this.boardGrid = boardGrid;
  }

  /**
   * Returns the level's own array, so entries added or removed by the caller stay in the level.
   */
  getScrollViewElements(): ScrollRowItem[] {
    return this.scrollViewElements;
  }

  setScrollViewElements(scrollViewElements: ScrollRowItem[]): void {
    this.scrollViewElements = scrollViewElements;
  }

  getScrollViewElementsControl(): ScrollRowItem[] {
    return this.scrollViewElementsControl;
  }

  getFirstHintBoardGrid(): BoardGrid {
    return this.firstHintBoardGrid;
  }

  getFirstHintScrollViewElements(): ScrollRowItem[] {
    return this.firstHintScrollViewElements;
  }

  getSecondHintBoardGrid(): BoardGrid {
    return this.secondHintBoardGrid;
  }

  getSecondHintScrollViewElements(): ScrollRowItem[] {
    return this.secondHintScrollViewElements;
  }

  getThirdHintBoardGrid(): BoardGrid {
    return this.thirdHintBoardGrid;
  }

  getThirdHintScrollViewElements(): ScrollRowItem[] {
    return this.thirdHintScrollViewElements;
  }
}
