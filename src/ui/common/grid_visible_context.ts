import { useContext, useSyncExternalStore } from 'react';
import type { LevelController } from '../../controller/level_controller';
import { BoardEvaluationsContext } from '../board/board_evaluations';

/**
 * The drag flag as the level's last evaluation left it, for the few parts of a cell that look
 * different during a drag. Each reads it for itself after every evaluation (and at its builds), so
 * a change of the flag builds those parts again and no other: nothing around them changes. Outside
 * a level screen nothing evaluates, and the flag is read at each build.
 */
export function useGridVisible(levelController: LevelController): boolean {
  const evaluations = useContext(BoardEvaluationsContext);
  return useSyncExternalStore(evaluations.subscribe, () => levelController.gridVisible);
}
