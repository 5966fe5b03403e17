import type { ScreenSize } from '../../../model/screen_size';
import type { LevelMediator } from '../../../utils/mediator/level_mediator';

/** The hand is a little smaller than the tutorial's cell. */
const HAND_TO_CELL = 0.9;

/**
 * The hand size x of the tutorials: 0.9 of the cell c = min(H / rows, W / columns), measured on
 * the whole screen rather than the board area, so it is larger than a board cell.
 */
export function tutorialHandSize(screenSize: ScreenSize, levelMediator: LevelMediator): number {
  const cellSize = Math.min(
    screenSize.height / levelMediator.getBoardHeight(),
    screenSize.width / levelMediator.getBoardWidth(),
  );
  return HAND_TO_CELL * cellSize;
}
