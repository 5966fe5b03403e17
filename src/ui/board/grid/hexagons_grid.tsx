/*
 * Turns a hexagonal level into absolutely placed tiles in a centred square. One geometry is
 * computed per render and shared by the tile origins, the tile frames and the shadow rule, so they
 * agree on the tile size. Each cell gets a builder for its view and a frame that clips that view
 * to the hexagon. Tiles are listed in reading order, which the clip outlines depend on.
 */
import type { ReactNode } from 'react';
import { cellViewOf, gridSizesOf, setWidgetColor } from './abstract_grid';
import type { AbstractGrid } from './abstract_grid';
import { WallOverrunContext } from '../../common/wall_overrun_context';
import { GridCell, useLatestCallback } from './grid_cell';
import { GridVisibility } from './grid_visibility';
import { GridViewer } from './grid_viewer';
import { HEXAGON_WALL_OVERRUN, hexagonOrigin, HexTile, offsetHexagonGeometry, TileShadowRule, wallsToLaterTiles } from './offset_hexagon_grid';

const _HEX_ANGLE_STEP = 60;
const CENTRED = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The board of a hexagonal level: offset columns of flat-topped tiles in a centred square. */
export function HexagonsGrid(grid: AbstractGrid) {
  const { rowHeight, gridHeight, gridWidth, rows, columns } = gridSizesOf(grid);
  const side = Math.min(gridWidth, gridHeight);
  // The grid sits in a row, which leaves its width open: the height decides the tile size.
  const geometry = offsetHexagonGeometry(columns, rows, Infinity, side);
  // The cell size as text, so equal sizes compare equal between renders: 350 x 300 with 5 rows and
  // 5 columns gives 70x60.
  const layout = `${gridHeight / rows}x${gridWidth / columns}`;
  const onChanged = useLatestCallback(grid.onChanged);

  const tiles: ReactNode[] = [];
  // With 5 columns, k = 7 is column 2 of row 1. Later tiles paint over earlier ones and each
  // reaches under its later neighbours, so another order would lay the overlaps on top.
  for (let k = 0; k < rows * columns; k++) {
    const x = k % columns;
    const y = Math.floor(k / columns);
    const { left, top } = hexagonOrigin(geometry, columns, x, y);
    const wallsToLater = wallsToLaterTiles(columns, rows, x, y);
    const build = cellViewOf(grid, x, y, gridHeight / rows, gridWidth / columns, _HEX_ANGLE_STEP, onChanged);
    const frame = (view: ReactNode) => (
      <HexTile geometry={geometry} left={left} top={top} x={x} y={y} wallsToLater={wallsToLater}>
        {view}
      </HexTile>
    );
    tiles.push(
      <GridCell
        key={k}
        levelController={grid.levelController}
        x={x}
        y={y}
        layout={layout}
        colorOf={() => setWidgetColor(grid, x, y)}
        build={build}
        frame={frame}
      />,
    );
  }

  // With border-box the bottom padding comes out of the full height, so the board is centred in
  // what is left above it.
  return (
    <div data-grid="hexagon" style={{ width: '100%', height: '100%', boxSizing: 'border-box', paddingBottom: rowHeight }}>
      <GridViewer>
        <div style={{ width: '100%', height: '100%', ...CENTRED }}>
          <div style={{ width: side, height: side, flex: 'none', ...CENTRED, flexDirection: 'column' }}>
            <div style={{ ...CENTRED, flexDirection: 'row' }}>
              <div data-hexagon-grid="" style={{ position: 'relative', flex: 'none', width: geometry.width, height: geometry.height }}>
                <TileShadowRule geometry={geometry} />
                <GridVisibility levelController={grid.levelController}>
                  <WallOverrunContext value={HEXAGON_WALL_OVERRUN}>{tiles}</WallOverrunContext>
                </GridVisibility>
              </div>
            </div>
          </div>
        </div>
      </GridViewer>
    </div>
  );
}
