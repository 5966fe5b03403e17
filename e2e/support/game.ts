import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { BoardType } from '../../src/constants/board_type';
import { BoardWidget } from '../../src/constants/board_widget';
import type { LevelController } from '../../src/controller/level_controller';
import type { Level } from '../../src/levels/ten/level';
import { controllerFor, evaluate, turnCell, type CellTurn } from '../../src/levels/ten/level_evaluation_support';
import { roundHalfAwayFromZero } from '../../src/model/color';
import { neighbourAcross, type HexWall } from '../../src/ui/board/grid/offset_hexagon_grid';
import { LevelFactory } from '../../src/utils/factory/level_factory';
import { launchChromium } from './chromium';
import { openPhone, type PhoneOptions, type PhonePage } from './phone';

export const LAST_LEVEL = 130;

/** A fresh level as the game makes it from its number. */
export function levelOf(levelNumber: number): Level {
  return new LevelFactory().getGameLevel(`${levelNumber}`);
}

/** The sides, in degrees clockwise from up, through which the piece at (x, y) connects as it is turned. */
export function connectionSides(controller: LevelController, x: number, y: number): Set<number> {
  const mediator = controller.levelMediator;
  const widget = mediator.getBoardWidget(x, y);
  if (widget === BoardWidget.NONE || widget === BoardWidget.DEAD_CELL) return new Set();
  const connections = controller.widgetConnectionsProvider.getWidgetConnections(widget, controller.connectorEntryPointsFactory);
  return new Set(controller.relativeConnectionProvider.getConnectionsPosition(connections, roundHalfAwayFromZero(mediator.getBoardWidgetDegreeAngle(x, y))));
}

// ---------------------------------------------------------------------------------------------
// Solutions: the turns that complete a level, found by a search over the pieces' orientations
// with the game's own connection tables, then checked by the game's own evaluation.
// ---------------------------------------------------------------------------------------------

interface Cell {
  readonly x: number;
  readonly y: number;
  /** Each distinct set of connections the piece can show, with the fewest clockwise steps to it. */
  readonly options: readonly { readonly steps: number; readonly directions: ReadonlySet<number> }[];
}

/** The neighbour a side of cell (x, y) leads to, as the controllers step. */
export function neighbourOf(boardType: BoardType, x: number, y: number, direction: number): { x: number; y: number } {
  if (boardType === BoardType.HEXAGON) return neighbourAcross(x, y, direction as HexWall);
  switch (direction) {
    case 0:
      return { x, y: y - 1 };
    case 90:
      return { x: x + 1, y };
    case 180:
      return { x, y: y + 1 };
    default:
      return { x: x - 1, y };
  }
}

const opposite = (direction: number) => (direction + 180) % 360;

/**
 * How far the search lets connectors miss: at most `dangling` connectors may lead into an empty
 * cell or off the board, and at most `mismatches` pairs of neighbours may have only one side facing
 * the other. Looser searches are tried only when stricter ones find nothing.
 */
interface Strictness {
  readonly dangling: number;
  readonly mismatches: number;
}
const STRICTNESS_LADDER: readonly Strictness[] = [
  { dangling: 0, mismatches: 0 },
  { dangling: 2, mismatches: 0 },
  { dangling: 4, mismatches: 0 },
  { dangling: 4, mismatches: 1 },
  { dangling: 8, mismatches: 2 },
];

function cellsOf(controller: LevelController): (Cell | null)[][] {
  const mediator = controller.levelMediator;
  const step = mediator.getBoardType() === BoardType.HEXAGON ? 60 : 90;
  const turns = 360 / step;
  const grid: (Cell | null)[][] = [];
  for (let y = 0; y < mediator.getBoardHeight(); y += 1) {
    const row: (Cell | null)[] = [];
    for (let x = 0; x < mediator.getBoardWidth(); x += 1) {
      const widget = mediator.getBoardWidget(x, y);
      if (widget === BoardWidget.NONE) {
        row.push(null);
        continue;
      }
      const connections = controller.widgetConnectionsProvider.getWidgetConnections(widget, controller.connectorEntryPointsFactory);
      const angle = mediator.getBoardWidgetDegreeAngle(x, y);
      const options: { steps: number; directions: ReadonlySet<number> }[] = [];
      const seen = new Set<string>();
      for (let steps = 0; steps < turns; steps += 1) {
        const turned = controller.relativeConnectionProvider.getConnectionsPosition(connections, roundHalfAwayFromZero(angle + steps * step));
        const key = [...new Set(turned)].sort((a, b) => a - b).join(',');
        if (seen.has(key)) continue;
        seen.add(key);
        options.push({ steps, directions: new Set(turned) });
      }
      row.push({ x, y, options });
    }
    grid.push(row);
  }
  return grid;
}

/**
 * All assignments of orientations in which every pair of neighbouring pieces either meets on both
 * sides or on neither ('closed' also forbids connectors into empty cells and off the board), found
 * by backtracking over the most constrained piece first; `accept` stops the search with true.
 */
function searchOrientations(
  boardType: BoardType,
  cells: (Cell | null)[][],
  strictness: Strictness,
  accept: (chosen: Map<Cell, number>) => boolean,
  budget: { nodes: number },
): boolean {
  const all = cells.flat().filter((cell): cell is Cell => cell !== null);
  const at = (x: number, y: number): Cell | null => cells[y]?.[x] ?? null;
  const directionsOf = boardType === BoardType.HEXAGON ? [0, 60, 120, 180, 240, 300] : [0, 90, 180, 270];
  const danglingOf = new Map<Cell, number[]>();
  const domains = new Map<Cell, number[]>();
  for (const cell of all) {
    danglingOf.set(
      cell,
      cell.options.map((option) => {
        let count = 0;
        for (const direction of option.directions) {
          const next = neighbourOf(boardType, cell.x, cell.y, direction);
          if (at(next.x, next.y) === null) count += 1;
        }
        return count;
      }),
    );
    // Options that leave fewer connectors unmet are tried first.
    const allowed = cell.options.map((_, index) => index).filter((index) => danglingOf.get(cell)![index] <= strictness.dangling);
    allowed.sort((a, b) => danglingOf.get(cell)![a] - danglingOf.get(cell)![b]);
    domains.set(cell, allowed);
  }
  const chosen = new Map<Cell, number>();

  const fits = (cell: Cell, option: number, other: Cell, otherOption: number, direction: number): boolean => {
    const mine = cell.options[option].directions.has(direction);
    const theirs = other.options[otherOption].directions.has(opposite(direction));
    return mine === theirs;
  };
  let mismatches = 0;
  let dangling = 0;

  const recurse = (): boolean => {
    if (budget.nodes-- <= 0) return false;
    let next: Cell | null = null;
    for (const cell of all) {
      if (chosen.has(cell)) continue;
      if (next === null || domains.get(cell)!.length < domains.get(next)!.length) next = cell;
    }
    if (next === null) return accept(chosen);
    const cell = next;
    for (const option of domains.get(cell)!) {
      const danglingHere = danglingOf.get(cell)![option];
      if (dangling + danglingHere > strictness.dangling) continue;
      dangling += danglingHere;
      chosen.set(cell, option);
      const pruned: [Cell, number[]][] = [];
      const mismatchesBefore = mismatches;
      for (const direction of directionsOf) {
        const place = neighbourOf(boardType, cell.x, cell.y, direction);
        const other = at(place.x, place.y);
        if (other !== null && chosen.has(other) && !fits(cell, option, other, chosen.get(other)!, direction)) mismatches += 1;
      }
      let dead = mismatches > strictness.mismatches;
      // Neighbours still open are narrowed only once no more mismatches may be spent.
      const narrow = mismatches === strictness.mismatches;
      for (const direction of directionsOf) {
        if (dead || !narrow) break;
        const place = neighbourOf(boardType, cell.x, cell.y, direction);
        const other = at(place.x, place.y);
        if (other === null || chosen.has(other)) continue;
        const before = domains.get(other)!;
        const after = before.filter((otherOption) => fits(cell, option, other, otherOption, direction));
        if (after.length !== before.length) {
          pruned.push([other, before]);
          domains.set(other, after);
        }
        if (after.length === 0) dead = true;
      }
      if (!dead && recurse()) return true;
      for (const [other, before] of pruned) domains.set(other, before);
      mismatches = mismatchesBefore;
      dangling -= danglingHere;
      chosen.delete(cell);
    }
    return false;
  };
  return recurse();
}

/** The level's board from its third hint with the given turns made, as the rules see it. */
export function boardAfter(levelNumber: number, turns: readonly CellTurn[]): LevelController {
  const controller = controllerFor(levelOf(levelNumber));
  controller.setThirdHint();
  for (const turn of turns) turnCell(controller, turn.x, turn.y, turn.steps);
  return controller;
}

/**
 * Taps that complete the level from its third hint board, as cells and clockwise steps, in reading
 * order; checked by playing them through the game's own controller. A hint board already complete
 * gets one full turn of a piece, since only a change makes the board look again.
 */
export function thirdHintTurns(levelNumber: number): CellTurn[] {
  const controller = controllerFor(levelOf(levelNumber));
  controller.setThirdHint();
  const boardType = controller.levelMediator.getBoardType();
  const cells = cellsOf(controller);
  let found: CellTurn[] | null = null;
  const solves = (turns: readonly CellTurn[]): boolean => {
    const check = controllerFor(levelOf(levelNumber));
    check.setThirdHint();
    for (const turn of turns) turnCell(check, turn.x, turn.y, turn.steps);
    return evaluate(check);
  };
  for (const strictness of STRICTNESS_LADDER) {
    const accepted = searchOrientations(
      boardType,
      cells,
      strictness,
      (chosen) => {
        const turns = [...chosen]
          .map(([cell, option]) => ({ x: cell.x, y: cell.y, steps: cell.options[option].steps }))
          .filter((turn) => turn.steps > 0)
          .sort((a, b) => a.y - b.y || a.x - b.x);
        if (!solves(turns)) return false;
        found = turns;
        return true;
      },
      { nodes: 200_000 },
    );
    if (accepted) break;
  }
  if (found === null) throw new Error(`No turns found that complete level ${levelNumber} from its third hint`);
  const turns: CellTurn[] = found;
  if (turns.length > 0) return turns;
  // Already complete: a full turn of the first piece leaves it so and makes the board look again.
  const first = cells.flat().find((cell): cell is Cell => cell !== null)!;
  const full = boardType === BoardType.HEXAGON ? 6 : 4;
  return [{ x: first.x, y: first.y, steps: full }];
}

/** A level's board at its start (0) or with hint k (1 to 3) applied, as the level screen holds it. */
export type BoardStage = 0 | 1 | 2 | 3;

function controllerAt(levelNumber: number, stage: BoardStage): LevelController {
  const controller = controllerFor(levelOf(levelNumber));
  if (stage === 1) controller.setFirstHint();
  else if (stage === 2) controller.setSecondHint();
  else if (stage === 3) controller.setThirdHint();
  return controller;
}

function stepOf(boardType: BoardType): number {
  return boardType === BoardType.HEXAGON ? 60 : 90;
}

/** The sides a piece connects on at a whole-degree angle, as a sorted key. */
function directionsKey(controller: LevelController, widget: BoardWidget, angle: number): string {
  const connections = controller.widgetConnectionsProvider.getWidgetConnections(widget, controller.connectorEntryPointsFactory);
  const turned = controller.relativeConnectionProvider.getConnectionsPosition(connections, roundHalfAwayFromZero(angle));
  return [...new Set(turned)].sort((a, b) => a - b).join(',');
}

/** What a player does to complete a level from one of its boards: take back, drop, then turn. */
export interface Moves {
  /** Pieces taken back into the row by a long press. */
  readonly removals: readonly { readonly x: number; readonly y: number }[];
  /** Row pieces dragged onto empty cells, where they land at angle 0. */
  readonly drops: readonly { readonly kind: BoardWidget; readonly x: number; readonly y: number }[];
  readonly taps: readonly CellTurn[];
}

/**
 * The moves that take a level's board at `stage` to the solution found from its third hint,
 * checked by playing them through the game's own controller.
 */
export function movesFrom(levelNumber: number, stage: BoardStage): Moves {
  if (stage === 3) return { removals: [], drops: [], taps: thirdHintTurns(levelNumber) };
  const solution = controllerAt(levelNumber, 3);
  for (const turn of thirdHintTurns(levelNumber)) turnCell(solution, turn.x, turn.y, turn.steps);
  const target = solution.levelMediator;
  const play = controllerAt(levelNumber, stage);
  const board = play.levelMediator;
  const step = stepOf(board.getBoardType());
  const removals: { x: number; y: number }[] = [];
  const drops: { kind: BoardWidget; x: number; y: number }[] = [];
  const taps: CellTurn[] = [];
  for (let y = 0; y < board.getBoardHeight(); y += 1) {
    for (let x = 0; x < board.getBoardWidth(); x += 1) {
      const now = board.getBoardWidget(x, y);
      const wanted = target.getBoardWidget(x, y);
      let angle = board.getBoardWidgetDegreeAngle(x, y);
      if (now !== wanted && now !== BoardWidget.NONE) {
        if (!board.isWidgetDraggable(x, y)) throw new Error(`Level ${levelNumber}: fixed piece at (${x}, ${y}) differs from the solution`);
        removals.push({ x, y });
      }
      if (wanted === BoardWidget.NONE) continue;
      if (now !== wanted) {
        drops.push({ kind: wanted, x, y });
        angle = 0;
      }
      const goal = directionsKey(solution, wanted, target.getBoardWidgetDegreeAngle(x, y));
      let steps = 0;
      while (directionsKey(play, wanted, angle + steps * step) !== goal) {
        steps += 1;
        if (steps * step >= 360) throw new Error(`Level ${levelNumber}: no turn of (${x}, ${y}) reaches the solution`);
      }
      if (steps > 0) taps.push({ x, y, steps });
    }
  }
  const moves = { removals, drops, taps };
  if (!playsThrough(levelNumber, stage, moves)) throw new Error(`Level ${levelNumber}: the moves from stage ${stage} do not complete it`);
  return moves;
}

/** Plays the moves on a fresh level through the controller the way the pieces and the row do. */
function playsThrough(levelNumber: number, stage: BoardStage, moves: Moves): boolean {
  const controller = controllerAt(levelNumber, stage);
  const mediator = controller.levelMediator;
  for (const { x, y } of moves.removals) {
    // As a long press does; the cell keeps its angle, which the next drop replaces.
    const kind = mediator.getBoardWidget(x, y);
    mediator.setBoardWidget(x, y, BoardWidget.NONE);
    mediator.updateScrollViewElements(kind);
  }
  for (const { kind, x, y } of moves.drops) {
    const item = mediator.getScrollViewElements().find((entry) => entry.boardWidget === kind);
    if (item === undefined || item.itemsNumber < 1) return false;
    mediator.setBoardWidget(x, y, kind);
    mediator.setBoardElementAngle(x, y, 0);
    // As a completed drag does.
    controller.changeScrollWidgetDecoratorOnMove(kind);
    controller.validateScrollWidget();
  }
  for (const turn of moves.taps) turnCell(controller, turn.x, turn.y, turn.steps);
  return evaluate(controller);
}

/** Every board type and size the game has, each with the levels that use it, in level order. */
export function boardKinds(): { readonly kind: string; readonly levels: readonly number[] }[] {
  const kinds = new Map<string, number[]>();
  for (let levelNumber = 1; levelNumber <= LAST_LEVEL; levelNumber += 1) {
    const level = levelOf(levelNumber);
    const grid = level.getBoardGrid();
    const kind = `${level.getBoardType() === BoardType.HEXAGON ? 'hexagon' : 'square'} ${grid[0].length}x${grid.length}`;
    kinds.set(kind, [...(kinds.get(kind) ?? []), levelNumber]);
  }
  return [...kinds].map(([kind, levels]) => ({ kind, levels }));
}

// ---------------------------------------------------------------------------------------------
// The game on a phone: a player's taps, drags and waits, with the clock in the test's hands.
// ---------------------------------------------------------------------------------------------

/** The game itself, as the development server serves it. */
export const GAME_PATH = '/index.html';
const PLAIN_PAGE_PATH = '/pages/terms.html';
const PAGE_TIMEOUT_MS = 15_000;
export const TITLE_PAGE_MS = 4000;
export const FRAME_MS = 17;
export const REFRESH_MS = 300;
const LONG_PRESS_MS = 600;
const MOVE_STEPS = 8;
// The level-end circle passes a 390 x 844 diagonal on its 62nd frame: about a second.
export const SPLASH_MS = 1200;
export const HINT_DELAY_MS = 10_000;
export const AD_SECONDS = 5;
export const REWARD_REBUILD_MS = 500;
export const NEXT_LEVEL_AFTER_AD_MS = 1000;
const OPEN_MENU_DELAY_MS = 100;
export const MENU_SWING_MS = 1000;
export const DIALOG_TRANSITION_MS = 300;
// The restart circle passes a 390 x 844 diagonal on its 62nd frame.
export const RESTART_SPLASH_MS = 1500;
export const RESTART_AFTER_MENU_MS = 1000;

export interface StoredProgress {
  readonly pref_level_in_progress: string | null;
  readonly pref_unlocked_level: string | null;
  readonly pref_score_points: string | null;
}

export interface LoggedEvent {
  readonly name: string;
  readonly parameters?: Record<string, unknown>;
}

/**
 * A fresh phone on the game at `origin`, the clock paused unless asked otherwise. The page notes
 * whether the loading spinner was ever in it, however briefly.
 */
export async function openGame(browser: Browser, origin: string, options: PhoneOptions & { userAgent?: string } = {}): Promise<Player> {
  // One of the game's own plain pages first, so the note is taken from the game's very first frame
  // and stored preferences go to the game's origin.
  const phone = await openPhone(browser, `${origin}${PLAIN_PAGE_PATH}`, options);
  if (options.userAgent !== undefined) {
    const session = await phone.context.newCDPSession(phone.page);
    await session.send('Emulation.setUserAgentOverride', { userAgent: options.userAgent });
  }
  await phone.page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) document.documentElement.dataset.spinnerSeen = 'true';
    }).observe(document, { childList: true, subtree: true });
  });
  await phone.page.goto(`${origin}${GAME_PATH}`);
  return Player.on(phone);
}

/**
 * Sets up a file of players: one browser for the file, and after each run its player's phone
 * closed, the run failing on any console error or uncaught exception it showed.
 */
export function playerRuns(): {
  readonly browser: Browser;
  /** A player on a fresh phone at `url`, closed after the run. */
  open(url: string, options?: PhoneOptions): Promise<Player>;
  /** Hands the run's player over to be closed after it. */
  track(player: Player): Player;
} {
  let browser: Browser | undefined;
  let player: Player | null = null;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    const problems = player?.phone.problems ?? [];
    await player?.phone.context.close();
    player = null;
    expect(problems).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const runs = {
    get browser(): Browser {
      if (browser === undefined) throw new Error('the browser starts before the first run');
      return browser;
    },
    track: (next: Player) => (player = next),
    open: async (url: string, options?: PhoneOptions) => runs.track(await Player.on(await openPhone(runs.browser, url, options))),
  };
  return runs;
}

/** Sets up a file of games played on the dev server, as `playerRuns` does. */
export function gameRuns(origin: () => string): { open(options?: PhoneOptions & { userAgent?: string }): Promise<Player> } {
  const runs = playerRuns();
  return {
    open: async (options) => runs.track(await openGame(runs.browser, origin(), options)),
  };
}

/** One player on one phone page, with a touch channel for drags and long presses. */
export class Player {
  private constructor(
    readonly phone: PhonePage,
    private _touch: CDPSession,
  ) {}

  static async on(phone: PhonePage): Promise<Player> {
    return new Player(phone, await phone.context.newCDPSession(phone.page));
  }

  get page(): Page {
    return this.phone.page;
  }

  spinnerSeen(): Promise<boolean> {
    return this.page.evaluate(() => document.documentElement.dataset.spinnerSeen === 'true');
  }

  run(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  /** Lets the evaluation after the last change run and the page draw it. */
  settle(): Promise<void> {
    return this.run(REFRESH_MS + 2 * FRAME_MS);
  }

  button(name: string, scope = 'body') {
    return this.page.locator(scope).getByRole('button', { name, exact: true });
  }

  /** A reload, as a player pulls to refresh; the clock and the storage stay. */
  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'commit' });
    this._touch = await this.phone.context.newCDPSession(this.page);
  }

  /** The title page, then the level in progress after its 4 s. */
  async enterFromTitle(levelNumber: number): Promise<void> {
    await this.page.locator('[data-demo-page]').waitFor({ timeout: PAGE_TIMEOUT_MS });
    await this.run(TITLE_PAGE_MS + 100);
    await this.levelShown(levelNumber);
  }

  async levelShown(levelNumber: number): Promise<void> {
    await this.page.waitForSelector(`[data-level="${levelNumber}"] [data-playable-board] [data-x="0"][data-y="0"]`, { timeout: PAGE_TIMEOUT_MS });
  }

  /** The level whose screen is on top. */
  shownLevel(): Promise<number> {
    return this.page.$$eval('[data-level]', (levels) => Number(levels[levels.length - 1].getAttribute('data-level')));
  }

  stored(): Promise<StoredProgress> {
    return this.page.evaluate(() => ({
      pref_level_in_progress: localStorage.getItem('pref_level_in_progress'),
      pref_unlocked_level: localStorage.getItem('pref_unlocked_level'),
      pref_score_points: localStorage.getItem('pref_score_points'),
    }));
  }

  private async _centreOf(selector: string): Promise<{ x: number; y: number }> {
    const box = await this.page.locator(selector).first().boundingBox();
    if (box === null) throw new Error(`${selector} is not on the page`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  private _cell(x: number, y: number): string {
    return `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;
  }

  /** Taps as quick as fingers can: each a touch down and up on the cell's centre, sent in one go. */
  async tapCell(x: number, y: number, times = 1): Promise<void> {
    const centre = await this._centreOf(this._cell(x, y));
    const sent: Promise<unknown>[] = [];
    for (let i = 0; i < times; i += 1) {
      sent.push(this._touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [centre] }));
      sent.push(this._touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    }
    await Promise.all(sent);
  }

  async longPress(x: number, y: number): Promise<void> {
    const point = await this._centreOf(this._cell(x, y));
    await this._touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await this.run(LONG_PRESS_MS);
    await this._touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.settle();
  }

  /** A finger on the row's piece of the kind, moved in steps onto the cell and lifted there. */
  async dragFromRow(kind: BoardWidget, x: number, y: number): Promise<void> {
    const from = await this._centreOf(`[data-playable-board] [data-kind="${kind}"] canvas`);
    const to = await this._centreOf(this._cell(x, y));
    await this._touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= MOVE_STEPS; step += 1) {
      const point = { x: from.x + ((to.x - from.x) * step) / MOVE_STEPS, y: from.y + ((to.y - from.y) * step) / MOVE_STEPS };
      await this._touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await this._touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.settle();
  }

  /** Takes pieces back, drops row pieces, then turns; the taps come faster than the evaluation. */
  async play(moves: Moves): Promise<void> {
    for (const { x, y } of moves.removals) await this.longPress(x, y);
    for (const { kind, x, y } of moves.drops) await this.dragFromRow(kind, x, y);
    for (const { x, y, steps } of moves.taps) await this.tapCell(x, y, steps);
    await this.settle();
  }

  /** After the last move: the splash takes the row away and grows, then the solved board shows. */
  async expectSolved(levelNumber: number): Promise<void> {
    await expect.poll(() => this.page.locator('[data-level-end]').count(), { message: `level ${levelNumber} complete` }).toBe(1);
    expect(await this.page.locator('[data-playable-board] [data-kind]').count()).toBe(0);
    await this.run(SPLASH_MS);
    await this.page.waitForSelector(`[data-level="${levelNumber}"] [data-presentation-board]`, { timeout: PAGE_TIMEOUT_MS });
  }

  /** The tap on the solved board. */
  async tapSolvedBoard(): Promise<void> {
    await this.button('Next level', '[data-presentation-board]').tap();
  }

  /** The hint button, shown 10 s into the level with the board's rebuild. */
  async untilHintButton(): Promise<void> {
    await this.run(HINT_DELAY_MS + FRAME_MS);
    await this.button('Hint').waitFor();
  }

  /** The kinds waiting in the row, in its order. */
  rowKinds(): Promise<string[]> {
    return this.page.$$eval('[data-playable-board] [data-kind]', (items) => items.map((item) => item.getAttribute('data-kind')!));
  }

  /** A hint bought with a rewarded house ad watched to its end, shown on the board's rebuild. */
  async buyHint(): Promise<void> {
    await this.button('Hint').tap();
    const ad = this.page.locator('[data-house-ad="rewarded"]');
    await ad.waitFor({ timeout: PAGE_TIMEOUT_MS });
    await this.run(AD_SECONDS * 1000);
    await ad.waitFor({ state: 'detached' });
    await this.run(REWARD_REBUILD_MS + 2 * FRAME_MS);
  }

  async openMenu(): Promise<void> {
    await this.button('Menu').tap();
    await this.run(OPEN_MENU_DELAY_MS + MENU_SWING_MS + 2 * FRAME_MS);
    expect(await this.button('Menu').getAttribute('aria-expanded')).toBe('true');
  }

  /** The tap on the board beside the open menu. */
  async closeMenu(): Promise<void> {
    await this.button('Close menu').tap();
    await this.run(OPEN_MENU_DELAY_MS + MENU_SWING_MS + 2 * FRAME_MS);
  }

  /** The looping music as the audio library holds it: whether it plays. */
  musicPlaying(): Promise<boolean> {
    return this.page.evaluate(() => {
      type Howl = { _src: string | string[]; playing(): boolean };
      const howler = (window as unknown as { Howler?: { _howls: Howl[] } }).Howler;
      return howler?._howls.some((howl) => String(howl._src).includes('background_music') && howl.playing()) ?? false;
    });
  }

  presentedLevel(): Promise<string | null> {
    return this.page.locator('[data-presented-level]').textContent();
  }

  /** The run's analytics, read from the game's own client. */
  events(): Promise<LoggedEvent[]> {
    return this.page.evaluate(`(async () => {
      const { LazyServiceLocator } = await import('/src/platform/lazy_service_locator.ts');
      const { FirebaseAnalyticsService } = await import('/src/utils/firebase/firebase_analytics_service.ts');
      return [...LazyServiceLocator.instance.get(FirebaseAnalyticsService).analytics.events];
    })()`);
  }

  async eventNames(): Promise<string[]> {
    return (await this.events()).map((event) => event.name);
  }

  /** From now on every ad load of the run's house ad service fills, or fails. */
  setAdsFill(fills: boolean): Promise<void> {
    return this.page.evaluate(`(async () => {
      const { HouseAdService } = await import('/src/platform/house_ad_service.ts');
      HouseAdService.instance._fills = () => ${fills};
    })()`);
  }
}

export type CellLook = 'empty' | 'wire' | 'terminal' | 'dead';
export interface CellView {
  x: number;
  y: number;
  look: CellLook;
  /** Clockwise turns the piece is drawn at; 0 for an empty cell. */
  turns: number;
}

/** Every cell of the board in `scope` as drawn: what it holds and the turn of its piece. */
export function drawnCells(page: Page, scope: string): Promise<CellView[]> {
  return page.$$eval(`${scope} [data-x][data-y]`, (cells) =>
    cells.map((cell) => {
      const turnsOf = (selector: string) => {
        const transform = (cell.querySelector(selector) as HTMLElement | null)?.style.transform ?? '';
        return Number(/rotate\((-?[\d.e-]+)turn\)/.exec(transform)?.[1] ?? Number.NaN);
      };
      const x = Number(cell.getAttribute('data-x'));
      const y = Number(cell.getAttribute('data-y'));
      if (cell.querySelector('[data-rotary]')) return { x, y, look: 'wire' as const, turns: turnsOf('[data-rotary-turn]') };
      if (cell.querySelector('[data-terminal]')) return { x, y, look: 'terminal' as const, turns: turnsOf('[data-connector-turn]') };
      if (cell.querySelector('[data-drop-target="dead-cell"]')) return { x, y, look: 'dead' as const, turns: 0 };
      return { x, y, look: 'empty' as const, turns: 0 };
    }),
  );
}

/** The first level of every board kind, and the given levels, in level order. */
export function sampleLevels(extra: readonly number[]): number[] {
  const sample = new Set([...boardKinds().map(({ levels }) => levels[0]), ...extra]);
  return [...sample].sort((a, b) => a - b);
}

const EFFECTS = ['bubbles', 'snow', 'stars', 'rings', 'squares', 'drops'] as const;

/** Levels played one after another on one phone page, each opened on its third hint board. */
interface HintBoardRun {
  /** Opens the level on its third hint, taps the turns, and waits for the solved board. */
  solve(levelNumber: number): Promise<void>;
  close(): Promise<void>;
}

function openHintBoardRun(browser: Browser, origin: string): HintBoardRun {
  let player: Player | null = null;
  return {
    async solve(levelNumber: number): Promise<void> {
      const turns = thirdHintTurns(levelNumber);
      // Each backdrop effect in turn, under boards of every size.
      const effect = EFFECTS[levelNumber % EFFECTS.length];
      const url = `${origin}/dev/level.html?level=${levelNumber}&hint=3&effect=${effect}&strict=off`;
      if (player === null) {
        // Every level unlocked: no tutorial over a board, and a score saved by none of them.
        player = await Player.on(await openPhone(browser, url, { stored: { pref_unlocked_level: `${LAST_LEVEL + 1}` } }));
      } else {
        await player.page.goto(url);
      }
      await player.levelShown(levelNumber);
      await player.play({ removals: [], drops: [], taps: turns });
      await player.expectSolved(levelNumber);
      expect(player.phone.problems).toEqual([]);
    },
    close: async () => {
      await player?.phone.context.close();
    },
  };
}

/**
 * Sets up a file of levels solved from their third hints on the dev server, one browser and one
 * phone page for the file; returns the solve of one level.
 */
export function solveFromThirdHint(origin: () => string): (levelNumber: number) => Promise<void> {
  let browser: Browser;
  let run: HintBoardRun;

  beforeAll(async () => {
    browser = await launchChromium();
    run = openHintBoardRun(browser, origin());
  });

  afterAll(async () => {
    await run?.close();
    await browser?.close();
  });

  return (levelNumber) => run.solve(levelNumber);
}
