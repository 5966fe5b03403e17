// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardType } from '../../../constants/board_type';
import { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import { BoardElement } from '../../../model/board_element';
import { Color } from '../../../model/color';
import { BLACK, ERROR_RED, GameColors, WHITE } from '../../../model/game_colors';
import { ScreenSize } from '../../../model/screen_size';
import { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { GridSizeProvider } from '../../../utils/size/grid_size_provider';
import { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import { BatteryWidgetValidator } from '../../../utils/validator/batery_widget_validator';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../../boardelements/testing/piece_fixture';
import { BoardEvaluations, BoardEvaluationsContext } from '../board_evaluations';
import { BoardDragContext } from '../draganddrop/board_drag_context';
import type { LevelEndController } from '../levelend/level_end_controller';
import { rotationStyle } from '../../boardelements/common/rotation_style';
import { setWidgetColor } from './abstract_grid';
import { GridFactory } from './grid_factory';
import { SquareGridCoordinatesProvider } from './square_grid_coordinates_provider';

// Vitest hoists this above the imports, so the pieces load with a painter that draws nothing; the
// tests look at elements, attributes and styles.
vi.mock('../../common/custom_paint', () => ({ CustomPaint: () => null }));

afterEach(cleanup);

const ACCENT = new Color(0xff123456);
/**
 * The pixel sizes expected below (72px, 51px, 720 / 11) hold for this screen only.
 */
const SCREEN = new ScreenSize(400, 800);

function palette(): GameColors {
  const colors = new GameColors();
  colors.accentColor = ACCENT;
  return colors;
}

/**
 * Holds just the flag that `setWidgetColor` reads. The cast hides the rest, so code that reads
 * another member of the controller gets undefined here.
 */
function levelEnd(finished = false): LevelEndController {
  return { isSplashAnimationFinished: finished } as LevelEndController;
}

/**
 * One factory serves a whole test and `createGrid` is called on it for each render, so the
 * services stay the same while the grid element is new.
 */
function factoryOf(controller: LevelController, end = levelEnd()) {
  return new GridFactory(
    new BoardWidgetsFactory(),
    controller,
    end,
    new SquareGridCoordinatesProvider(),
    new BatteryWidgetValidator(),
    palette(),
    SCREEN,
    asSoundPlayer(fakeSoundPlayer()),
  );
}

/**
 * One string is a row and one token a cell, so `X` is at (2, 2) and `S:90` at (4, 4); the tests
 * address these places by number.
 */
const FIVE_BY_FIVE = ['B1 S . . L1', '. . . . .', '. . X . .', '. . . . .', '. . . . S:90'];
// What the grid's own rules draw while a piece is dragged (the browser tests check the picture).
const SHOWN_HAIRLINES = '[data-grid-visible] [data-grid-lines]';
/**
 * Both selectors hang on an ancestor's `data-grid-visible`, so a tile can start or stop matching
 * without any change of its own.
 */
const SHOWN_SHADOWS = '[data-grid-visible] [data-tile-shadow]';
const styleRules = (container: HTMLElement) => [...container.querySelectorAll('style')].map((style) => style.textContent).join(' ');

/**
 * `rerender` asks the factory for a new element and renders it into the same tree, as a rebuild of
 * the board does: the cells stay mounted and get new props.
 */
function renderGrid(controller: LevelController) {
  const factory = factoryOf(controller);
  const view = render(<BoardDragContext>{factory.createGrid(() => undefined)}</BoardDragContext>);
  const rerender = () => view.rerender(<BoardDragContext>{factory.createGrid(() => undefined)}</BoardDragContext>);
  // Placed after the spread so that it replaces Testing Library's own `rerender`, which would need
  // an element.
  return { ...view, rerender };
}

/**
 * Reads the container afresh at each call, so a test has to call it again to see elements made by
 * a later render.
 */
const cellsOf = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-x]')].map((element) => ({
    x: Number(element.dataset.x),
    y: Number(element.dataset.y),
    element,
  }));

describe('GridFactory', () => {
  it.each([
    { boardType: BoardType.SQUARE, grid: 'square' },
    { boardType: BoardType.HEXAGON, grid: 'hexagon' },
  ])('makes the $grid grid for a $boardType board', ({ boardType, grid }) => {
    const { container } = renderGrid(fixtureController(FIVE_BY_FIVE, '', boardType));
    expect(container.querySelector('[data-grid]')?.getAttribute('data-grid')).toBe(grid);
  });

  it.each([BoardType.SQUARE, BoardType.HEXAGON])('gives every cell of a %s board its column and row, the same on every render', (boardType) => {
    const controller = fixtureController(FIVE_BY_FIVE, '', boardType);
    const { container, rerender } = renderGrid(controller);
    const places = () => cellsOf(container).map(({ x, y }) => `${x},${y}`);
    const first = places();
    expect(first).toHaveLength(25);
    // With 25 cells and 25 different places, no place is taken twice.
    expect(new Set(first).size).toBe(25);
    rerender();
    // The comparison includes the order, so a rebuild that only shuffled the cells would fail too.
    expect(places()).toEqual(first);
    // The view in each cell is the one of that cell's content.
    const at = (x: number, y: number) => cellsOf(container).find((cell) => cell.x === x && cell.y === y)!.element;
    expect(at(4, 4).querySelector('[data-rotary="4,4"]')).not.toBeNull();
    expect(at(0, 0).querySelector('[data-terminal="0,0"]')).not.toBeNull();
    expect(at(2, 2).querySelector('[data-drop-target="dead-cell"]')).not.toBeNull();
    expect(at(3, 1).querySelector('[data-drop-target="empty-cell"]')).not.toBeNull();
  });
});

/** The board with the piece at (x, y) turned to `degrees`, as a hint gives it: a new grid of new cells. */
function boardTurnedAt(controller: LevelController, x: number, y: number, degrees: number) {
  // The new outer array matters as much as the angle: `cellSignature` leaves the angle out, and
  // `GridCell` builds a view again after a hint because `board` is a dependency of its memo.
  // Writing the angle into the old board would leave the old view on show.
  const board = controller.levelMediator.level.getBoardGrid();
  return board.map((row, j) =>
    row.map((cell, i) => new BoardElement(cell.boardWidget, i === x && j === y ? degrees : cell.angle, cell.boardElementState, cell.isDraggable)),
  );
}

describe('a rebuild of the grid', () => {
  it.each([BoardType.SQUARE, BoardType.HEXAGON])('shows every change of the level on a %s board', (boardType) => {
    const controller = fixtureController(FIVE_BY_FIVE, '', boardType);
    const { container, rerender } = renderGrid(controller);
    const mediator = controller.levelMediator;
    // This changes the board in place, so the cell is built again through its signature; the hint
    // further down goes the other way, through the identity of the board.
    mediator.setBoardWidget(3, 1, BoardWidget.STRAIGHT_WIRE);
    rerender();
    expect(container.querySelector('[data-x="3"][data-y="1"] [data-rotary="3,1"]')).not.toBeNull();
    // A hint's board turns pieces without a tap.
    mediator.setBoardGrid(boardTurnedAt(controller, 4, 4, 180));
    rerender();
    // Looked up after the rebuild, as the cell's view was made anew. 180 of 360 degrees is
    // `0.5turn`.
    const turn = container.querySelector<HTMLElement>('[data-rotary="4,4"] [data-rotary-turn]')!;
    expect(turn.style.transform).toBe('rotate(0.5turn)');
  });

  it('builds a piece in error again every time, so it asks for its sound each time', () => {
    const controller = fixtureController(['B1 S~ .']);
    const sounds = fakeSoundPlayer();
    // Made by hand because `factoryOf` keeps its sound player to itself, and this test has to
    // count the calls on it.
    const factory = new GridFactory(
      new BoardWidgetsFactory(),
      controller,
      levelEnd(),
      new SquareGridCoordinatesProvider(),
      new BatteryWidgetValidator(),
      palette(),
      SCREEN,
      asSoundPlayer(sounds),
    );
    // A function, so each render gets a new element. React could skip the grid if it were given
    // the same element twice.
    const grid = () => <BoardDragContext>{factory.createGrid(() => undefined)}</BoardDragContext>;
    const view = render(grid());
    // Only the growth from here on is checked, so the number of sounds asked for by the first
    // render does not matter.
    const heard = sounds.playError.mock.calls.length;
    view.rerender(grid());
    expect(sounds.playError.mock.calls.length).toBe(heard + 1);
  });

  it('hands the cells the latest change callback', () => {
    const controller = fixtureController(['S .']);
    const factory = factoryOf(controller);
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<BoardDragContext>{factory.createGrid(first)}</BoardDragContext>);
    // The cell's signature and board are unchanged, so its view is kept from the first render. The
    // piece still holds the callback it was built with, and that one has to lead to `latest`.
    view.rerender(<BoardDragContext>{factory.createGrid(latest)}</BoardDragContext>);
    const piece = view.container.querySelector('[data-rotary="0,0"]')!;
    fireEvent.pointerDown(piece, { pointerId: 1, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(piece, { pointerId: 1, button: 0, pointerType: 'touch' });
    // Both counts are checked at once: the old callback must stay silent, and the new one must be
    // called once for the one tap.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('an evaluation without a rebuild of the grid', () => {
  /** A grid rendered once in a level screen's evaluations, counting the cells it builds. */
  function renderEvaluatedGrid(board: string[], boardType: BoardType) {
    const controller = fixtureController(board, '', boardType);
    const factory = factoryOf(controller);
    const built: string[] = [];
    // The real method is taken, bound to its factory, before the spy replaces it. Looked up later,
    // inside the spy, it would be the spy itself and call itself without end.
    const create = factory.boardWidgetsFactory.createBoardWidget.bind(factory.boardWidgetsFactory);
    vi.spyOn(factory.boardWidgetsFactory, 'createBoardWidget').mockImplementation((...args) => {
      // The third argument of `createBoardWidget` is the cell's coordinates, as `cellViewOf`
      // passes them, so the list reads like `1,0`.
      built.push(`${args[2].x},${args[2].y}`);
      return create(...args);
    });
    const evaluations = new BoardEvaluations();
    const view = render(
      <BoardEvaluationsContext value={evaluations}>
        <BoardDragContext>{factory.createGrid(() => undefined)}</BoardDragContext>
      </BoardEvaluationsContext>,
    );
    // Drops the builds noted so far, including those of the first render, and returns only the
    // ones this evaluation causes. `act` lets React finish before the list is read; the copy keeps
    // a result intact when the next call empties `built`.
    const evaluate = () => {
      built.length = 0;
      act(() => evaluations.notify());
      return [...built];
    };
    return { ...view, controller, evaluate };
  }

  it.each([
    { boardType: BoardType.SQUARE, battery: 'B1:90', steps: 4 },
    { boardType: BoardType.HEXAGON, battery: 'B1:120', steps: 6 },
  ])('builds on a $boardType board only the cells whose colour a tap changed, not the piece it turned', ({ boardType, battery, steps }) => {
    const { container, controller, evaluate } = renderEvaluatedGrid([`${battery} S .`, '. S .'], boardType);
    const mediator = controller.levelMediator;
    // Only the top row is followed, but the list from `evaluate` covers the whole board, so a
    // needless build of the piece at (1, 1) would fail the test as well.
    const states = () => [0, 1, 2].map((x) => mediator.getWidgetState(x, 0));
    const piece = container.querySelector('[data-rotary="1,0"]')!;
    const turn = container.querySelector<HTMLElement>('[data-rotary="1,0"] [data-rotary-turn]')!;
    // Gathers the changes of all steps. Without the check on it at the end, the test would also
    // pass if no tap ever changed a state.
    const reached = new Set<string>();
    for (let step = 1; step <= steps; step += 1) {
      // Taken before the tap, so that the comparison below covers both the turn and the evaluation
      // that follows it.
      const before = states();
      // A mouse: the board's pinch guard counts a finger down until a real one lifts.
      fireEvent.pointerDown(piece, { pointerId: 1, button: 0, pointerType: 'mouse' });
      fireEvent.pointerUp(piece, { pointerId: 1, button: 0, pointerType: 'mouse' });
      // The turned piece shows its new angle at once, before any evaluation.
      expect(turn.style.transform).toBe(rotationStyle(mediator.getBoardWidgetRadianAngle(1, 0)).transform);
      // The grid's change callback does nothing here, so the level is evaluated by hand. The cells
      // hear of it only from the `notify` inside `evaluate`, which therefore has to come last.
      controller.clearBoard();
      controller.validateLevel();
      // Keeps the x of each state that differs: if only the middle one of three changed, the
      // result is `['1,0']`. The order is by column.
      const changed = states().flatMap((state, x) => (state === before[x] ? [] : [`${x},0`]));
      changed.forEach((cell) => reached.add(cell));
      // A battery is drawn lit whatever its state.
      expect(evaluate()).toEqual(changed.filter((cell) => cell !== '0,0'));
    }
    // The first evaluation lit the battery stored unlit; the turns lit the wire and put it out.
    expect([...reached].sort()).toEqual(['0,0', '1,0']);
  });

  it.each([
    { boardType: BoardType.SQUARE, drawn: SHOWN_HAIRLINES },
    { boardType: BoardType.HEXAGON, drawn: SHOWN_SHADOWS },
  ])('shows a $boardType drag look from the evaluation after the flag changes, building no view', ({ boardType, drawn }) => {
    const { container, controller, evaluate } = renderEvaluatedGrid(['S S! X'], boardType);
    // Gives one boolean for each hairline or shadow box, whichever the grid has; three cells make
    // three.
    const shown = () => [...container.querySelectorAll('[data-grid-lines], [data-tile-shadow]')].map((element) => element.matches(drawn));
    // A mark hidden in place by its inline `display` stays in the document, so counting the
    // elements alone would not tell whether it shows.
    const watermarks = () => [...container.querySelectorAll<HTMLElement>('[data-lock-watermark]')].filter((mark) => mark.style.display !== 'none').length;
    controller.gridVisible = true;
    // Setting the flag tells React nothing, so the picture stays as it was until the next
    // evaluation.
    expect(shown()).toEqual([false, false, false]);
    expect(evaluate()).toEqual([]);
    expect([shown(), watermarks()]).toEqual([[true, true, true], 1]);
    controller.gridVisible = false;
    expect(evaluate()).toEqual([]);
    expect([shown(), watermarks()]).toEqual([[false, false, false], 0]);
  });

  it('builds a piece in error at every evaluation, so it asks for its sound each time', () => {
    const { evaluate } = renderEvaluatedGrid(['B1 S~ .'], BoardType.SQUARE);
    // A cell in error has the evaluation count in its signature, so each `notify` gives it a new
    // one although content and colour stay. The battery's signature does not change, which is why
    // `0,0` is missing.
    expect(evaluate()).toEqual(['1,0']);
    expect(evaluate()).toEqual(['1,0']);
  });
});

describe('SquaresGrid', () => {
  // Cells of a whole number of pixels, so both sides of a seam end on the same pixel edge.
  it.each([
    { board: FIVE_BY_FIVE, side: '72px' },
    { board: ['. . . . . . .'], side: '51px' },
  ])('makes square cells of side $side for a board $board.0.length characters wide on a 400 x 800 screen', ({ board, side }) => {
    const { container } = renderGrid(fixtureController(board));
    for (const { element } of cellsOf(container)) {
      // Five cells of 72px span 360px and seven of 51px span 357px; at 52px seven would need
      // 364px.
      expect(element.style.width).toBe(side);
      expect(element.style.height).toBe(side);
    }
    expect((container.querySelector('[data-grid]') as HTMLElement).style.paddingBottom).toBe('70px');
  });

  it('keeps accent hairlines that take no room in every cell, drawn only while the grid shows', () => {
    const controller = fixtureController(FIVE_BY_FIVE);
    const { container, rerender } = renderGrid(controller);
    const drawn = () => cellsOf(container).map(({ element }) => element.matches(SHOWN_HAIRLINES));
    expect(drawn().every((shown) => !shown)).toBe(true);
    controller.gridVisible = true;
    // The flag is read when the grid is built, so it shows from the next build.
    expect(drawn().every((shown) => !shown)).toBe(true);
    // The new build reads the flag and sets it on the grid, and every cell matches the selector
    // from then on.
    rerender();
    expect(drawn().every(Boolean)).toBe(true);
    // The rule only points to `--grid-lines`, which each cell sets for itself, so one rule can
    // draw different edges in different cells.
    expect(styleRules(container)).toContain(`${SHOWN_HAIRLINES} { box-shadow: var(--grid-lines); }`);
    for (const { element } of cellsOf(container)) {
      const hairlines = element.style.getPropertyValue('--grid-lines');
      expect(hairlines).toContain('inset');
      expect(hairlines).toContain(ACCENT.toCss());
      // An inset shadow takes no room in the layout, while a border could. No border width may be
      // set, or the cells would lose their exact size.
      expect(element.style.borderWidth).toBe('');
    }
  });

  it.each([
    { x: 0, y: 0, lines: 1 },
    { x: 4, y: 0, lines: 2 },
    { x: 0, y: 4, lines: 2 },
    { x: 4, y: 4, lines: 3 },
  ])('gives cell $x,$y $lines hairline shadows: its left and top edges, and the board edges it lies on', ({ x, y, lines }) => {
    // The grid is not visible here: the cells carry their hairlines all the time, and only the
    // rule that draws them waits for the flag.
    const { container } = renderGrid(fixtureController(FIVE_BY_FIVE));
    const cell = container.querySelector<HTMLElement>(`[data-x="${x}"][data-y="${y}"]`)!;
    // Splitting at a word that occurs n times gives n + 1 parts, so the three shadows of cell (4,
    // 4) give four.
    expect(cell.style.getPropertyValue('--grid-lines').split('inset')).toHaveLength(lines + 1);
  });
});

describe('HexagonsGrid', () => {
  it('makes tiles 720 / 11 high for a 5 x 5 board on a 400 x 800 screen, clipped to their hexagons', () => {
    const { container } = renderGrid(fixtureController(FIVE_BY_FIVE, '', BoardType.HEXAGON));
    const grid = container.querySelector<HTMLElement>('[data-hexagon-grid]')!;
    // 360 is five and a half tiles: 5.5 x 720 / 11. The heights are fractions, so they are
    // compared with a tolerance.
    expect(parseFloat(grid.style.height)).toBeCloseTo(360, 6);
    for (const { element } of cellsOf(container)) {
      // The height belongs to the box around the cell, the clip path to the cell itself.
      expect(parseFloat((element.parentElement as HTMLElement).style.height)).toBeCloseTo(720 / 11, 6);
      expect(element.style.clipPath).toMatch(/^polygon\(/);
    }
  });

  it('casts tile shadows only while the grid shows, each tile keeping its shadow box', () => {
    const controller = fixtureController(FIVE_BY_FIVE, '', BoardType.HEXAGON);
    const { container, rerender } = renderGrid(controller);
    const shadows = () => [...container.querySelectorAll<HTMLElement>('[data-tile-shadow]')];
    // The shadow boxes exist before the grid shows, so showing them is a matter of style and adds
    // no elements.
    expect(shadows()).toHaveLength(25);
    expect(shadows().some((shadow) => shadow.matches(SHOWN_SHADOWS))).toBe(false);
    controller.gridVisible = true;
    rerender();
    expect(shadows().every((shadow) => shadow.matches(SHOWN_SHADOWS))).toBe(true);
    expect(styleRules(container)).toContain('[data-tile-shadow] { visibility: hidden; }');
    // This selector has two attributes against one in the hiding rule, so it wins whatever the
    // order of the two rules.
    expect(styleRules(container)).toContain(`${SHOWN_SHADOWS} { visibility: visible; }`);
  });

  it('gives every tile shadow one bitmap, drawn once in memory at the pixel ratio, blurred by the canvas', () => {
    const pixelRatio = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(3);
    // Has only the members the drawing may use; a call to any other method of the context would
    // throw.
    const context = { scale: vi.fn(), beginPath: vi.fn(), lineTo: vi.fn(), closePath: vi.fn(), fill: vi.fn(), shadowBlur: 0, shadowColor: '' };
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    try {
      const controller = fixtureController(['. . . .', '. . . .', '. . . .', '. . . .'], '', BoardType.HEXAGON);
      const { container, rerender } = renderGrid(controller);
      controller.gridVisible = true;
      rerender();
      const shadows = [...container.querySelectorAll<HTMLElement>('[data-tile-shadow]')];
      expect(shadows).toHaveLength(16);
      const key = shadows[0].dataset.tileShadow!;
      // The key ends in the pixel ratio, so a bitmap drawn for one ratio is not taken for another.
      expect(key).toMatch(/@3$/);
      for (const shadow of shadows) expect(shadow.dataset.tileShadow).toBe(key);
      expect(styleRules(container)).toContain(`[data-tile-shadow="${key}"] { background-image: url("data:image/png;base64,AAAA"); }`);
      expect(getContext.mock.calls).toEqual([['2d', { willReadFrequently: true }]]);
      // Sixteen tiles and two renders share a single encoding, the costly step.
      expect(toDataURL).toHaveBeenCalledTimes(1);
      // A canvas does not apply its scale to `shadowBlur`, so the value counts bitmap pixels: 9 at
      // a ratio of 3 is a blur of 3 CSS pixels.
      expect([context.shadowBlur, context.shadowColor]).toEqual([9, 'rgba(0, 0, 0, 0.35)']);
    } finally {
      // The spies sit on the window and the canvas prototype, which later tests share, so they are
      // removed even when an expectation fails.
      for (const spy of [pixelRatio, getContext, toDataURL]) spy.mockRestore();
    }
  });
});

describe('the colour rule', () => {
  // Batteries lit or not, a lit bulb and wire, an unlit wire, a wire in error, an empty cell.
  const board = ['B1 B1+ L1+ S+ S S~ .'];
  // The splash matters only for batteries and lit cells. At x 0 the battery counts although it is
  // unlit: white, then black. At x 5 the wire is neither, so the error colour is chosen without a
  // look at the splash and stays red.
  const cases = [
    { name: 'an unlit battery', x: 0, playing: WHITE, solved: BLACK },
    { name: 'a lit battery', x: 1, playing: WHITE, solved: BLACK },
    { name: 'a lit bulb', x: 2, playing: WHITE, solved: BLACK },
    { name: 'a lit wire', x: 3, playing: WHITE, solved: BLACK },
    { name: 'an unlit wire', x: 4, playing: BLACK, solved: BLACK },
    { name: 'a wire in error', x: 5, playing: ERROR_RED, solved: ERROR_RED },
    { name: 'an empty cell', x: 6, playing: BLACK, solved: BLACK },
  ];

  it.each(cases)('colours $name by the splash', ({ x, playing, solved }) => {
    const controller = fixtureController(board);
    // A plain object is enough, since `setWidgetColor` needs no rendering. Both grids share one
    // controller, so the splash flag is all that differs in the rule's input.
    const grid = (finished: boolean) => ({
      boardWidgetsFactory: new BoardWidgetsFactory(),
      levelController: controller,
      levelEndController: levelEnd(finished),
      batteryWidgetValidator: new BatteryWidgetValidator(),
      onChanged: () => undefined,
      gridVisible: false,
      gameColors: palette(),
      screenSize: SCREEN,
      soundPlayer: asSoundPlayer(fakeSoundPlayer()),
      scrollRowSizeProvider: new ScrollRowSizeProvider(),
      gridSizeProvider: new GridSizeProvider(),
    });
    // Compared by value, because each call of `palette` makes its own colours object.
    expect(setWidgetColor(grid(false), x, 0)).toEqual(playing);
    expect(setWidgetColor(grid(true), x, 0)).toEqual(solved);
  });
});
