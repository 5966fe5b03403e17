import { useEffect, useReducer, useRef, useState } from 'react';
import type { LevelController } from '../../../controller/level_controller';
import type { ScreenSize } from '../../../model/screen_size';
import type { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { AnimatedPosition } from './animated_position';
import { SlidingHand } from './sliding_hand';
import { tutorialHandSize } from './tutorial_hand_size';

const _HAND_MOVE_TO_THE_TOP_DURATION = 1000;
const _HAND_MOVE_TO_THE_BOTTOM_DURATION = 50;
/** No hand before this, so the player may find the drag alone. */
export const THIRD_LEVEL_FIRST_WAIT_MS = 5000;
/** Each later half cycle: shown (slide up, rest), then hidden. */
export const THIRD_LEVEL_HALF_CYCLE_MS = 2000;

interface ThirdLevelHintProps {
  screenSize: ScreenSize;
  levelController: LevelController;
  /** Held, not used: the hand is sized from the screen. */
  cellSizeProvider: CellSizeProvider;
}

/**
 * The drag tutorial: after 5 s, every 4 s a hand rises from the row to the board in 1 s, rests
 * there 1 s, then vanishes and drops back for 2 s. Nothing while the row is empty.
 */
export function ThirdLevelHint({ screenSize, levelController }: ThirdLevelHintProps) {
  // The hand keeps the sizes of its first showing.
  const [handSize] = useState(() => tutorialHandSize(screenSize, levelController.levelMediator));
  const [screenWidth] = useState(screenSize.width);
  const [screenHeight] = useState(screenSize.height);
  const [isMovingUp, setIsMovingUp] = useState(false);
  const [isHandHidden, setIsHandHidden] = useState(true);
  const isRepeating = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const [mediator] = useState(() => levelController.levelMediator);
  const _isScrollViewEmpty = () => mediator.getScrollViewElements().length === 0;
  const shownEmpty = useRef(true);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Completed: show the hand and send it up; back at the start: hide it and send it down.
    const onCompleted = () => {
      setIsMovingUp(true);
      isRepeating.current = true;
      setIsHandHidden(false);
      timer = setTimeout(onDismissed, THIRD_LEVEL_HALF_CYCLE_MS);
    };
    const onDismissed = () => {
      setIsMovingUp(false);
      setIsHandHidden(true);
      timer = setTimeout(onCompleted, THIRD_LEVEL_HALF_CYCLE_MS);
    };
    timer = setTimeout(onCompleted, isRepeating.current ? THIRD_LEVEL_HALF_CYCLE_MS : THIRD_LEVEL_FIRST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The row changes as a piece is dropped, before the board rebuilds: look once a frame and
    // rebuild only when it has emptied or filled.
    let frame = requestAnimationFrame(function check() {
      if ((mediator.getScrollViewElements().length === 0) !== shownEmpty.current) rebuild();
      frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [mediator]);

  const isEmpty = _isScrollViewEmpty();
  shownEmpty.current = isEmpty;
  if (isEmpty) return null;
  const x = handSize;
  return (
    <AnimatedPosition
      left={screenWidth / 2 - x / 2 - 20 + x / 1.8 + x / 4}
      top={isMovingUp ? 0.4 * screenHeight : screenHeight - 1.9 * x}
      size={x}
      durationMs={isMovingUp ? _HAND_MOVE_TO_THE_TOP_DURATION : _HAND_MOVE_TO_THE_BOTTOM_DURATION}
    >
      {isHandHidden ? null : <SlidingHand handSize={x} />}
    </AnimatedPosition>
  );
}
