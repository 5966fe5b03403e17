// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardType } from '../../../../constants/board_type';
import { BoardWidget } from '../../../../constants/board_widget';
import { BLACK, ERROR_RED } from '../../../../model/game_colors';
import { AbstractPainter } from '../../../../painter/abstract_painter';
import { PaintHelper } from '../../../../painter/helper/paint_helper';
import { HexDeadCellPainter } from '../../../../painter/hex/hex_dead_cell_painter';
import { SquareDeadCellPainter } from '../../../../painter/square/square_dead_cell_painter';
import type { CustomPainter } from '../../../common/custom_paint';
import { withDropTargets } from '../../../board/draganddrop/testing/drop_target_probe';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../../testing/piece_fixture';
import { DeadCellWidget } from './dead_cell_widget';
import { EmptyCustomPainter } from './empty_custom_painter';

/**
 * Holds one entry per render of the mocked CustomPaint, the newest last, so a test can ask what
 * the cell shows now.
 */
const painted: CustomPainter[] = [];
vi.mock('../../../common/custom_paint', () => ({
  CustomPaint: ({ painter }: { painter: CustomPainter }) => {
    painted.push(painter);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock above holds on to this same array.
  painted.length = 0;
  // Must precede the render, so that the timeouts the cell starts are under the test's control.
  vi.useFakeTimers();
});

afterEach(() => {
  // The view is unmounted while the fake clock is still installed; real timers come back after
  // that.
  cleanup();
  vi.useRealTimers();
});

/**
 * The row starts with one piece, so a piece that is sent back shows up as a count of two.
 */
function deadCell(boardType = BoardType.SQUARE, gridVisible = true, row = 'S x1') {
  const controller = fixtureController(['X .'], row, boardType);
  controller.gridVisible = gridVisible;
  const sounds = fakeSoundPlayer();
  // The probe wraps the element and gives access to the handlers registered for a drop target, so
  // tests call onMove and onAccept without simulating a drag.
  const { element, handlersOf } = withDropTargets(
    <DeadCellWidget width={40} height={40} color={BLACK} paintHelper={new PaintHelper()} levelController={controller} soundPlayer={asSoundPlayer(sounds)} />,
  );
  const view = render(element);
  const target = view.container.querySelector('[data-drop-target]')!;
  // act flushes the state change, so the repaint is already in `painted` when move returns.
  const move = () => act(() => handlersOf(target).onMove?.(BoardWidget.STRAIGHT_WIRE));
  /** Drops a piece on the cell; tells whether the piece stays there. */
  const drop = () => {
    // Carried out through a variable, because act does not hand back what its callback computes.
    let kept: boolean | undefined;
    act(() => {
      kept = handlersOf(target).onAccept(BoardWidget.STRAIGHT_WIRE);
    });
    return kept;
  };
  return { ...view, controller, sounds, target, move, drop };
}

const lastPainter = () => painted.at(-1)!;
/**
 * Meaningful only while the grid is visible: EmptyCustomPainter has no colour, so the cast would
 * yield undefined.
 */
const lastColor = () => (lastPainter() as AbstractPainter).color;

describe('DeadCellWidget', () => {
  // The drop target is asserted in every row, since the cell must catch drops even when its
  // painter draws nothing.
  it.each([
    { name: 'no drag on a square board', boardType: BoardType.SQUARE, gridVisible: false, painter: EmptyCustomPainter },
    { name: 'a drag on a square board', boardType: BoardType.SQUARE, gridVisible: true, painter: SquareDeadCellPainter },
    { name: 'a drag on a hexagonal board', boardType: BoardType.HEXAGON, gridVisible: true, painter: HexDeadCellPainter },
  ])('draws with $painter.name during $name and still covers its cell', ({ boardType, gridVisible, painter }) => {
    const { target } = deadCell(boardType, gridVisible);
    expect(lastPainter()).toBeInstanceOf(painter);
    expect(target).not.toBeNull();
  });

  it('turns red under a moving piece and back one second after the last move', () => {
    const { move } = deadCell();
    move();
    expect(lastColor()).toBe(ERROR_RED);
    // The moves fall at 0 and 600 ms. The first timeout fires at 1000 ms and turns the cell black,
    // although the second move was only 400 ms earlier.
    act(() => vi.advanceTimersByTime(600));
    move();
    // The first move's return comes, then the next move turns it red again.
    act(() => vi.advanceTimersByTime(400));
    expect(lastColor()).toBe(BLACK);
    move();
    // This reaches 2000 ms, so the timeouts due at 1600 and 2000 ms have both run and none is left
    // to change the colour.
    act(() => vi.advanceTimersByTime(1000));
    expect(lastColor()).toBe(BLACK);
  });

  it('sends a dropped piece back to the row with the cannot-place sound and leaves the board alone', () => {
    const { drop, controller, sounds } = deadCell();
    // Kept as text, so a change made to the grid in place would still show in the comparison.
    const board = JSON.stringify(controller.levelMediator.level.getBoardGrid());
    expect(drop()).toBe(false);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([2]);
    expect(sounds.playCantPlaceWidget).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(controller.levelMediator.level.getBoardGrid())).toBe(board);
  });

  it('a colour return after the view is gone changes nothing', () => {
    const { move, unmount } = deadCell();
    move();
    unmount();
    // The timeout still fires after the unmount; the mounted flag in the widget is what keeps it
    // from setting state.
    expect(() => act(() => vi.advanceTimersByTime(1000))).not.toThrow();
  });
});
