/*
 * Runs the level rules on small boards written as text and compares the outcome with grids of
 * letters, row counts and sound counts. setUp turns a board into a level with its own controller,
 * so tests share no state and may overwrite methods on the controller. From there a test either
 * calls evaluate, whose result tells whether the level is complete, or lightUp, which leaves out
 * the error marks, or single controller methods where the stored states matter. Coordinates are
 * column first, then row, both counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../constants/board_type';
import { BoardWidget } from '../constants/board_widget';
import type { LevelTable } from '../levels/ten/table_level';
import { countingBulbOnPlayer, evaluate, turnCell } from '../levels/ten/level_evaluation_support';
import { BoardElementState } from '../model/board_element_state';
import { LevelControllerFactory } from '../utils/factory/level_controller_factory';
import { LevelMediator } from '../utils/mediator/level_mediator';
import { FixtureLevel } from './fixture_level';
import { LevelController } from './level_controller';

const { isOn, isOff, isError } = BoardElementState;

/**
 * The controller comes from the factory, so the board type decides which neighbour rule a test
 * runs against. Entries in the table replace the fixture's defaults, so a test names only the row,
 * control or hint lists it depends on.
 */
function setUp(boardType: BoardType, board: readonly string[], table: Partial<LevelTable> = {}) {
  const level = new FixtureLevel(boardType, board, table);
  const player = countingBulbOnPlayer();
  const controller = new LevelControllerFactory(new LevelMediator(level), player).creteLevelController();
  return { level, player, controller, mediator: controller.levelMediator };
}

/** Cell states as a grid of letters: + lit, . unlit, ~ error. */
function states(controller: LevelController): string[] {
  const mediator = controller.levelMediator;
  const letter = { [isOn]: '+', [isOff]: '.', [isError]: '~' };
  const rows: string[] = [];
  // Rows form the outer loop so that the strings line up with the board notation. The controller
  // itself walks its cells column by column.
  for (let y = 0; y < mediator.getBoardHeight(); y += 1) {
    let row = '';
    for (let x = 0; x < mediator.getBoardWidth(); x += 1) row += letter[mediator.getWidgetState(x, y)];
    rows.push(row);
  }
  return rows;
}

/**
 * Clearing has to come first: the current does not enter a cell that is already lit, so stored
 * states would cut the search short. Errors are not marked here, so a missed cell reads as unlit.
 */
function lightUp(controller: LevelController): void {
  controller.clearBoard();
  controller.validateLevel();
}

/** Records every cell the current is sent into, in order, while the search still runs. */
function recordEntries(controller: LevelController): string[] {
  const entered: string[] = [];
  // The assignment below shadows the class method on this one controller, so every later step of
  // the recursion passes through the recorder too. The original is bound because it is then called
  // as a plain function. An entry is noted before the rules are applied, so refused, lit and
  // off-board cells appear in the list as well.
  const validateAngle = controller.validateAngle.bind(controller);
  controller.validateAngle = (x, y, arrival) => {
    entered.push(`${x},${y}`);
    validateAngle(x, y, arrival);
  };
  return entered;
}

const rowOf = (controller: LevelController) =>
  controller.levelMediator.getScrollViewElements().map((item) => [item.boardWidget, item.itemsNumber]);

const S = BoardWidget.STRAIGHT_WIRE;
const A90 = BoardWidget.SMALL_ARC_WIRE_90;

describe('lighting on a square board', () => {
  // The battery sends current to 90, which enters the wire through its 270 side. The wire passes
  // it on through 90 into the bulb's 270 side. With the only bulb lit, the empty cells below turn
  // to errors, yet completion ignores empty cells.
  it('lights a battery, a wire and a bulb in a line, with one bulb sound, and completes', () => {
    const { controller, player } = setUp(BoardType.SQUARE, ['B1:90 S:90 L1:270', '. . .']);
    expect(evaluate(controller)).toBe(true);
    expect(states(controller)).toEqual(['+++', '~~~']);
    expect(player.calls).toBe(1);
  });

  // An unturned straight wire connects at 0 and 180, so an arrival at 270 finds no match and the
  // wire stays dark.
  it('stops at a wire that does not face the battery and marks nothing while a bulb is dark', () => {
    const { controller, player } = setUp(BoardType.SQUARE, ['B1:90 S L1:270', '. . .']);
    expect(evaluate(controller)).toBe(false);
    expect(states(controller)).toEqual(['+..', '...']);
    expect(player.calls).toBe(0);
  });

  // The battery at (1, 0) points by its rounded angle; 91 is no square direction and leads left.
  it.each([
    ['B1:90', '.+++'],
    ['B1:89.6', '.+++'],
    ['B1:450', '.+++'],
    ['B1:89.5', '.+++'],
    ['B1:90.5', '++..'],
    ['B1:270', '++..'],
  ])('rounds the battery angle of %s', (battery, lit) => {
    // The wires on both sides of the battery show where the current went: to the right it also
    // reaches the bulb, to the left it lights only the first wire. 89.5 rounds to 90 and goes
    // right, while 90.5 rounds to 91 and goes left.
    const { controller } = setUp(BoardType.SQUARE, [`S:90 ${battery} S:90 L1:270`]);
    lightUp(controller);
    expect(states(controller)).toEqual([lit]);
  });

  // The wire must connect at exactly 90 and 270 once turned. 270 gives the same pair in the other
  // order and 450 comes down to 90, but 90.5 rounds to 91 and gives 91 and 271, neither of which
  // matches the arrival side 270.
  it.each([
    ['S:90', true],
    ['S:270', true],
    ['S:450', true],
    ['S:89.6', true],
    ['S:90.5', false],
    ['S:180', false],
  ])('rounds the wire angle of %s', (wire, lit) => {
    const { controller, mediator } = setUp(BoardType.SQUARE, [`B1:90 ${wire} L1:270`]);
    lightUp(controller);
    expect([mediator.isBoardWidgetOn(1, 0), mediator.isBoardWidgetOn(2, 0)]).toEqual([lit, lit]);
  });

  it('lights a wire turned by taps through radians', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 S L1:270']);
    // Five quarter turns make 450 degrees, which has to act like 90.
    turnCell(controller, 1, 0, 5);
    expect(evaluate(controller)).toBe(true);
  });

  // In the ring the current comes back to (1, 0), which is lit by then, and that check is what
  // ends the recursion. In the third case the unturned arc connects at 0 and 90, but the battery
  // reaches it from 270.
  it.each([
    ['passes the current on through a lit bulb', ['B1:90 L2S:90 S:90 L1:270'], ['++++']],
    ['enters each cell of a ring once and lights it all', ['a90:90 2a90:90 B1:270', 'a90 a90:270 .'], ['+++', '++.']],
    ['lights nothing through a piece reached only on sides without a connection', ['B1:90 a90 S:90 L1:270'], ['+...']],
    ['never lights a dead cell', ['B1:90 X S:90'], ['+..']],
  ])('%s', (_name, board, lit) => {
    const { controller } = setUp(BoardType.SQUARE, board);
    lightUp(controller);
    expect(states(controller)).toEqual(lit);
  });

  it('keeps two facing batteries lit without either entering the other', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 B1:270 S:90']);
    const entered = recordEntries(controller);
    lightUp(controller);
    expect(states(controller)).toEqual(['++.']);
    // Both batteries are tried, since the recorder runs before the lit check. They were lit by the
    // clearing, so neither passes the current on and the wire at (2, 0) stays dark.
    expect(entered).toEqual(['1,0', '0,0']);
  });

  it('leaves the stored states standing when validateLevel runs alone', () => {
    // A stored-lit wire is not entered, so the bulb past it stays dark; a battery stored unlit
    // stays unlit, yet the current still leaves it.
    const { controller } = setUp(BoardType.SQUARE, ['B1:90+ S:90+ L1:270', 'B1:90 S:90 L1:270']);
    controller.validateLevel();
    expect(states(controller)).toEqual(['++.', '.++']);
  });

  // validateLevel does not light the battery it starts from. The cell at (0, 0) is lit here only
  // because the second battery also sends current to the left, into the side where the first one
  // connects.
  it('lights a battery stored unlit once the current of another reaches it, and goes on through it', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 B2S:90 S:90 L1:270']);
    controller.validateLevel();
    expect(states(controller)).toEqual(['++++']);
  });
});

describe('lighting on a hexagonal board', () => {
  // The battery at (2, 2) sits in an even column, so direction 60 leads to (3, 1), entered through
  // side 240. An arc at 240 connects at 240 and 300, and from the odd column direction 300 stays
  // in row 1 and reaches the bulb at (2, 1) through side 120.
  const board = (arc: string, battery = 'B1:60') => [
    '. . . . .',
    `. . L1:120 ${arc} .`,
    `. . ${battery} . .`,
    '. . . . .',
  ];

  it('lights a battery, an arc in the odd column beside it and a bulb', () => {
    const { controller } = setUp(BoardType.HEXAGON, board('a60:240'));
    lightUp(controller);
    expect(states(controller)).toEqual(['.....', '..++.', '..+..', '.....']);
    expect(controller.areAllBulbsOn()).toBe(true);
  });

  // At 180 the arc connects at 180 and 240: it still accepts the current but sends it down into
  // the empty cell (3, 2).
  it('lights the arc but not the bulb when the arc turns away from it', () => {
    const { controller } = setUp(BoardType.HEXAGON, board('a60:180'));
    lightUp(controller);
    expect(states(controller)).toEqual(['.....', '...+.', '..+..', '.....']);
  });

  // 60.5 rounds to 61, which matches no hexagon side, so the current goes nowhere at all. On a
  // square board such an angle would lead left instead.
  it.each([
    ['B1:59.5', true],
    ['B1:60.4', true],
    ['B1:59.99999999999999', true],
    ['B1:60.5', false],
    ['B1:420', true],
  ])('rounds the battery angle of %s', (battery, lit) => {
    const { controller, mediator } = setUp(BoardType.HEXAGON, board('a60:240', battery));
    lightUp(controller);
    expect(mediator.isBoardWidgetOn(3, 1)).toBe(lit);
  });

  it('lights after taps that leave a fraction in the stored angle', () => {
    const { controller, mediator } = setUp(BoardType.HEXAGON, board('a60', 'B1'));
    turnCell(controller, 2, 2, 1);
    turnCell(controller, 3, 1, 4);
    // The exact comparison proves that the stored angle really carries a fraction. Without
    // rounding, that angle would equal none of the six directions and the battery would light
    // nothing.
    expect(mediator.getBoardWidgetDegreeAngle(2, 2)).toBe(59.99999999999999);
    lightUp(controller);
    expect(controller.areAllBulbsOn()).toBe(true);
  });
});

describe('neighbour rules', () => {
  function steps(boardType: BoardType, x: number, y: number, directions: number[]) {
    const { controller } = setUp(boardType, ['.']);
    const seen: number[][] = [];
    controller.validateAngle = (column, row, arrival) => {
      expect([controller.neighbourColumn, controller.neighbourRow]).toEqual([column, row]);
      seen.push([column, row, arrival]);
    };
    controller.validateBoard(x, y, directions);
    return seen;
  }

  // Each triple is column, row and arrival side, the arrival being the direction plus 180 within a
  // full turn. Direction 60 from (2, 3) goes up a row to (3, 2), while from (3, 3) it stays level
  // at (4, 3). Rows of -1 are expected, because the rule does not check the board's edges.
  it.each([
    ['even column', 2, 3, [[2, 2, 180], [3, 2, 240], [3, 3, 300], [2, 4, 0], [1, 3, 60], [1, 2, 120]]],
    ['odd column', 3, 3, [[3, 2, 180], [4, 3, 240], [4, 4, 300], [3, 4, 0], [2, 4, 60], [2, 3, 120]]],
    ['odd column on the top row', 3, 0, [[3, -1, 180], [4, 0, 240], [4, 1, 300], [3, 1, 0], [2, 1, 60], [2, 0, 120]]],
    ['even column on the top row', 2, 0, [[2, -1, 180], [3, -1, 240], [3, 0, 300], [2, 1, 0], [1, 0, 60], [1, -1, 120]]],
  ])('hexagon, %s (%i, %i)', (_name, x, y, expected) => {
    expect(steps(BoardType.HEXAGON, x, y, [0, 60, 120, 180, 240, 300])).toEqual(expected);
  });

  it('skips a hexagon direction between two sides', () => {
    expect(steps(BoardType.HEXAGON, 2, 2, [90, 91, 0])).toEqual([[2, 1, 180]]);
  });

  // The last two values, 60 and 91, both take the step that 270 takes.
  it('steps square directions, any other value to the left', () => {
    expect(steps(BoardType.SQUARE, 2, 2, [0, 90, 180, 270, 60, 91])).toEqual([
      [2, 1, 180],
      [3, 2, 270],
      [2, 3, 0],
      [1, 2, 90],
      [1, 2, 90],
      [1, 2, 90],
    ]);
  });

  it('searches everything up a cell before looking down', () => {
    const { controller } = setUp(BoardType.SQUARE, ['S', 'S', 'B2S', 'S', 'S']);
    const entered = recordEntries(controller);
    lightUp(controller);
    // The current also steps to rows -1 and 5, just off the board, and the search ends there. The
    // order holds because the first direction is followed to its end before the second starts.
    expect(entered).toEqual(['0,1', '0,0', '0,-1', '0,3', '0,4', '0,5']);
  });
});

describe('bulb sound', () => {
  // The double battery in the middle reaches the bulb above through its side 180 and the one below
  // through its side 0.
  const column = ['L1:180', 'B2S', 'L1'];

  // The lit count goes from 0 to 2 in the first evaluation, which is one rise and so one sound. In
  // the second it stays at 2.
  it('plays once for two bulbs lit by one evaluation and not again while the count holds', () => {
    const { controller, player } = setUp(BoardType.SQUARE, column);
    evaluate(controller);
    evaluate(controller);
    expect(player.calls).toBe(1);
  });

  it('plays again when a bulb that went dark lights once more', () => {
    const { controller, player } = setUp(BoardType.SQUARE, column);
    evaluate(controller);
    turnCell(controller, 0, 2, 1);
    evaluate(controller);
    // The remembered count must also fall when a bulb goes dark. Three more quarter turns bring
    // the bulb round to 360 degrees, and the rise from 1 to 2 plays the second sound.
    expect(controller.lightedBulbs).toBe(1);
    turnCell(controller, 0, 2, 3);
    evaluate(controller);
    expect(player.calls).toBe(2);
  });

  it('plays on the first evaluation of a new controller, even without clearing', () => {
    const { controller, player } = setUp(BoardType.SQUARE, ['B1:90+ S:90 L1:270']);
    controller.validateLevel();
    expect(player.calls).toBe(1);
  });

  it('keeps the evaluation going when the sound fails to play', async () => {
    const { controller } = setUp(BoardType.SQUARE, column);
    const failing = { playBulBOn: () => Promise.reject(new Error('no audio')) };
    // The field is readonly to the type checker, and Object.assign gets past that without a cast.
    Object.assign(controller, { bulbOnPlayer: failing });
    expect(evaluate(controller)).toBe(true);
    // Waiting for a timer lets the rejected promise settle while the test is still running, so a
    // rejection left unhandled would show up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.lightedBulbs).toBe(2);
  });
});

describe('rehearsal of the evaluation', () => {
  it.each([
    { name: 'a solved square board stored unlit, which an evaluation lights, with a sound', boardType: BoardType.SQUARE, board: ['B1:90 S:90 L1:270', '. . .'] },
    { name: 'an unsolved square board with a stored error', boardType: BoardType.SQUARE, board: ['B1:90 S L1:270~', 'S . .'] },
    { name: 'a hexagonal board stored half lit', boardType: BoardType.HEXAGON, board: ['B1:120 S+ .', '. S .'] },
  ])('leaves $name as it was, playing no sound', ({ boardType, board }) => {
    const { controller, player, level } = setUp(boardType, board);
    // Values other than the initial 0 are needed to tell a restored neighbour from one that was
    // merely reset.
    Object.assign(controller, { neighbourColumn: 5, neighbourRow: 6 });
    const grid = level.getBoardGrid();
    const before = JSON.stringify(grid);
    controller.rehearseEvaluation();
    // Identity and content are checked separately: the level must hold the same grid object again,
    // and the rehearsal must not have written to that grid while its copy was in place.
    expect(level.getBoardGrid()).toBe(grid);
    expect(JSON.stringify(grid)).toBe(before);
    expect([controller.lightedBulbs, controller.neighbourColumn, controller.neighbourRow, controller.isSolved]).toEqual([0, 5, 6, false]);
    expect(player.calls).toBe(0);
  });

  it('puts the board back when the evaluation fails', () => {
    const { controller, level } = setUp(BoardType.SQUARE, ['B1:90 S:90 L1:270']);
    const grid = level.getBoardGrid();
    // The failure comes after the lighting step, when the level holds the copy and the lit count
    // has already become 1. Both must still be put back on the way out.
    controller.validateIncorrectConnection = () => {
      throw new Error('broken');
    };
    expect(() => controller.rehearseEvaluation()).toThrow('broken');
    expect(level.getBoardGrid()).toBe(grid);
    expect(controller.lightedBulbs).toBe(0);
  });
});

describe('errors and completion', () => {
  it('marks an unlit wire and the empty cells once every bulb is lit', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 S:90 L1:270', '. S .']);
    expect(evaluate(controller)).toBe(false);
    expect(states(controller)).toEqual(['+++', '~~~']);
    expect(controller.areAllElementsOn()).toBe(false);
  });

  // With no bulbs, the test that all of them are lit holds trivially, so errors are marked at
  // once. The unturned battery points up, off the board, and lights nothing.
  it('marks every unlit cell of a board without bulbs', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1 S', '. .']);
    evaluate(controller);
    expect(states(controller)).toEqual(['+~', '~~']);
  });

  // Clearing looks only at the kind of piece, so a battery marked as an error becomes lit and an
  // empty cell stored as lit goes dark.
  it('clears errors and lights stored-off batteries again', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1~ S~ .+']);
    controller.clearBoard();
    expect(states(controller)).toEqual(['+..']);
  });

  it.each([
    ['an empty row', '', true],
    ['a row entry whose count is 0', 'S x0', false],
    ['a row entry with pieces', 'S x1', false],
  ])('completes a lit board with %s: %s', (_name, row, completed) => {
    const { controller, level } = setUp(BoardType.SQUARE, ['B1:90 S:90 L1:270']);
    // The row goes straight to the level because storing it through the mediator drops entries
    // without pieces, and the entry with count 0 has to survive for this case.
    level.setScrollViewElements(new FixtureLevel(BoardType.SQUARE, ['.'], { row }).getScrollViewElements());
    expect(evaluate(controller)).toBe(completed);
  });

  // A dead cell counts as an element but cannot be lit, so the check on all elements fails
  // although the bulb is on.
  it('never completes a board holding a dead cell', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 S:90 L1:270 X']);
    expect(evaluate(controller)).toBe(false);
    expect(controller.areAllBulbsOn()).toBe(true);
  });
});

describe('row bookkeeping', () => {
  // Board with two straight wires; the level owns three in all and one arc.
  const twoOnBoard = ['B1 S S . .'];
  const control = 'S x3, a90 x1';

  // Repeats the steps of a drop in order. The piece must be on the board before the row is
  // reconciled, because reconciling subtracts the pieces it counts there.
  function drop(controller: LevelController, x: number, kind: BoardWidget): void {
    controller.levelMediator.setBoardWidget(x, 0, kind);
    controller.changeScrollWidgetDecoratorOnMove(kind);
    controller.validateScrollWidget();
  }

  it('drops an entry that reaches 0 when a piece leaves the row', () => {
    const { controller } = setUp(BoardType.SQUARE, ['. .'], { row: 'S x1, a90 x2' });
    controller.changeScrollWidgetDecoratorOnMove(S);
    expect(rowOf(controller)).toEqual([[A90, 2]]);
  });

  it('ends a drop on a dead cell with the row as it was', () => {
    const { controller } = setUp(BoardType.SQUARE, ['X .'], { row: 'S x1' });
    // Giving back comes before taking away: the count goes from 1 to 2 and back to 1. The other
    // way round it would reach 0, the entry would be dropped, and the piece could not be given
    // back.
    controller.returnWidgetToScrollWidgetOnError(S);
    controller.changeScrollWidgetDecoratorOnMove(S);
    controller.validateScrollWidget();
    expect(rowOf(controller)).toEqual([[S, 1]]);
  });

  it('gives no entry back to a kind the row lacks', () => {
    const { controller } = setUp(BoardType.SQUARE, ['X .'], { row: 'S x1' });
    controller.returnWidgetToScrollWidgetOnError(A90);
    expect(rowOf(controller)).toEqual([[S, 1]]);
  });

  // The row claims two straight wires although three in all less two on the board leaves one.
  // Dropping the arc removes its entry and corrects the wires to 1. Dropping a wire makes three on
  // the board, so the count is set to 0, and an entry set that way stays in the row.
  it.each([
    ['an arc', A90, [[S, 1]]],
    ['a straight wire', S, [[S, 0], [A90, 1]]],
  ])('reconciles a disagreeing row after a drag of %s', (_name, kind, expected) => {
    const { controller } = setUp(BoardType.SQUARE, twoOnBoard, { row: 'S x2, a90 x1', control });
    drop(controller, 3, kind);
    expect(rowOf(controller)).toEqual(expected);
  });

  it('keeps a count reconciled to 0 in the row, which blocks completion', () => {
    const { controller } = setUp(BoardType.SQUARE, ['B1:90 S:90 S:90 L1:270'], { row: 'S x1', control: 'S x2' });
    controller.validateScrollWidget();
    expect(rowOf(controller)).toEqual([[S, 0]]);
    expect(evaluate(controller)).toBe(false);
  });

  // By the totals one straight wire and one arc are still unplaced, but reconciling only corrects
  // entries that exist and adds none.
  it('does nothing to an empty row', () => {
    const { controller, level } = setUp(BoardType.SQUARE, twoOnBoard, { control });
    const row = level.getScrollViewElements();
    controller.validateScrollWidget();
    expect(level.getScrollViewElements()).toBe(row);
    expect(row).toEqual([]);
  });
});

describe('hints', () => {
  const hints: Partial<LevelTable> = {
    row: 'S x2',
    hint1: ['B1:90+ S:90 .'],
    hint1Row: 'S x1',
    hint2: ['B1:90 S:90 S'],
    hint2Row: 'S x0',
    hint3: ['B1:90 S:180 S:90'],
    hint3Row: 'S x0',
  };
  const applyHint = [
    (controller: LevelController) => controller.setFirstHint(),
    (controller: LevelController) => controller.setSecondHint(),
    (controller: LevelController) => controller.setThirdHint(),
  ];

  it.each([
    [0, [[S, 1]]],
    [1, []],
    [2, []],
  ])('hint %i makes its own grid the board and its pieces the row', (index, expected) => {
    const { controller, level } = setUp(BoardType.SQUARE, ['B1:90 . .'], hints);
    // The grids and rows are fetched before the hint is applied, so the checks below compare
    // against the hint's own objects.
    const grids = [level.getFirstHintBoardGrid(), level.getSecondHintBoardGrid(), level.getThirdHintBoardGrid()];
    const hintRows = [level.getFirstHintScrollViewElements(), level.getSecondHintScrollViewElements()];
    applyHint[index](controller);
    expect(level.getBoardGrid()).toBe(grids[index]);
    expect(rowOf(controller)).toEqual(expected);
    // The second hint's row keeps its entry with count 0, so dropping it from the level's row did
    // not alter the hint's own list.
    expect(hintRows.map((row) => row.length)).toEqual([1, 1]);
  });

  it('evaluates nothing, and later moves change the hint grid', () => {
    const { controller, level } = setUp(BoardType.SQUARE, ['B1:90 . .'], hints);
    controller.setFirstHint();
    expect(states(controller)).toEqual(['+..']);
    controller.setThirdHint();
    turnCell(controller, 1, 0, 1);
    // The grid is indexed row first, so this is the cell at column 1, row 0, turned from 180 to
    // 270 in the hint itself. The board has no bulbs and its row ends up empty, so lighting all
    // three pieces completes it.
    expect(level.getThirdHintBoardGrid()[0][1].angle).toBe(270);
    expect(evaluate(controller)).toBe(true);
  });
});

describe('drag flag and tutorial queries', () => {
  it('hides the grid after any number of shows', () => {
    const { controller } = setUp(BoardType.SQUARE, ['.']);
    expect(controller.gridVisible).toBe(false);
    controller.showGrid();
    controller.showGrid();
    controller.hideGrid();
    expect(controller.gridVisible).toBe(false);
  });

  // Halves round up here, 0.5 to 1 and 89.5 to 90. Rows 5 and -1 lie off the three-row board and
  // read as 0.
  it.each([
    [0, 180],
    [1, 1],
    [2, 90],
    [5, 0],
    [-1, 0],
  ])('reads the rounded angle of column 2 in row %i', (row, expected) => {
    const board = ['. . L1:179.99999999999997', '. . B1:0.5', '. . S:89.5'];
    const { controller } = setUp(BoardType.SQUARE, board);
    expect(controller.getBoardWidgetRoundedPosition(row)).toBe(expected);
  });

  // The angle is taken as given, without rounding, so 359.5 is in neither position. Negative
  // angles work as well: -180 leaves no remainder by 180 but does by 360, which makes it a half
  // turn.
  it.each([
    [0, true, false],
    [720, true, false],
    [1080, true, false],
    [-360, true, false],
    [359.5, false, false],
    [180, false, true],
    [540, false, true],
    [-180, false, true],
    [360, true, false],
    [90, false, false],
  ])('angle %d: position zero %s, position 180 %s', (angle, zero, halfTurn) => {
    const { controller } = setUp(BoardType.SQUARE, ['.']);
    expect(controller.isWidgetInPositionZero(angle)).toBe(zero);
    expect(controller.isWidgetInPositionOneHundredEighty(angle)).toBe(halfTurn);
  });
});
