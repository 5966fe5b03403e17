import { createContext, useContext } from 'react';
import type { LevelController } from '../../controller/level_controller';

/**
 * The drag flag as the grid around a cell was made with. Only the few parts of a cell that look
 * different during a drag read it, so a grid made again for the flag builds those parts and not
 * every cell. Outside a grid there is nothing around: the level's own flag counts.
 */
export const GridVisibleContext = createContext<boolean | null>(null);

export function useGridVisible(levelController: LevelController): boolean {
  return useContext(GridVisibleContext) ?? levelController.gridVisible;
}
