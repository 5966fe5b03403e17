/*
 * Tests the text notation for cells and piece lists on its own, and then the level base class
 * through Level1. The notation cases cover accepted and rejected texts; the construction cases
 * show which objects a level owns alone and which it shares with its caller.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../constants/board_widget';
import { BoardElementState } from '../../model/board_element_state';
import { parseCell, parseList } from './table_level';
import { Level1 } from './1/level1';

describe('cell notation', () => {
  // In the last case the slash belongs to the piece code, the angle may have a decimal part and
  // "~" gives the error state.
  it.each([
    ['.', BoardWidget.NONE, 0, BoardElementState.isOff, true],
    ['.:60', BoardWidget.NONE, 60, BoardElementState.isOff, true],
    ['.+', BoardWidget.NONE, 0, BoardElementState.isOn, true],
    ['B1:90!', BoardWidget.BATTERY_SINGLE_CONN, 90, BoardElementState.isOff, false],
    ['S:60+', BoardWidget.STRAIGHT_WIRE, 60, BoardElementState.isOn, true],
    ['A60:120!+', BoardWidget.BIG_ARC_WIRE_60, 120, BoardElementState.isOn, false],
    ['a60', BoardWidget.SMALL_ARC_WIRE_60, 0, BoardElementState.isOff, true],
    ['2acS:300!+', BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, 300, BoardElementState.isOn, false],
    ['2AcS', BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, 0, BoardElementState.isOff, true],
    ['L2/30:59.5~', BoardWidget.BULB_DOUBLE_30_CONN, 59.5, BoardElementState.isError, true],
  ])('%s', (token, widget, angle, state, draggable) => {
    expect(parseCell(token)).toEqual({ boardWidget: widget, angle, state, isDraggable: draggable });
  });

  // Two of these pass the cell pattern and fail at the code lookup: "Q7", and "A 60", whose blank
  // the pattern allows. The others fail the pattern, "S!:90" and "a60+!" because their marks stand
  // in the wrong order.
  it.each(['', 'Q7', 'S:', 'S!:90', 'a60+!', 'A 60'])('rejects %j', (token) => {
    expect(() => parseCell(token)).toThrow();
  });
});

describe('list notation', () => {
  it('reads entries in order, zero counts included', () => {
    expect(parseList('A60 x2, a90 x0, S x14')).toEqual([
      { boardWidget: BoardWidget.BIG_ARC_WIRE_60, itemsNumber: 2 },
      { boardWidget: BoardWidget.SMALL_ARC_WIRE_90, itemsNumber: 0 },
      { boardWidget: BoardWidget.STRAIGHT_WIRE, itemsNumber: 14 },
    ]);
  });

  it('reads an empty text as an empty list', () => {
    expect(parseList('')).toEqual([]);
  });

  // The comma at the end of "S x2," leaves an empty last entry, which is malformed. "Foo x1" has
  // the right form but an unknown code.
  it.each(['S2', 'S x', 'S x2,', 'Foo x1'])('rejects %j', (text) => {
    expect(() => parseList(text)).toThrow();
  });
});

describe('table level construction', () => {
  it('builds every object anew on each construction', () => {
    const a = new Level1();
    const b = new Level1();
    expect(a.getBoardGrid()).not.toBe(b.getBoardGrid());
    expect(a.getBoardGrid()).toEqual(b.getBoardGrid());
    // This cell starts at 90 on the board and at 180 on the first hint, so the two lines below
    // would show the 0 if either the other level or the hint grid shared it.
    a.getBoardGrid()[2][2].angle = 0;
    expect(b.getBoardGrid()[2][2].angle).toBe(90);
    expect(a.getFirstHintBoardGrid()[2][2].angle).toBe(180);
  });

  it('hands out an empty growable row, never a missing one', () => {
    const level = new Level1();
    expect(level.getScrollViewElements()).toEqual([]);
    // The entry is pushed onto the array the getter returned and then read through a second call,
    // so the getter has to hand out the level's own array and not a copy.
    level.getScrollViewElements().push({ boardWidget: BoardWidget.STRAIGHT_WIRE, itemsNumber: 1 });
    expect(level.getScrollViewElements()).toHaveLength(1);
  });

  // toBe compares identity: a setter that copied its argument would fail here even with equal
  // contents.
  it('setters store the given object itself', () => {
    const level = new Level1();
    const hint = level.getFirstHintBoardGrid();
    level.setBoardGrid(hint);
    expect(level.getBoardGrid()).toBe(hint);
    const row: never[] = [];
    level.setScrollViewElements(row);
    expect(level.getScrollViewElements()).toBe(row);
  });
});
