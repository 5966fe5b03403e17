import { useRef } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import type { ScreenSize } from '../../../model/screen_size';
import type { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { AnimatedPosition } from './animated_position';
import { TappingHand } from './tapping_hand';
import { tutorialHandSize } from './tutorial_hand_size';

/** The hand slides between the two pieces in this time. */
export const FIRST_LEVEL_HAND_MOVE_DURATION_MS = 500;
/** The bulb of the first level, then its battery, both in the controller's tutorial column. */
const FIRST_PIECE_ROW = 1;
const SECOND_PIECE_ROW = 2;

interface FirstLevelHintProps {
  screenSize: ScreenSize;
  levelController: LevelController;
  /** Held, not used: the hand is sized from the screen. */
  cellSizeProvider: CellSizeProvider;
}

/**
 * The tap tutorial: a hand over the upper piece until it points down, then over the lower one
 * until it points up, then nothing. Decided anew at every build of the board.
 */
export function FirstLevelHint({ screenSize, levelController }: FirstLevelHintProps) {
  const handTop = useRef(0);
  const W = screenSize.width;
  const H = screenSize.height;
  const x = tutorialHandSize(screenSize, levelController.levelMediator);
  const left = W / 2 - x / 2 - 20 + x / 1.8;

  const _createTappingHandPositionForFirstHintStep = () => _createTappingHand(H / 2 - x / 2 - 2 * x + x / 1.5);
  const _createTappingHandPositionForSecondHintStep = () => _createTappingHand(H / 2 - x / 1.2);
  const _createTappingHand = (top: number) => {
    handTop.current = top;
    // One place in the tree for both steps, so the hand keeps its state and slides between them.
    return (
      <AnimatedPosition left={left} top={top} size={x} durationMs={FIRST_LEVEL_HAND_MOVE_DURATION_MS}>
        <TappingHand handSize={x} />
      </AnimatedPosition>
    );
  };

  const p1 = levelController.getBoardWidgetRoundedPosition(FIRST_PIECE_ROW);
  const p2 = levelController.getBoardWidgetRoundedPosition(SECOND_PIECE_ROW);
  if (!levelController.isWidgetInPositionOneHundredEighty(p1)) return _createTappingHandPositionForFirstHintStep();
  if (!levelController.isWidgetInPositionZero(p2)) return _createTappingHandPositionForSecondHintStep();
  return null;
}
