import { useSyncExternalStore, useContext } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import { BoardEvaluationsContext } from '../board_evaluations';

/** Set on a grid while a piece is dragged; the grid's own rules draw its lines and shadows from it. */
export const GRID_VISIBLE_ATTRIBUTE = 'data-grid-visible';
/** A square cell's frame: it carries its hairlines in `--grid-lines`, drawn only while the grid shows. */
export const GRID_LINES_ATTRIBUTE = 'data-grid-lines';
/** The custom property a square cell keeps its hairlines in. */
export const GRID_LINES_PROPERTY = '--grid-lines';
/** A hexagon tile's shadow, cast only while the grid shows. */
export const TILE_SHADOW_ATTRIBUTE = 'data-tile-shadow';

// Hidden, the shadows keep their boxes: showing them lays nothing out again.
const GRID_RULES =
  `[${GRID_VISIBLE_ATTRIBUTE}] [${GRID_LINES_ATTRIBUTE}] { box-shadow: var(${GRID_LINES_PROPERTY}); }` +
  ` [${TILE_SHADOW_ATTRIBUTE}] { visibility: hidden; }` +
  ` [${GRID_VISIBLE_ATTRIBUTE}] [${TILE_SHADOW_ATTRIBUTE}] { visibility: visible; }`;

// No box of its own: the cells and tiles are laid out as if it were not there.
const NO_BOX: CSSProperties = { display: 'contents' };

interface GridVisibilityProps {
  levelController: LevelController;
  children?: ReactNode;
}

/**
 * A drag's grid lines and tile shadows. The flag is read again after each evaluation of the level
 * and at each build of the grid, as a grid made anew would read it, but only this wrapper is built
 * again for it: the lines and shadows follow one attribute, so no cell is. (The watermarks and the
 * hatching of dead cells read the flag themselves.)
 */
export function GridVisibility({ levelController, children }: GridVisibilityProps) {
  const evaluations = useContext(BoardEvaluationsContext);
  const visible = useSyncExternalStore(evaluations.subscribe, () => levelController.gridVisible);
  return (
    <>
      <style>{GRID_RULES}</style>
      <div {...{ [GRID_VISIBLE_ATTRIBUTE]: visible ? '' : undefined }} style={NO_BOX}>
        {children}
      </div>
    </>
  );
}
