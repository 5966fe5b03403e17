import type { CSSProperties, ReactNode } from 'react';
import type { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { cellViewOf, gridSizesOf, setWidgetColor } from './abstract_grid';
import type { AbstractGrid } from './abstract_grid';
import { GridVisibleContext } from '../../common/grid_visible_context';
import { GridCell, useLatestCallback } from './grid_cell';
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

/** The board of a square level: rows of square cells, centred, in the pan-and-zoom frame. */
export function SquaresGrid(grid: SquaresGridProps) {
  const { rowHeight, gridHeight, gridWidth, rows, columns } = gridSizesOf(grid);
  const side = Math.min(gridHeight / rows, gridWidth / columns);
  const border = `${hairline()}px solid ${grid.gridVisible ? grid.gameColors.accentColor.toCss() : 'transparent'}`;
  const cellStyle: CSSProperties = { position: 'relative', flex: 'none', width: side, height: side, boxSizing: 'border-box', border };
  const layout = `${gridHeight / rows}x${gridWidth / columns}`;
  const onChanged = useLatestCallback(grid.onChanged);

  // A cell's place comes from its index, so every render lays out the same board.
  const cellAt = (k: number): ReactNode => {
    const x = k % columns;
    const y = Math.floor(k / columns);
    const build = cellViewOf(grid, x, y, gridHeight / rows, gridWidth / columns, _SQUARE_ANGLE_STEP, onChanged);
    const frame = (view: ReactNode) => (
      <div data-x={x} data-y={y} style={cellStyle}>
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
          <GridVisibleContext value={grid.gridVisible}>{boardRows}</GridVisibleContext>
        </div>
      </GridViewer>
    </div>
  );
}
