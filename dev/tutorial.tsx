/*
 * Renders a development page that shows one of three level tutorials over an empty dashed frame,
 * with buttons that change what the tutorial looks at. Opening a level builds a new mediator and
 * controller, which the page keeps in React state and passes to the tutorial. The turn, row and
 * cell buttons change the mediator in place and then force a render, since React can't see such
 * changes. Hint presses are added up on `window.tutorial`, where tools can read them.
 */
import { StrictMode, useReducer, useState } from 'react';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { BulbOnPlayer } from '../src/audio/bulb_on_player';
import { BoardWidget } from '../src/constants/board_widget';
import type { LevelController } from '../src/controller/level_controller';
import { ScreenSize } from '../src/model/screen_size';
import { FifthLevelHint } from '../src/ui/board/tutorial/fifth_level_hint';
import { FirstLevelHint } from '../src/ui/board/tutorial/first_level_hint';
import { ThirdLevelHint } from '../src/ui/board/tutorial/third_level_hint';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { HintButton } from '../src/ui/hint/hint_button';
import { LevelControllerFactory } from '../src/utils/factory/level_controller_factory';
import { LevelFactory } from '../src/utils/factory/level_factory';
import { LevelMediator } from '../src/utils/mediator/level_mediator';
import { CellSizeProvider } from '../src/utils/size/cell_size_provider';

declare global {
  interface Window {
    /** For tools: presses the hint button asked for. */
    tutorial?: { hintPresses: number };
  }
}

// The board's inset around the stack the tutorials are placed in.
const INSET = { left: 20, top: 50, right: 20, bottom: 20 };
/**
 * The keys are the levels that can be opened, and `TutorialLevel` follows from them. A new entry
 * also needs its number in the button list below, which is written out separately.
 */
const TUTORIALS = { 1: FirstLevelHint, 3: ThirdLevelHint, 5: FifthLevelHint } as const;
type TutorialLevel = keyof typeof TUTORIALS;

/**
 * Resolves at once without playing anything. The cast hides the rest of the player's interface, so
 * code that calls another member would fail at run time, not at compile time.
 */
const bulbOnPlayer = { playBulBOn: () => Promise.resolve() } as unknown as BulbOnPlayer;
// Set before the first render, because the hint button's handler asserts that the object exists.
window.tutorial = { hintPresses: 0 };

function controllerOf(level: TutorialLevel): LevelController {
  const mediator = new LevelMediator(new LevelFactory().getGameLevel(`${level}`));
  return new LevelControllerFactory(mediator, bulbOnPlayer).creteLevelController();
}

const BUTTON: CSSProperties = { font: '14px sans-serif', padding: '6px 10px' };

/** One tutorial over an empty board frame, with the changes that move or stop its hand. */
function TutorialPage() {
  const [level, setLevel] = useState<TutorialLevel>(1);
  // Passed as a function so that React builds the controller for the initial state and not again
  // on each render.
  const [controller, setController] = useState(() => controllerOf(1));
  // Serves as the tutorial's key: each press of a level button raises it, so even reopening the
  // same level mounts the tutorial afresh.
  const [opened, setOpened] = useState(0);
  // The count itself is never read; a changed value is what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const screenSize = new ScreenSize(window.innerWidth, window.innerHeight);
  const mediator = controller.levelMediator;
  const Tutorial = TUTORIALS[level];

  // React batches the three updates made in one click, so no render pairs the new level's tutorial
  // with the old controller.
  const open = (next: TutorialLevel) => {
    setLevel(next);
    setController(controllerOf(next));
    setOpened((count) => count + 1);
  };
  // Adds a quarter turn to the current angle without wrapping it: from 0, four presses pass 2π
  // here, not 0.
  const turn = (y: number) => {
    mediator.setBoardElementAngle(2, y, mediator.getBoardWidgetRadianAngle(2, y) + Math.PI / 2);
    rebuild();
  };
  const toggleRow = () => {
    if (mediator.getScrollViewElements().length === 0) mediator.updateScrollViewElements(BoardWidget.STRAIGHT_WIRE);
    else mediator.setScrollViewElements([]);
    rebuild();
  };
  const toggleCell = () => {
    const empty = mediator.getBoardWidget(2, 1) === BoardWidget.NONE;
    mediator.setBoardWidget(2, 1, empty ? BoardWidget.STRAIGHT_WIRE : BoardWidget.NONE);
    rebuild();
  };

  return (
    <div style={{ position: 'relative', width: screenSize.width, height: screenSize.height, overflow: 'hidden', background: '#9fd3c7' }}>
      <div style={{ position: 'absolute', inset: 0, padding: `${INSET.top}px ${INSET.right}px ${INSET.bottom}px ${INSET.left}px` }}>
        <div style={{ position: 'relative', width: '100%', height: '100%', outline: '1px dashed #0004' }}>
          <Tutorial key={opened} screenSize={screenSize} levelController={controller} cellSizeProvider={new CellSizeProvider()} />
        </div>
      </div>
      <HintButton onPressed={(presses) => void (window.tutorial!.hintPresses += presses)} />
      <div style={{ position: 'absolute', left: 8, bottom: 8, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {([1, 3, 5] as const).map((next) => (
          <button key={next} type="button" style={BUTTON} onClick={() => open(next)}>{`Level ${next}`}</button>
        ))}
        {level === 1 && (
          <>
            <button type="button" style={BUTTON} onClick={() => turn(1)}>Turn (2, 1)</button>
            <button type="button" style={BUTTON} onClick={() => turn(2)}>Turn (2, 2)</button>
          </>
        )}
        {level === 3 && (
          <button type="button" style={BUTTON} onClick={toggleRow}>Empty or fill the row</button>
        )}
        {level === 5 && (
          <button type="button" style={BUTTON} onClick={toggleCell}>Empty or fill (2, 1)</button>
        )}
      </div>
    </div>
  );
}

applyDefaultTextStyle();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TutorialPage />
  </StrictMode>,
);
