// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardType } from '../../../constants/board_type';
import { BoardWidget } from '../../../constants/board_widget';
import { BoardElementState } from '../../../model/board_element_state';
import { BLACK, ERROR_RED, GameColors } from '../../../model/game_colors';
import { ScreenSize } from '../../../model/screen_size';
import type { CustomPainter } from '../../common/custom_paint';
import { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import { fixtureController } from '../../boardelements/testing/piece_fixture';
import { BoardDragContext } from '../draganddrop/board_drag_context';
import { ScrollRow } from './scroll_row';

// Replaces the drawing with an element whose data-ink holds the painter's colour. A painter
// without a colour, such as the hexagon frame, reads "outline".
vi.mock('../../common/custom_paint', () => ({
  CustomPaint: ({ painter }: { painter: CustomPainter & { color?: { toCss(): string } } }) => <i data-ink={painter.color?.toCss() ?? 'outline'} />,
}));
// Marks the wrapped piece with data-shaker, so a test can count the shaking pieces without running
// the shake.
vi.mock('../../boardelements/common/shake/widget_shaker', () => ({
  WidgetShaker: ({ child }: { child: ReactNode }) => <div data-shaker="">{child}</div>,
}));

/**
 * The pixel numbers below follow from this size: the row is 70 high, and its width of 60 gives the
 * count sizes 60 / 2.5 = 24 and 60 / 4 = 15.
 */
const SCREEN = new ScreenSize(400, 800);

/**
 * Holds only the two sounds that the row's arrows play, which is why the row is given it through a
 * cast.
 */
function sounds() {
  return { playMoveScroll: vi.fn(() => Promise.resolve()), playError: vi.fn(() => Promise.resolve()) };
}

/**
 * Renders a row over a fixture level. In the entries, "S x2, a90 x1" means two kinds, with two and
 * one pieces waiting.
 */
function row(board: string[], entries: string, boardType = BoardType.SQUARE) {
  const controller = fixtureController(board, entries, boardType);
  const soundPlayer = sounds();
  const restartLevel = vi.fn();
  // Makes a new element on each call, because React may skip a render when it is handed the same
  // element again. The controller stays the same, so a rebuild shows what a test changed in it.
  const element = () => (
    <BoardDragContext>
      <ScrollRow
        levelController={controller}
        gameColors={new GameColors()}
        boardWidgetsFactory={new BoardWidgetsFactory()}
        screenSize={SCREEN}
        onChanged={() => undefined}
        soundPlayer={soundPlayer as unknown as SoundPlayer}
        restartLevel={restartLevel}
        scrollRowSizeProvider={new ScrollRowSizeProvider()}
      />
    </BoardDragContext>
  );
  const view = render(element());
  // The width and height are set on the box around the scrolling element, hence the step to its
  // parent.
  const listBox = () => view.container.querySelector<HTMLElement>('[data-scroll-list]')!.parentElement!;
  // The restart entry carries no data-kind, so this lists pieces only.
  const kinds = () => [...view.container.querySelectorAll<HTMLElement>('[data-kind]')].map((item) => item.dataset.kind);
  return { ...view, controller, soundPlayer, restartLevel, listBox, kinds, rebuild: () => view.rerender(element()) };
}

/**
 * Three row heights of 70 and the extra 7.5 make 217.5.
 */
const FULL_LIST = 3 * 70 + 7.5;

// The fake clock must be in place before a row renders, because the count starts its timer on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounts while the fake clock still runs, so the row's cleanup meets the same timer functions it
// started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ScrollRow', () => {
  it.each([
    { entries: 'S x2', width: FULL_LIST / 3 },
    { entries: 'S x2, a90 x1', width: (2 * FULL_LIST) / 3 },
    { entries: 'S x2, a90 x1, 2a90 x1', width: FULL_LIST },
  ])('sizes the list for $entries and shows no arrows up to three items', ({ entries, width }) => {
    const { listBox, getByRole, queryByRole, kinds } = row(['B1 .'], entries);
    // One, two and three items give 72.5, 145 and 217.5.
    expect(parseFloat(listBox().style.width)).toBeCloseTo(width, 9);
    expect(listBox().style.height).toBe('70px');
    expect(queryByRole('button', { name: 'Scroll pieces left' })).toBeNull();
    expect(kinds()).toHaveLength(entries.split(',').length);
    expect(() => getByRole('button', { name: 'Restart level' })).toThrow();
  });

  it('moves by one item per arrow tap within its four items, refusing beyond with the error sound', () => {
    // Four items with three in view leave one step, so the index can only be 0 or 1.
    const { getByRole, soundPlayer } = row(['B1 .'], 'S x1, a90 x1, 2a90 x1, 3a90 x1');
    const left = getByRole('button', { name: 'Scroll pieces left' });
    const right = getByRole('button', { name: 'Scroll pieces right' });
    // The index goes 0, refused, then 1, refused, then 0, refused.
    const taps: [HTMLElement, string][] = [
      [left, 'error'],
      [right, 'move'],
      [right, 'error'],
      [left, 'move'],
      [left, 'error'],
    ];
    for (const [arrow, heard] of taps) {
      // Clearing both counters before each tap makes the numbers below belong to that tap alone.
      soundPlayer.playError.mockClear();
      soundPlayer.playMoveScroll.mockClear();
      fireEvent.click(arrow);
      expect([soundPlayer.playMoveScroll.mock.calls.length, soundPlayer.playError.mock.calls.length]).toEqual(heard === 'move' ? [1, 0] : [0, 1]);
    }
  });

  it('shows only a restart button when no piece is left, restarting with the level number', () => {
    const { getByRole, queryByRole, listBox, restartLevel, kinds } = row(['B1 S'], '');
    fireEvent.click(getByRole('button', { name: 'Restart level' }));
    // The fixture level has number 0, and the button hands it on as a string.
    expect(restartLevel).toHaveBeenCalledWith('0');
    expect(queryByRole('button', { name: 'Scroll pieces right' })).toBeNull();
    expect(kinds()).toEqual([]);
    // The restart entry counts as one item, so the list keeps a third of its full width, 72.5.
    expect(parseFloat(listBox().style.width)).toBeCloseTo(FULL_LIST / 3, 9);
  });

  it('draws and shakes its pieces red while every bulb is lit and pieces wait, black again when a bulb goes off', () => {
    const { container, controller, rebuild } = row(['B1+ L1+ .'], 'S x1, a90 x1');
    // Leaves out painters without a colour, so one ink for each piece remains.
    const inks = () => [...container.querySelectorAll<HTMLElement>('[data-kind] [data-ink]')].map((ink) => ink.dataset.ink).filter((ink) => ink !== 'outline');
    expect(inks()).toEqual([ERROR_RED.toCss(), ERROR_RED.toCss()]);
    expect(container.querySelectorAll('[data-kind] [data-shaker]')).toHaveLength(2);
    // With the bulb in the second cell off, rowWireColor stops at its first check and returns
    // black.
    controller.levelMediator.level.getBoardGrid()[0][1].boardElementState = BoardElementState.isOff;
    // Changing the model does not tell React, so the row has to be rendered again to read it.
    rebuild();
    expect(inks()).toEqual([BLACK.toCss(), BLACK.toCss()]);
    expect(container.querySelectorAll('[data-shaker]')).toHaveLength(0);
  });

  it('frames hexagon pieces with their outline', () => {
    const { container } = row(['B1 .'], 'S x1', BoardType.HEXAGON);
    expect(container.querySelectorAll('[data-kind] [data-ink="outline"]')).toHaveLength(1);
  });
});

describe('the names of the row pieces', () => {
  // Looks inside data-kind, which keeps the arrows and the restart button out of the list.
  const names = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-kind] [role="button"]')].map((piece) => piece.getAttribute('aria-label'));

  it('tells each piece by its kind and its count, and follows the count as pieces leave', () => {
    const { container, controller, rebuild } = row(['B1 . .'], 'S x1, a90 x2, 2a90 x3');
    expect(names(container)).toEqual(['Straight wire, 1 left', 'Small arc wire, 2 left', 'Double small arc wire, 3 left']);
    // The straight wire goes from 1 to 0 and leaves the row, while the double arc drops from 3 to
    // 2 and stays.
    controller.changeScrollWidgetDecoratorOnMove(BoardWidget.STRAIGHT_WIRE);
    controller.changeScrollWidgetDecoratorOnMove(BoardWidget.DOUBLE_SMALL_ARC_WIRE_90);
    rebuild();
    expect(names(container)).toEqual(['Small arc wire, 2 left', 'Double small arc wire, 2 left']);
  });

  it('names hexagon pieces too', () => {
    const { container } = row(['B1 .'], 'A60 x2', BoardType.HEXAGON);
    expect(names(container)).toEqual(['Big arc wire, 2 left']);
  });
});

describe('ScrollRowItemsIndicator in the row', () => {
  // The kind must be in the row, as the result is taken to be non-null.
  const countOf = (container: HTMLElement, kind: BoardWidget) => container.querySelector<HTMLElement>(`[data-kind="${kind}"] [data-items-number]`)!;

  it('pops to 24 when it first shows and settles at 15 after 200 ms', () => {
    const { container } = row(['B1 .'], 'S x2');
    const count = countOf(container, BoardWidget.STRAIGHT_WIRE);
    expect(count.textContent).toBe('2');
    expect(count.style.fontSize).toBe('24px');
    // Stops one millisecond short of the settle time, so the next step proves the limit is exactly
    // 200.
    act(() => vi.advanceTimersByTime(199));
    expect(count.style.fontSize).toBe('24px');
    act(() => vi.advanceTimersByTime(1));
    expect(count.style.fontSize).toBe('15px');
  });

  it('pops again only on the item whose count changed when another item leaves the row', () => {
    const { container, controller, rebuild } = row(['B1 . .'], 'S x1, a90 x2, 2a90 x3');
    // Lets the first pop settle, so a size of 24 seen later can only come from a changed count.
    act(() => vi.advanceTimersByTime(200));
    controller.changeScrollWidgetDecoratorOnMove(BoardWidget.STRAIGHT_WIRE);
    controller.changeScrollWidgetDecoratorOnMove(BoardWidget.DOUBLE_SMALL_ARC_WIRE_90);
    rebuild();
    expect(container.querySelector(`[data-kind="${BoardWidget.STRAIGHT_WIRE}"]`)).toBeNull();
    // This item has moved to the first place, but its key is its kind, so it keeps its state and
    // stays at 15.
    expect(countOf(container, BoardWidget.SMALL_ARC_WIRE_90).style.fontSize).toBe('15px');
    const changed = countOf(container, BoardWidget.DOUBLE_SMALL_ARC_WIRE_90);
    expect([changed.textContent, changed.style.fontSize]).toEqual(['2', '24px']);
    act(() => vi.advanceTimersByTime(200));
    expect(changed.style.fontSize).toBe('15px');
  });

  it('a settle due after the row is gone changes nothing', () => {
    const { unmount } = row(['B1 .'], 'S x2');
    unmount();
    // The count's timer is not cancelled on unmount and still fires here; its mounted check is
    // what stops the update.
    expect(() => act(() => vi.advanceTimersByTime(200))).not.toThrow();
  });
});
