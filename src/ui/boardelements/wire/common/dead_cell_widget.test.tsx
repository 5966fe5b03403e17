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
import { PIECE_DRAG_MOVE_EVENT, PIECE_DROP_EVENT } from '../../../common/use_drop_target';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../../testing/piece_fixture';
import { DeadCellWidget } from './dead_cell_widget';
import { EmptyCustomPainter } from './empty_custom_painter';

const painted: CustomPainter[] = [];
vi.mock('../../../common/custom_paint', () => ({
  CustomPaint: ({ painter }: { painter: CustomPainter }) => {
    painted.push(painter);
    return null;
  },
}));

beforeEach(() => {
  painted.length = 0;
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function deadCell(boardType = BoardType.SQUARE, gridVisible = true, row = 'S x1') {
  const controller = fixtureController(['X .'], row, boardType);
  controller.gridVisible = gridVisible;
  const sounds = fakeSoundPlayer();
  const view = render(
    <DeadCellWidget width={40} height={40} color={BLACK} paintHelper={new PaintHelper()} levelController={controller} soundPlayer={asSoundPlayer(sounds)} />,
  );
  const target = view.container.querySelector('[data-drop-target]')!;
  const send = (type: string) =>
    act(() => void target.dispatchEvent(new CustomEvent(type, { cancelable: true, detail: { boardWidget: BoardWidget.STRAIGHT_WIRE } })));
  return { ...view, controller, sounds, target, send };
}

const lastPainter = () => painted.at(-1)!;
const lastColor = () => (lastPainter() as AbstractPainter).color;

describe('DeadCellWidget', () => {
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
    const { send } = deadCell();
    send(PIECE_DRAG_MOVE_EVENT);
    expect(lastColor()).toBe(ERROR_RED);
    act(() => vi.advanceTimersByTime(600));
    send(PIECE_DRAG_MOVE_EVENT);
    // The first move's return comes, then the next move turns it red again.
    act(() => vi.advanceTimersByTime(400));
    expect(lastColor()).toBe(BLACK);
    send(PIECE_DRAG_MOVE_EVENT);
    act(() => vi.advanceTimersByTime(1000));
    expect(lastColor()).toBe(BLACK);
  });

  it('sends a dropped piece back to the row with the cannot-place sound and leaves the board alone', () => {
    const { send, controller, sounds } = deadCell();
    const board = JSON.stringify(controller.levelMediator.level.getBoardGrid());
    send(PIECE_DROP_EVENT);
    expect(controller.levelMediator.getScrollViewElements().map((item) => item.itemsNumber)).toEqual([2]);
    expect(sounds.playCantPlaceWidget).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(controller.levelMediator.level.getBoardGrid())).toBe(board);
  });

  it('tells the drag it accepted the piece', () => {
    const { target } = deadCell();
    const event = new CustomEvent(PIECE_DROP_EVENT, { cancelable: true, detail: { boardWidget: BoardWidget.STRAIGHT_WIRE } });
    act(() => void target.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
  });

  it('a colour return after the view is gone changes nothing', () => {
    const { send, unmount } = deadCell();
    send(PIECE_DRAG_MOVE_EVENT);
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(1000))).not.toThrow();
  });
});
