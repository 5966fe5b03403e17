/*
 * Draws the board pieces on square and hexagonal cells, in several colours and two rotations, and
 * adds a small level whose pieces can be tapped. Each gallery first builds a level from text, with
 * one row per kind and one column per colour and angle, then picks its cells by the same
 * arithmetic, so builder and renderer must agree. CellView asks the shared factory for the widget
 * at a coordinate, and CellBox adds the size, backdrop and data attributes. Controllers change
 * outside React, so a change calls a rebuild counter.
 */
import { StrictMode, useReducer, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { BulbOnPlayer } from '../src/audio/bulb_on_player';
import { SoundPlayer } from '../src/audio/sound_player';
import { BoardType } from '../src/constants/board_type';
import { BoardWidget } from '../src/constants/board_widget';
import type { LevelController } from '../src/controller/level_controller';
import { BOARD_WIDGET_CODES } from '../src/levels/ten/level_codes';
import type { Color } from '../src/model/color';
import { BLACK, ERROR_RED, WHITE } from '../src/model/game_colors';
import { WidgetCoordinates } from '../src/model/widget_coordinates';
import { PaintHelper } from '../src/painter/helper/paint_helper';
import { HexagonPainter } from '../src/painter/hex/hexagon/hexagon_painter';
import { FakeAudioService } from '../src/platform/fake_audio_service';
import { PieceFixtureLevel } from '../src/ui/boardelements/testing/piece_fixture_level';
import { CustomPaint } from '../src/ui/common/custom_paint';
import { applyDefaultTextStyle } from '../src/ui/common/default_text_style';
import { CrossedIcon } from '../src/ui/icon/crossed_icon';
import { BoardWidgetsFactory } from '../src/utils/factory/board_widgets_factory';
import { LevelControllerFactory } from '../src/utils/factory/level_controller_factory';
import { LevelMediator } from '../src/utils/mediator/level_mediator';
import { kindName } from './piece_catalogue';

declare global {
  interface Window {
    /** For the browser tests: the interactive level as text, and every sound asked for. */
    pieces?: { snapshot: () => string; sounds: string[] };
  }
}

/**
 * The position in this list decides the gallery column and the name becomes `data-color`, so
 * reordering moves cells.
 */
const COLOURS: readonly (readonly [string, Color])[] = [
  ['white', WHITE],
  ['black', BLACK],
  ['red', ERROR_RED],
];
const SQUARE_CELL = { width: 56, height: 56 };
/**
 * Height of a regular hexagon 64 wide from point to point: 64 * 1.732 / 2 is about 55.43.
 */
const HEX_CELL = { width: 64, height: (64 * Math.sqrt(3)) / 2 };
const CROSSED_ICON_BOX = 40;
/**
 * Points at the left and right, flat top and bottom. In a 64 by 55.43 cell the top side is 32
 * long, and a slanted side spans 16 by 27.71, which is 32 as well.
 */
const HEX_CLIP = 'polygon(25% 0, 75% 0, 100% 50%, 75% 100%, 25% 100%, 0 50%)';

const audio = new FakeAudioService();
const soundPlayer = new SoundPlayer(true, audio);
/**
 * Only this one method exists; the cast hides the rest from the type checker. The settled promise
 * lets a caller await it.
 */
const bulbOnPlayer = { playBulBOn: () => Promise.resolve() } as unknown as BulbOnPlayer;
/**
 * Turns the code-to-kind table round, since the gallery starts from kinds and has to write codes.
 * If two codes named one kind, the later would win.
 */
const codes = new Map([...BOARD_WIDGET_CODES].map(([code, kind]) => [kind, code]));
/**
 * The order here numbers the gallery rows, both in the level text and in the rendered list. NONE
 * is left out, so it gets no row.
 */
const kinds = Object.values(BoardWidget).filter((kind) => kind !== BoardWidget.NONE);

const boardName = (boardType: BoardType) => boardType.replace('BoardType.', '');
/**
 * Degrees in one turn: 90 on squares, 60 on hexagons. It feeds the level text, the angle labels
 * and the widgets, which keeps them in step.
 */
const stepOf = (boardType: BoardType) => (boardType === BoardType.SQUARE ? 90 : 60);
const cellOf = (boardType: BoardType) => (boardType === BoardType.SQUARE ? SQUARE_CELL : HEX_CELL);

function controllerOf(boardType: BoardType, board: string[]): LevelController {
  const mediator = new LevelMediator(new PieceFixtureLevel(boardType, board));
  return new LevelControllerFactory(mediator, bulbOnPlayer).creteLevelController();
}

/** Every kind in a row of its own: each colour at rotation 0, then turned one step. */
function galleryOf(boardType: BoardType): LevelController {
  const step = stepOf(boardType);
  // For a kind with code S on squares the row reads `S S:90 S S:90 S S:90`: a plain and a turned
  // cell for each colour. The colour is not part of the level and is supplied at render time. Each
  // kind needs a code, or the text would contain `undefined`.
  const board = kinds.map((kind) => COLOURS.flatMap(() => [codes.get(kind), `${codes.get(kind)}:${step}`]).join(' '));
  const controller = controllerOf(boardType, board);
  // Dead cells show their hatching only while a piece is dragged.
  controller.gridVisible = true;
  return controller;
}

/**
 * One row of three cells, matching x 0 to 2 in Interactive. It is a module constant so that the
 * snapshot below and the rendered cells read the same controller.
 */
const interactive = controllerOf(BoardType.SQUARE, ['S a90! B1:90!']);
window.pieces = {
  snapshot: () => {
    const mediator = interactive.levelMediator;
    return JSON.stringify([mediator.level.getBoardGrid(), mediator.getScrollViewElements()]);
  },
  sounds: audio.requests,
};

/**
 * `x` is the column and `y` the row on the controller's board; `color` only affects drawing.
 * `onChanged` has to rerender the owner, because the controller itself does not notify React.
 */
interface CellProps {
  controller: LevelController;
  x: number;
  y: number;
  color: Color;
  onChanged: () => void;
}

const boardWidgetsFactory = new BoardWidgetsFactory();

/**
 * The shape comes from the controller, so the cell size and turn step fit the board being drawn.
 * Coordinates and paint helper are made anew for each render; what has to last lives in the
 * controller.
 */
function CellView({ controller, x, y, color, onChanged }: CellProps) {
  const boardType = controller.levelMediator.getBoardType();
  const { width, height } = cellOf(boardType);
  const coordinates = new WidgetCoordinates(x, y);
  return boardWidgetsFactory.createBoardWidget(soundPlayer, new PaintHelper(), coordinates, width, height, color, stepOf(boardType), controller, onChanged);
}

/**
 * `angle` is optional: React leaves out an undefined attribute, so the outline and crossed-icon
 * boxes have no `data-angle`.
 */
function CellBox({ boardType, drawing, color, angle, children }: { boardType: BoardType; drawing: string; color: string; angle?: number; children: ReactNode }) {
  const size = cellOf(boardType);
  // The clip applies to the grey tile alone. The children sit in a sibling layer above it, so a
  // drawing that reaches past the hexagon is not cut off.
  const tile: CSSProperties = { position: 'absolute', inset: 0, background: '#9a9a9a', clipPath: boardType === BoardType.HEXAGON ? HEX_CLIP : undefined };
  return (
    <div data-drawing={drawing} data-color={color} data-angle={angle} data-board={boardName(boardType)} style={{ position: 'relative', flex: 'none', ...size }}>
      <div style={tile} />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

function Gallery({ boardType }: { boardType: BoardType }) {
  // Kept in state so that turned pieces stay turned when the gallery rebuilds; making the
  // controller during render would reset them each time.
  const [controller] = useState(() => galleryOf(boardType));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Must equal the step used for the level text, because the cell is found by x = 2 * c + turned.
  // Red is index 2, so its plain cell is column 4 and its turned one column 5, labelled 90 on
  // squares and 60 on hexagons.
  const step = stepOf(boardType);
  return (
    <section data-section={boardName(boardType)}>
      <h2>{boardType === BoardType.SQUARE ? 'Square cells' : 'Hexagonal cells'}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {kinds.map((kind, y) => (
          <Row key={kind} label={kindName(kind)}>
            {COLOURS.flatMap(([name, color], c) =>
              [0, step].map((angle, turned) => (
                <CellBox key={`${name}${angle}`} boardType={boardType} drawing={kindName(kind)} color={name} angle={angle}>
                  <CellView controller={controller} x={2 * c + turned} y={y} color={color} onChanged={rebuild} />
                </CellBox>
              )),
            )}
          </Row>
        ))}
        <Row label="HEXAGON_OUTLINE">
          <CellBox boardType={boardType} drawing="HEXAGON_OUTLINE" color="black">
            <CustomPaint painter={new HexagonPainter()} />
          </CellBox>
        </Row>
        <Row label="CROSSED_ICON">
          {COLOURS.map(([name, color]) => (
            <CellBox key={name} boardType={boardType} drawing="CROSSED_ICON" color={name}>
              <div style={{ width: CROSSED_ICON_BOX, height: CROSSED_ICON_BOX, margin: 'auto', marginTop: 8 }}>
                <CrossedIcon color={color} paintHelper={new PaintHelper()} />
              </div>
            </CellBox>
          ))}
        </Row>
      </div>
    </section>
  );
}

/**
 * The label neither grows nor shrinks from 28em, so the cells of different rows line up under each
 * other.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <code style={{ flex: '0 0 28em' }}>{label}</code>
      {children}
    </div>
  );
}

/** Pieces on a real little level: tap to turn, long press to take back or see the lock. */
function Interactive() {
  // Rerenders this section alone. The pieces' state is in the module-level controller, so it would
  // even survive a remount.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <section data-section="interactive">
      <h2>Tap and long press</h2>
      <div style={{ display: 'flex', gap: 8 }}>
        {[0, 1, 2].map((x) => (
          <CellBox key={x} boardType={BoardType.SQUARE} drawing={`interactive-${x}`} color="white">
            <CellView controller={interactive} x={x} y={0} color={WHITE} onChanged={rebuild} />
          </CellBox>
        ))}
      </div>
    </section>
  );
}

function PiecesPage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Board pieces</h1>
      <Interactive />
      <Gallery boardType={BoardType.SQUARE} />
      <Gallery boardType={BoardType.HEXAGON} />
    </main>
  );
}

applyDefaultTextStyle();
// The page must hold an element with id `root`, or createRoot throws. StrictMode calls the
// gallery's state initialiser twice in development, which is harmless because each call builds its
// own level and controller.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PiecesPage />
  </StrictMode>,
);
