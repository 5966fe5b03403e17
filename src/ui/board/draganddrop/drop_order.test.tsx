// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardType } from '../../../constants/board_type';
import { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import { GameColors } from '../../../model/game_colors';
import { ScreenSize } from '../../../model/screen_size';
import { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import { BatteryWidgetValidator } from '../../../utils/validator/batery_widget_validator';
import { fixtureController } from '../../boardelements/testing/piece_fixture';
import { GridFactory } from '../grid/grid_factory';
import { SquareGridCoordinatesProvider } from '../grid/square_grid_coordinates_provider';
import type { LevelEndController } from '../levelend/level_end_controller';
import { ScrollRow } from '../scrollrow/scroll_row';
import { BoardDragContext } from './board_drag_context';

// Vitest hoists this above the imports, so the grid and the row are loaded with a `CustomPaint`
// that renders nothing and no painter runs.
vi.mock('../../common/custom_paint', () => ({ CustomPaint: () => null }));

const SCREEN = new ScreenSize(400, 800);
const RELEASE = { x: 200, y: 300 };

/** Records, in order, every step of the rules, the callback and the sounds a drag causes. */
function recordedBoard(board: string[], row: string) {
  return recordedBoardOf(fixtureController(board, row, BoardType.SQUARE));
}

/**
 * Takes a controller the test may have changed already: the spies go on here, so earlier calls on
 * it stay out of the log. They go on before the render, so whatever the render and the drag call
 * through the controller or its mediator is logged.
 */
function recordedBoardOf(controller: LevelController) {
  const log: string[] = [];
  const mediator = controller.levelMediator;
  const spy = <T extends object>(owner: T, name: keyof T & string, label = name) => {
    // Bound to its owner because the wrapper calls it as a plain function. The wrapper is set on
    // this one object, so other controllers keep their own methods.
    const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
    (owner as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // One entry is the label and its arguments joined by spaces, logged before the call runs, so
      // nested calls follow their caller. `setBoardWidget(1, 0, 'BoardWidget.STRAIGHT_WIRE')`
      // becomes `setBoardWidget 1 0 STRAIGHT_WIRE`.
      log.push([label, ...args.map((arg) => (typeof arg === 'string' ? arg.replace('BoardWidget.', '') : String(arg)))].join(' '));
      return original(...args);
    };
  };
  for (const name of ['showGrid', 'hideGrid', 'changeScrollWidgetDecoratorOnMove', 'validateScrollWidget', 'returnWidgetToScrollWidgetOnError'] as const) {
    spy(controller as LevelController, name);
  }
  spy(mediator, 'setBoardWidget');
  spy(mediator, 'setBoardElementAngle');
  const play = (name: string) => () => {
    log.push(name);
    return Promise.resolve();
  };
  const soundPlayer = {
    playDropWidget: play('playDropWidget'),
    playCantPlaceWidget: play('playCantPlaceWidget'),
    playRotateWidget: play('playRotateWidget'),
    playError: play('playError'),
  } as unknown as SoundPlayer;
  // The grid and the row share this callback, so an `onChanged` entry does not tell which of them
  // called; only its place in the log does.
  const onChanged = () => log.push('onChanged');
  // Every commit inside the grid, whatever caused it.
  const gridRenders = { count: 0 };
  // An object rather than a number, so a test that took it from the result still sees commits
  // counted later.
  const gridFactory = new GridFactory(
    new BoardWidgetsFactory(),
    controller,
    { isSplashAnimationFinished: false } as LevelEndController,
    new SquareGridCoordinatesProvider(),
    new BatteryWidgetValidator(),
    new GameColors(),
    SCREEN,
    soundPlayer,
  );
  // The drag context has to wrap both the row and the grid, or a piece could not reach a cell. The
  // profiler wraps the grid alone, so commits of the row or of the dragged copy are not counted.
  const view = render(
    <BoardDragContext>
      <Profiler id="grid" onRender={() => void (gridRenders.count += 1)}>
        {gridFactory.createGrid(onChanged)}
      </Profiler>
      <ScrollRow
        levelController={controller}
        gameColors={new GameColors()}
        boardWidgetsFactory={new BoardWidgetsFactory()}
        screenSize={SCREEN}
        onChanged={onChanged}
        soundPlayer={soundPlayer}
        restartLevel={() => undefined}
        scrollRowSizeProvider={new ScrollRowSizeProvider()}
      />
    </BoardDragContext>,
  );
  return { controller, log, gridRenders, ...view };
}

/**
 * `x` is the column and `y` the row of the board strings: in `['B1 .']` the empty cell is 1, 0.
 * Coordinates off the board give null at run time, which `fingerOver` treats as nothing under the
 * finger.
 */
const cellAt = (container: HTMLElement, x: number, y: number) => container.querySelector(`[data-x="${x}"][data-y="${y}"]`)!;

/** What the hit test finds under the finger: the cell's top layer, or nothing. */
function fingerOver(cell: Element | null) {
  // jsdom does no layout, so the answer is set by hand and ignores the coordinates. The cell is
  // searched at each call, not once here, so a drop target rendered or removed meanwhile counts.
  document.elementFromPoint = () => {
    // A drop target covers its whole cell, above what the cell draws.
    const dropTarget = cell?.querySelector('[data-drop-id]');
    if (dropTarget) return dropTarget;
    // A cell without a drop target answers with its innermost first child, as a real hit test
    // would; `closest` then climbs from there and finds no drop id.
    let deepest = cell;
    while (deepest?.firstElementChild) deepest = deepest.firstElementChild;
    return deepest;
  };
}

/** Picks up the row piece of `kind`, moves it in steps and lets go at RELEASE; `beforeRelease` runs just before. */
function dragPiece(container: HTMLElement, kind: BoardWidget, over: Element | null, log: string[], beforeRelease = () => {}) {
  const piece = container.querySelector(`[data-kind="${kind}"] [aria-roledescription="draggable"]`)!;
  const pointer = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
  fingerOver(null);
  act(() => void fireEvent.pointerDown(piece, { ...pointer, clientX: 100, clientY: 700 }));
  // 50 pixels from the press, past `DRAG_START_DISTANCE`, so this move picks the piece up. It does
  // only that: the first move reported to the board is the next one.
  act(() => void fireEvent.pointerMove(document, { ...pointer, clientX: 100, clientY: 650 }));
  log.push('--- moving');
  fingerOver(over);
  act(() => void fireEvent.pointerMove(document, { ...pointer, clientX: RELEASE.x, clientY: RELEASE.y + 1 }));
  // One pixel on, over the same cell: a move within a target rather than a new hover.
  act(() => void fireEvent.pointerMove(document, { ...pointer, clientX: RELEASE.x, clientY: RELEASE.y }));
  // Outside `act` and after the last move, so what it changes in the level meets the release with
  // the board still as it was drawn.
  beforeRelease();
  log.push('--- released');
  // The release hit-tests the page again, so the answer set by `fingerOver` decides the cell here.
  act(() => void fireEvent.pointerUp(document, { ...pointer, clientX: RELEASE.x, clientY: RELEASE.y }));
}

/**
 * The entries behind the mark. If the mark is missing, `indexOf` gives -1 and the whole log comes
 * back, so a wrong mark shows up as extra entries.
 */
const after = (log: string[], mark: string) => log.slice(log.indexOf(mark) + 1);

beforeEach(() => {
  // Timers started by a drag, such as the click guard of 50 ms after a release, then do not fire
  // by themselves during a test.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts before the real timers return, so cleanup code clears its timers on the same clock
  // that set them.
  cleanup();
  vi.useRealTimers();
});

describe('the order of a drop', () => {
  // The three lists mirror `onDragEnd`, `onDragCompleted` and `onDragCancelled` of `DragWidget`.
  // Each drop runs the first and then one of the others, which is why `hideGrid` appears twice in
  // a row of steps.
  const ENDED = ['hideGrid', 'onChanged'];
  const COMPLETED = ['changeScrollWidgetDecoratorOnMove STRAIGHT_WIRE', 'hideGrid', 'validateScrollWidget', 'onChanged'];
  const CANCELLED = ['hideGrid', 'onChanged'];

  it('starts a drag with the grid shown, then the change callback', () => {
    const { container, log } = recordedBoard(['. .'], 'S x1');
    dragPiece(container, BoardWidget.STRAIGHT_WIRE, null, log);
    expect(log.slice(0, log.indexOf('--- moving'))).toEqual(['showGrid', 'onChanged']);
  });

  it('on an empty cell: the piece is written at angle 0, then ended, then completed', () => {
    const { container, log, controller } = recordedBoard(['B1 .'], 'S x2');
    dragPiece(container, BoardWidget.STRAIGHT_WIRE, cellAt(container, 1, 0), log);
    expect(after(log, '--- released')).toEqual([
      'setBoardWidget 1 0 STRAIGHT_WIRE',
      'setBoardElementAngle 1 0 0',
      'onChanged',
      'playDropWidget',
      ...ENDED,
      ...COMPLETED,
    ]);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([1]);
    expect(controller.gridVisible).toBe(false);
  });

  // A target that sends the piece back still completes the drag, since `drop` cancels only when
  // there is no target. The completion steps are those of a placed piece, yet the count must stay
  // 2, so the return has to balance them.
  it('on a dead cell: the piece comes back with the cannot-place sound, then ended and completed leave the row as it was', () => {
    const { container, log, controller } = recordedBoard(['X .'], 'S x2');
    dragPiece(container, BoardWidget.STRAIGHT_WIRE, cellAt(container, 0, 0), log);
    expect(after(log, '--- released')).toEqual([
      'playCantPlaceWidget',
      'returnWidgetToScrollWidgetOnError STRAIGHT_WIRE',
      ...ENDED,
      ...COMPLETED,
    ]);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([2]);
    expect(controller.levelMediator.getBoardWidget(0, 0)).toBe(BoardWidget.DEAD_CELL);
  });

  it.each([
    { name: 'an occupied cell', over: (container: HTMLElement) => cellAt(container, 0, 0) },
    { name: 'a battery', over: (container: HTMLElement) => cellAt(container, 1, 0) },
    { name: 'nothing', over: () => null },
  ])('on $name: ended, then cancelled, and the level is unchanged', ({ over }) => {
    const { container, log, controller } = recordedBoard(['S:90 B1'], 'S x1, a90 x1');
    // Kept as text, so a later change to the grid cannot alter the value it is compared with.
    const board = JSON.stringify(controller.levelMediator.level.getBoardGrid());
    dragPiece(container, BoardWidget.STRAIGHT_WIRE, over(container), log);
    expect(after(log, '--- released')).toEqual([...ENDED, ...CANCELLED]);
    expect(JSON.stringify(controller.levelMediator.level.getBoardGrid())).toBe(board);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([1, 1]);
  });

  // The evaluation marks the level before the board is drawn again, so the drop still finds the cell.
  it.each([
    { name: 'an empty cell', board: ['B1 .'], x: 1 },
    { name: 'a dead cell', board: ['B1 X'], x: 1 },
  ])('on $name after the level was found solved: ended, then nothing taken, and the level is unchanged', ({ board, x }) => {
    const { container, log, controller } = recordedBoard(board, 'S x2');
    const grid = JSON.stringify(controller.levelMediator.level.getBoardGrid());
    dragPiece(container, BoardWidget.STRAIGHT_WIRE, cellAt(container, x, 0), log, () => controller.markSolved());
    // `onDragCompleted` on a solved level logs the same two entries as a cancelled drag, so
    // `CANCELLED` fits here although the cell is still found. The missing `setBoardWidget` and
    // sound entries show that the cell took nothing.
    expect(after(log, '--- released')).toEqual([...ENDED, ...CANCELLED]);
    expect(JSON.stringify(controller.levelMediator.level.getBoardGrid())).toBe(grid);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([2]);
  });

  // The cell once held a piece turned to 270, and the new one must not inherit that angle. The
  // piece is removed before the render, so the cell is drawn empty from the start.
  it('places a piece at angle 0 on a cell whose last piece was taken back at 270', () => {
    const controller = fixtureController(['B1 S:270'], 'a90 x1');
    const mediator = controller.levelMediator;
    // Taken back as a long press does it.
    mediator.setBoardWidget(1, 0, BoardWidget.NONE);
    mediator.updateScrollViewElements(BoardWidget.STRAIGHT_WIRE);
    const { container, log } = recordedBoardOf(controller);
    dragPiece(container, BoardWidget.SMALL_ARC_WIRE_90, cellAt(container, 1, 0), log);
    expect(mediator.getBoardWidget(1, 0)).toBe(BoardWidget.SMALL_ARC_WIRE_90);
    expect(mediator.getBoardWidgetDegreeAngle(1, 0)).toBe(0);
  });
});

describe('a drag across the board', () => {
  it('renders no cell while the piece moves over empty and occupied cells, and still drops on the last one', () => {
    const { container, log, controller, gridRenders } = recordedBoard(['. . S:90', '. . .'], 'S x2');
    const piece = container.querySelector(`[data-kind="${BoardWidget.STRAIGHT_WIRE}"] [aria-roledescription="draggable"]`)!;
    const pointer = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
    fingerOver(null);
    act(() => void fireEvent.pointerDown(piece, { ...pointer, clientX: 100, clientY: 700 }));
    act(() => void fireEvent.pointerMove(document, { ...pointer, clientX: 100, clientY: 650 }));
    // Read after the pick-up, which shows the grid and calls `onChanged`; commits from that are
    // not the moves' doing.
    const before = gridRenders.count;
    // Column and row pairs. The third, 2, 0, holds a piece, so the path goes off the empty cells
    // and back onto them before it ends on 0, 1.
    const path: [number, number][] = [[0, 0], [1, 0], [2, 0], [1, 1], [0, 1]];
    path.forEach(([x, y], step) => {
      fingerOver(cellAt(container, x, y));
      act(() => void fireEvent.pointerMove(document, { ...pointer, clientX: 100 + step, clientY: 600 - step }));
    });
    expect(gridRenders.count).toBe(before);
    log.push('--- released');
    // The same point as the last move, where `step` is 4: 100 + 4 and 600 - 4.
    act(() => void fireEvent.pointerUp(document, { ...pointer, clientX: 104, clientY: 596 }));
    expect(after(log, '--- released').slice(0, 2)).toEqual(['setBoardWidget 0 1 STRAIGHT_WIRE', 'setBoardElementAngle 0 1 0']);
    expect(controller.levelMediator.getBoardWidget(0, 1)).toBe(BoardWidget.STRAIGHT_WIRE);
  });
});
