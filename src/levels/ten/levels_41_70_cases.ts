// The levels 41 to 70 with the shape and board type each must have. Test-only: nothing in the game imports this file.
import { BoardType } from '../../constants/board_type';
import { Level } from './level';
import { Level41 } from './5/level41';
import { Level42 } from './5/level42';
import { Level43 } from './5/level43';
import { Level44 } from './5/level44';
import { Level45 } from './5/level45';
import { Level46 } from './5/level46';
import { Level47 } from './5/level47';
import { Level48 } from './5/level48';
import { Level49 } from './5/level49';
import { Level50 } from './5/level50';
import { Level51 } from './6/level51';
import { Level52 } from './6/level52';
import { Level53 } from './6/level53';
import { Level54 } from './6/level54';
import { Level55 } from './6/level55';
import { Level56 } from './6/level56';
import { Level57 } from './6/level57';
import { Level58 } from './6/level58';
import { Level59 } from './6/level59';
import { Level60 } from './6/level60';
import { Level61 } from './7/level61';
import { Level62 } from './7/level62';
import { Level63 } from './7/level63';
import { Level64 } from './7/level64';
import { Level65 } from './7/level65';
import { Level66 } from './7/level66';
import { Level67 } from './7/level67';
import { Level68 } from './7/level68';
import { Level69 } from './7/level69';
import { Level70 } from './7/level70';

export interface LevelCase {
  readonly number: number;
  /**
   * Builds a new level on each call, so a test that lights or turns cells does not hand its
   * changes to the next one.
   */
  readonly make: () => Level;
  readonly boardType: BoardType;
  readonly width: number;
  readonly height: number;
}

/**
 * Order matters: the number of a level is worked out from its position here, so a class out of
 * place would get another level's number, shape and board type.
 */
const CLASSES: readonly (new () => Level)[] = [
  Level41, Level42, Level43, Level44, Level45, Level46, Level47, Level48, Level49, Level50,
  Level51, Level52, Level53, Level54, Level55, Level56, Level57, Level58, Level59, Level60,
  Level61, Level62, Level63, Level64, Level65, Level66, Level67, Level68, Level69, Level70,
];

/**
 * Levels absent from this set count as hexagon boards: 41 to 50, 56 to 60 and 66 to 70.
 */
const SQUARE_LEVELS: ReadonlySet<number> = new Set([51, 52, 53, 54, 55, 61, 62, 63, 64, 65]);

export const LEVELS_41_70: readonly LevelCase[] = CLASSES.map((LevelClass, i) => {
  // Index 0 gives 41 and index 29 gives 70. The height follows from the number: Level60 at index
  // 19 gets 5 rows, Level61 at index 20 gets 6. The tests reverse this sum with
  // LEVELS_41_70[number - 41].
  const number = 41 + i;
  return {
    number,
    make: () => new LevelClass(),
    boardType: SQUARE_LEVELS.has(number) ? BoardType.SQUARE : BoardType.HEXAGON,
    width: 5,
    height: number <= 60 ? 5 : 6,
  };
});
