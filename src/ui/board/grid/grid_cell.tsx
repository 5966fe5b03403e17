import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import { BoardElementState } from '../../../model/board_element_state';
import type { Color } from '../../../model/color';

interface GridCellProps {
  /** Everything the cell's view is drawn from; the same value draws the same view. */
  signature: string;
  /** A piece in error asks for its sound at every build, so it is always built. */
  isError: boolean;
  build: () => ReactNode;
}

/**
 * One cell of a grid. A board rebuild builds again only the cells whose content, angle, state,
 * colour or drag flag changed, so rebuilding a whole board stays cheap.
 */
export const GridCell = memo(
  function GridCell({ build }: GridCellProps) {
    return build();
  },
  (previous, next) => previous.signature === next.signature && !next.isError,
);

/** What a cell's view reads of the level and the grid. */
export function cellSignature(levelController: LevelController, x: number, y: number, color: Color, layout: string): string {
  const mediator = levelController.levelMediator;
  return [
    mediator.getBoardWidget(x, y),
    mediator.getBoardWidgetDegreeAngle(x, y),
    mediator.getWidgetState(x, y),
    mediator.isWidgetDraggable(x, y),
    color.value,
    levelController.gridVisible,
    layout,
  ].join('|');
}

export function isCellInError(levelController: LevelController, x: number, y: number): boolean {
  return levelController.levelMediator.getWidgetState(x, y) === BoardElementState.isError;
}

/** A callback that never changes but always calls the latest one given, for cells built earlier. */
export function useLatestCallback(callback: () => void): () => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback(() => latest.current(), []);
}
