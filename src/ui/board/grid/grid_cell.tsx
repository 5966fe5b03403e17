import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import { BoardElementState } from '../../../model/board_element_state';
import type { Color } from '../../../model/color';
import { BoardEvaluationsContext } from '../board_evaluations';

interface GridCellProps {
  levelController: LevelController;
  x: number;
  y: number;
  /** What the grid lays every cell's view out with; a new layout builds every view again. */
  layout: string;
  /** The colour of the cell's view, read when the cell is looked at. */
  colorOf: () => Color;
  /** The cell's view. */
  build: (color: Color) => ReactNode;
  /** The box around the view, drawn again with the grid (its drag look is the grid's). */
  frame: (view: ReactNode) => ReactNode;
}

/**
 * One cell of a grid. Its view is built again only when its content, colour or layout changed,
 * looked at in each build of the grid and after each evaluation of the level, which reaches the
 * cells without building the grid. A cell's state shows only through its colour (a battery stored
 * unlit and lit by the first evaluation looks the same). The angle is not looked at: a piece
 * turned by a tap has already drawn itself at its new angle, and the only other turns come with a
 * new board (a hint), which builds every view again. Nor is the drag flag: the parts of a view that
 * show it read it from the grid. A piece in error asks for its sound at every build, so it is
 * always built.
 */
export function GridCell(props: GridCellProps) {
  const { levelController, x, y, layout, colorOf } = props;
  const evaluations = useContext(BoardEvaluationsContext);
  const view = useSyncExternalStore(evaluations.subscribe, () => {
    const signature = cellSignature(levelController, x, y, colorOf(), layout);
    return isCellInError(levelController, x, y) ? `${signature}#${evaluations.count}` : signature;
  });
  const isError = isCellInError(levelController, x, y);
  const board = levelController.levelMediator.level.getBoardGrid();
  // Same view, same element: React then leaves the cell's subtree as it is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const content = useMemo(() => props.build(colorOf()), [view, board, isError ? props : null]);
  return props.frame(content);
}

/** What a cell's view reads of the level and the grid. */
export function cellSignature(levelController: LevelController, x: number, y: number, color: Color, layout: string): string {
  const mediator = levelController.levelMediator;
  // Read for every cell after every evaluation: one string, no list to join.
  return `${mediator.getBoardWidget(x, y)}|${mediator.isWidgetDraggable(x, y)}|${color.value}|${layout}`;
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
