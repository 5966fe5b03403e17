/*
 * Places the hand and its caption over one fixed cell, and renders nothing when that cell is
 * empty. The cell is read from the mediator on each render and nothing subscribes to it, so a
 * change shows only once the parent renders again. An empty cell unmounts the hand, so a piece put
 * back gets a new one that fades in afresh. Otherwise one size, taken from the screen and the
 * board's dimensions, sets the box, its offsets and the caption's font.
 */
import type { LevelController } from '../../../controller/level_controller';
import { BoardWidget } from '../../../constants/board_widget';
import type { ScreenSize } from '../../../model/screen_size';
import type { CellSizeProvider } from '../../../utils/size/cell_size_provider';
import { DEFAULT_TEXT_COLOR } from '../../menu/menu_theme';
import { AnimatedPosition } from './animated_position';
import { TapAndKeepHand } from './tap_and_keep_hand';
import { tutorialHandSize } from './tutorial_hand_size';

export const FIFTH_LEVEL_HAND_MOVE_DURATION_MS = 500;
export const TAP_AND_HOLD_TEXT = 'Tap and hold';
/** The piece to take back. */
const PIECE_X = 2;
const PIECE_Y = 1;

interface FifthLevelHintProps {
  screenSize: ScreenSize;
  levelController: LevelController;
  /** Held, not used: the hand is sized from the screen. */
  cellSizeProvider: CellSizeProvider;
}

/** The long-press tutorial: a pressing hand and "Tap and hold" over the piece while it is there. */
export function FifthLevelHint({ screenSize, levelController }: FifthLevelHintProps) {
  const W = screenSize.width;
  const H = screenSize.height;
  const mediator = levelController.levelMediator;
  if (mediator.getBoardWidget(PIECE_X, PIECE_Y) === BoardWidget.NONE) return null;
  // For 5 rows and 4 columns on a 400 x 800 screen this is 0.9 * min(160, 100) = 90, which puts
  // the box at left 185, top 229.
  const x = tutorialHandSize(screenSize, mediator);

  const _createTapAndHoldHand = () => (
    <AnimatedPosition
      left={W / 2 - x / 2 - 20 + x / 1.8}
      top={H / 2 - x - 0.9 * x}
      size={x}
      durationMs={FIFTH_LEVEL_HAND_MOVE_DURATION_MS}
    >
      <div style={{ position: 'relative', width: x, height: x }}>
        <TapAndKeepHand handSize={x} />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
            fontSize: x / 7,
            fontWeight: 700,
            color: DEFAULT_TEXT_COLOR.toCss(),
            pointerEvents: 'none',
            userSelect: 'none',
          }}
        >
          {TAP_AND_HOLD_TEXT}
        </div>
      </div>
    </AnimatedPosition>
  );

  return _createTapAndHoldHand();
}
