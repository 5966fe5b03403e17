/*
 * Puts one level's board and its scroll row on a page where they can be played, with a fake audio
 * service recording sounds. The query picks the level, and a single level controller is shared by
 * the grid and the row. Both receive `onChanged`, which waits, validates the controller again and
 * forces a render, since the controller's state lives outside React. `window.gridPage` lets a test
 * read that state, count the evaluations and time a full rebuild.
 */
import { StrictMode, useEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { BulbOnPlayer } from '../src/audio/bulb_on_player';
import { SoundPlayer } from '../src/audio/sound_player';
import { BoardType } from '../src/constants/board_type';
import type { LevelController } from '../src/controller/level_controller';
import { GameColors } from '../src/model/game_colors';
import { Color } from '../src/model/color';
import { ScreenSize } from '../src/model/screen_size';
import { FakeAudioService } from '../src/platform/fake_audio_service';
import { BoardDragContext } from '../src/ui/board/draganddrop/board_drag_context';
import { GridFactory } from '../src/ui/board/grid/grid_factory';
import { SquareGridCoordinatesProvider } from '../src/ui/board/grid/square_grid_coordinates_provider';
import { LevelEndController } from '../src/ui/board/levelend/level_end_controller';
import { ScrollRow } from '../src/ui/board/scrollrow/scroll_row';
import { TableLevel } from '../src/levels/ten/table_level';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { BoardWidgetsFactory } from '../src/utils/factory/board_widgets_factory';
import { LevelControllerFactory } from '../src/utils/factory/level_controller_factory';
import { LevelFactory } from '../src/utils/factory/level_factory';
import { LevelMediator } from '../src/utils/mediator/level_mediator';
import { ScrollRowSizeProvider } from '../src/utils/size/scroll_row_size_provider';
import { BatteryWidgetValidator } from '../src/utils/validator/batery_widget_validator';

/**
 * The board and the row of one level, as the level screen lays them out, for trying drags,
 * taps and zoom in a browser. `?level=N` opens level N; `?fixture=drops` a small square board
 * with a battery, a placed wire, a dead cell and empty cells.
 */

declare global {
  interface Window {
    gridPage?: { snapshot: () => string; sounds: string[]; evaluations: () => number; rebuild: () => number };
  }
}

const REFRESH_DELAY_MS = 300;
const BOARD_INSET = { left: 20, top: 50, right: 20, bottom: 20 };
/** A small level whose control totals count the pieces on its board too. */
class FixtureLevel extends TableLevel {
  /**
   * The starting board and row are reused for the three hints, so a fixture only has to spell out
   * its start and its control totals.
   */
  constructor(boardType: BoardType, board: string[], row: string, control: string) {
    super(0, boardType, { board, row, control, hint1: board, hint1Row: row, hint2: board, hint2Row: row, hint3: board, hint3Row: row });
  }
}

const fixture = (boardType: BoardType, board: string[], row: string, control: string) => new FixtureLevel(boardType, board, row, control);

/**
 * The entries are functions so that each call builds a new level. StrictMode runs state
 * initialisers twice in development, and two controllers must not share one level.
 */
const FIXTURES: Record<string, () => TableLevel> = {
  // The totals are the row plus the wires already placed: the row has S x2 and a90 x1, the board
  // holds one 2a90, so the control text adds 2a90 x1. The battery and the dead cell are not
  // listed. The other fixtures place no wire, so their row and control texts are equal.
  drops: () => fixture(BoardType.SQUARE, ['B1:90 . . X', '2a90:90 . . .', '. . . .'], 'S x2, a90 x1', 'S x2, a90 x1, 2a90 x1'),
  hexagons: () => fixture(BoardType.HEXAGON, ['B1:120 . .', '. . .', '. . .'], 'S x2', 'S x2'),
  many: () => fixture(BoardType.SQUARE, ['B1:90 . . .', '. . . .'], 'S x1, a90 x1, 2a90 x1, 3a90 x1, SaR90 x1', 'S x1, a90 x1, 2a90 x1, 3a90 x1, SaR90 x1'),
};

const audio = new FakeAudioService();
const soundPlayer = new SoundPlayer(true, audio);
/**
 * Returns a settled promise, so a caller may await the sound without anything being played.
 */
const bulbOnPlayer = { playBulBOn: () => Promise.resolve() } as unknown as BulbOnPlayer;
const gameColors = new GameColors();
gameColors.firstBackgroundColor = new Color(0xff1e88e5);
gameColors.accentColor = new Color(0xff0d47a1);

function makeController(): LevelController {
  const query = new URLSearchParams(location.search);
  // A known fixture name wins over `level`: `?fixture=many&level=5` opens `many`. An unknown or
  // absent name falls back to `level`, and then to level 1.
  const fixture = FIXTURES[query.get('fixture') ?? ''];
  const level = fixture === undefined ? new LevelFactory().getGameLevel(query.get('level') ?? '1') : fixture();
  return new LevelControllerFactory(new LevelMediator(level), bulbOnPlayer).creteLevelController();
}

function BoardPage() {
  const [screenSize] = useState(() => new ScreenSize(window.innerWidth, window.innerHeight));
  // Held in state so that the same controller lasts as long as the page. The grid factory below
  // captures it once, and a second controller would leave grid and row on different boards.
  const [levelController] = useState(makeController);
  const [gridFactory] = useState(
    () =>
      new GridFactory(
        new BoardWidgetsFactory(),
        levelController,
        new LevelEndController(soundPlayer, () => undefined),
        new SquareGridCoordinatesProvider(),
        new BatteryWidgetValidator(),
        gameColors,
        screenSize,
        soundPlayer,
      ),
  );
  // The count itself is never read. Raising it makes React render again after the controller has
  // been changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // A ref, so the function on `window` reads the current number and counting needs no render of
  // its own.
  const evaluations = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // StrictMode runs this effect, its cleanup and the effect again on mount in development. The
    // ref outlives that, so without setting it back to true every later evaluation would be
    // skipped.
    mounted.current = true;
    // The first render came before this validation, so the rebuild that follows is what brings its
    // result to the screen.
    levelController.validateLevel();
    rebuild();
    window.gridPage = {
      snapshot: () => {
        const mediator = levelController.levelMediator;
        return JSON.stringify({ board: mediator.level.getBoardGrid(), row: mediator.getScrollViewElements(), gridVisible: levelController.gridVisible });
      },
      sounds: audio.requests,
      evaluations: () => evaluations.current,
      // A whole-board rebuild done at once; its time in milliseconds, paints included.
      rebuild: () => {
        const start = performance.now();
        // Without flushSync the dispatch could merely schedule the render, and the time measured
        // would leave the work out.
        flushSync(rebuild);
        return performance.now() - start;
      },
    };
    return () => {
      mounted.current = false;
    };
  }, [levelController]);

  // Each change is evaluated on its own 300 ms later, as the level screen does.
  const onChanged = () => {
    // Timers are not merged. With changes at 0 and 100 ms, evaluations run at about 300 and 400 ms
    // and the counter rises by 2; the first already sees both changes, because it reads the
    // controller as it is then.
    setTimeout(() => {
      // The cleanup does not cancel pending timers, so one may fire after the page is gone; this
      // stops it from touching the controller.
      if (!mounted.current) return;
      // Old results are cleared before validating again, and the rebuild comes last so that the
      // render shows the finished state.
      levelController.clearBoard();
      levelController.validateLevel();
      levelController.validateIncorrectConnection();
      evaluations.current += 1;
      rebuild();
    }, REFRESH_DELAY_MS);
  };

  return (
    <div style={{ position: 'relative', width: screenSize.width, height: screenSize.height, background: gameColors.firstBackgroundColor.toCss() }}>
      <BoardDragContext>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            paddingLeft: BOARD_INSET.left,
            paddingTop: BOARD_INSET.top,
            paddingRight: BOARD_INSET.right,
            paddingBottom: BOARD_INSET.bottom,
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <div style={{ position: 'absolute', inset: 0 }}>{gridFactory.createGrid(onChanged)}</div>
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
              <ScrollRow
                levelController={levelController}
                gameColors={gameColors}
                boardWidgetsFactory={new BoardWidgetsFactory()}
                screenSize={screenSize}
                onChanged={onChanged}
                soundPlayer={soundPlayer}
                restartLevel={() => location.reload()}
                scrollRowSizeProvider={new ScrollRowSizeProvider()}
              />
            </div>
          </div>
        </div>
      </BoardDragContext>
    </div>
  );
}

applyDefaultTextStyle();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BoardPage />
  </StrictMode>,
);
