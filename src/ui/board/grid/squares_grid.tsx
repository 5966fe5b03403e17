import type { CSSProperties, ReactNode } from 'react';
import type { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { cellViewOf, gridSizesOf, setWidgetColor } from './abstract_grid';
import type { AbstractGrid } from './abstract_grid';
import { WallOverrunContext, type WallOverrun } from '../../common/wall_overrun_context';
import { GridCell, useLatestCallback } from './grid_cell';
import { GRID_LINES_ATTRIBUTE, GRID_LINES_PROPERTY, GridVisibility } from './grid_visibility';
import { GridViewer } from './grid_viewer';
import type { SquareGridCoordinatesProvider } from './square_grid_coordinates_provider';

const _SQUARE_ANGLE_STEP = 90;

export interface SquaresGridProps extends AbstractGrid {
  squareGridCoordinatesProvider: SquareGridCoordinatesProvider;
  cellSizeProvider: CellSizeProvider;
}

const COLUMN: CSSProperties = { width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' };
const ROW: CSSProperties = { display: 'flex', flexDirection: 'row', justifyContent: 'center' };

/** A hairline: one device pixel. */
function hairline(): number {
  return 1 / (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
}

/**
 * The hairlines of a cell shown during a drag, drawn as inset shadows: they take no room, so the
 * view fills the whole cell. Each cell draws its left and top edges, the last column and row their
 * outer edges too, so one line runs along every seam. Each cell keeps them from its first build;
 * the grid shows them while a piece is dragged.
 */
function hairlinesOf(x: number, y: number, columns: number, rows: number, color: string, hair: number): string {
  const lines = [`inset ${hair}px ${hair}px 0 0 ${color}`];
  if (x === columns - 1) lines.push(`inset ${-hair}px 0 0 0 ${color}`);
  if (y === rows - 1) lines.push(`inset 0 ${-hair}px 0 0 ${color}`);
  return lines.join(', ');
}

const GRID_LINES_MARK = { [GRID_LINES_ATTRIBUTE]: '' };

// Each cell's canvas is snapped to whole device pixels its own way: lines that run this far past
// their walls still cover the seam between two cells, and read as the line's own end elsewhere.
const SQUARE_WALL_OVERRUN: WallOverrun = { cssPixels: 0, devicePixels: 1.5 };

// A side a division left a hair short of a whole pixel keeps that pixel.
const WHOLE_PIXEL_SLACK = 1e-6;

/**
 * A cell's side in whole pixels: the browser puts each piece's drawing on whole pixels, so cells of
 * a fractional side would leave a pixel between some neighbours' wires and overlap at others.
 */
function wholePixels(side: number): number {
  return Math.floor(side + WHOLE_PIXEL_SLACK);
}

/** The board of a square level: rows of square cells, centred, in the pan-and-zoom frame. */
export function SquaresGrid(grid: SquaresGridProps) {
  const { rowHeight, gridHeight, gridWidth, rows, columns } = gridSizesOf(grid);
  const side = wholePixels(Math.min(gridHeight / rows, gridWidth / columns));
  const accent = grid.gameColors.accentColor.toCss();
  const hair = hairline();
  const cellStyleOf = (x: number, y: number): CSSProperties => ({
    position: 'relative',
    flex: 'none',
    width: side,
    height: side,
    ...{ [GRID_LINES_PROPERTY]: hairlinesOf(x, y, columns, rows, accent, hair) },
  });
  const layout = `${gridHeight / rows}x${gridWidth / columns}`;
  const onChanged = useLatestCallback(grid.onChanged);

  // A cell's place comes from its index, so every render lays out the same board.
  const cellAt = (k: number): ReactNode => {
    const x = k % columns;
    const y = Math.floor(k / columns);
    const build = cellViewOf(grid, x, y, gridHeight / rows, gridWidth / columns, _SQUARE_ANGLE_STEP, onChanged);
    // Made with the grid: a cell built again after an evaluation keeps its style object.
    const style = cellStyleOf(x, y);
    const frame = (view: ReactNode) => (
      <div data-x={x} data-y={y} {...GRID_LINES_MARK} style={style}>
        {view}
      </div>
    );
    return (
      <GridCell
        key={x}
        levelController={grid.levelController}
        x={x}
        y={y}
        layout={layout}
        colorOf={() => setWidgetColor(grid, x, y)}
        build={build}
        frame={frame}
      />
    );
  };

  const boardRows: ReactNode[] = [];
  for (let y = 0; y < rows; y++) {
    const cells: ReactNode[] = [];
    for (let x = 0; x < columns; x++) cells.push(cellAt(y * columns + x));
    boardRows.push(
      <div key={y} style={ROW}>
        {cells}
      </div>,
    );
  }

  return (
    <div data-grid="square" style={{ width: '100%', height: '100%', boxSizing: 'border-box', paddingBottom: rowHeight }}>
      <GridViewer>
        <div style={COLUMN}>
          <GridVisibility levelController={grid.levelController}>
            <WallOverrunContext value={SQUARE_WALL_OVERRUN}>{boardRows}</WallOverrunContext>
          </GridVisibility>
        </div>
      </GridViewer>
    </div>
  );
}
