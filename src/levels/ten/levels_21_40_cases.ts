// The levels 21 to 40 as test cases. Test-only: nothing in the game imports this file.
import { BoardType } from '../../constants/board_type';
import { TableLevel } from './table_level';
import { Level21 } from './3/level21';
import { Level22 } from './3/level22';
import { Level23 } from './3/level23';
import { Level24 } from './3/level24';
import { Level25 } from './3/level25';
import { Level26 } from './3/level26';
import { Level27 } from './3/level27';
import { Level28 } from './3/level28';
import { Level29 } from './3/level29';
import { Level30 } from './3/level30';
import { Level31 } from './4/level31';
import { Level32 } from './4/level32';
import { Level33 } from './4/level33';
import { Level34 } from './4/level34';
import { Level35 } from './4/level35';
import { Level36 } from './4/level36';
import { Level37 } from './4/level37';
import { Level38 } from './4/level38';
import { Level39 } from './4/level39';
import { Level40 } from './4/level40';

export interface LevelCase {
  readonly n: number;
  readonly boardType: BoardType;
  readonly make: () => TableLevel;
}

/**
 * Position decides both number and board type: index 0 becomes level 21, and index 10, Level31, is
 * the first square one. An inserted class would shift the number of each case after it, so keep
 * the ascending order.
 */
const CLASSES = [
  Level21, Level22, Level23, Level24, Level25, Level26, Level27, Level28, Level29, Level30,
  Level31, Level32, Level33, Level34, Level35, Level36, Level37, Level38, Level39, Level40,
];

/** Levels 21 to 30 are hexagonal, 31 to 40 square. */
export const LEVEL_CASES: readonly LevelCase[] = CLASSES.map((LevelClass, i) => ({
  n: 21 + i,
  boardType: i < 10 ? BoardType.HEXAGON : BoardType.SQUARE,
  // Runs the constructor on each call, so a test that turns pieces or applies a hint works on its
  // own instance.
  make: () => new LevelClass(),
}));

/**
 * Throws outside 21 to 40 instead of returning undefined, so a mistyped number stops the test at
 * once: levelCase(31) gives the entry at index 10, levelCase(41) throws.
 */
export function levelCase(n: number): LevelCase {
  const found = LEVEL_CASES.find((c) => c.n === n);
  if (found === undefined) throw new Error(`no level ${n} in this range`);
  return found;
}
