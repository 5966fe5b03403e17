import type { ReactNode } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import type { ScreenSize } from '../../../model/screen_size';
import { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { FifthLevelHint } from './fifth_level_hint';
import { FirstLevelHint } from './first_level_hint';
import { ThirdLevelHint } from './third_level_hint';

const TUTORIALS: ReadonlyMap<number, typeof FirstLevelHint> = new Map([
  [1, FirstLevelHint],
  [3, ThirdLevelHint],
  [5, FifthLevelHint],
]);

/**
 * The tutorial of levels 1, 3 and 5 while the level is played for the first time (it is the last
 * one unlocked); nothing on a replay or before the unlocked level is known.
 */
export function createLevelTutorial(
  levelNumber: number,
  unlockedLevel: number | undefined,
  screenSize: ScreenSize,
  levelController: LevelController,
): ReactNode {
  const Tutorial = TUTORIALS.get(levelNumber);
  if (Tutorial === undefined || levelNumber !== unlockedLevel) return null;
  return <Tutorial screenSize={screenSize} levelController={levelController} cellSizeProvider={new CellSizeProvider()} />;
}
