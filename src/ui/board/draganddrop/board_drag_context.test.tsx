// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import { useDropTarget } from '../../common/use_drop_target';
import { PIECE_NAMES } from '../scrollrow/piece_names';
import { BoardDragContext } from './board_drag_context';
import { DragSourceArea, useDraggablePiece } from './drag_source_area';
import type { DragSourceHandlers } from './drag_session';
import type { DragWidgetData } from './drag_widget_data';

/**
 * The main contact of a touch. Tests that need another pointer spread their own fields over it.
 */
const POINTER = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'touch' };
/**
 * The box given to an element that lies in no target, such as the piece itself.
 */
const PAGE = { left: 0, top: 0, width: 1000, height: 1000 };

interface TargetProps {
  name: string;
  /** left, top, width, height */
  box: [number, number, number, number];
  /** The target sends the piece back to the row, as a dead cell does. */
  sendsBack?: boolean;
}

/**
 * The key is held apart from the name so that a test can mount a new target that still logs under
 * the old name.
 */
interface Cell extends TargetProps {
  key: string;
}

/**
 * The drag source. Its handlers and the targets' callbacks push to one shared log, so a test can
 * check the order of events across both sides.
 */
function Piece({ log }: { log: string[] }) {
  const handlers = useRef<DragSourceHandlers>({
    onDragStarted: () => log.push('started'),
    onDragEnd: () => log.push('ended'),
    onDragCompleted: () => log.push('completed'),
    onDragCancelled: () => log.push('cancelled'),
  });
  const dragView = useRef(null);
  const data: DragWidgetData = { boardWidget: BoardWidget.STRAIGHT_WIRE, handlers, dragView };
  return <div data-piece="" {...useDraggablePiece(data)} />;
}

/**
 * What onAccept returns decides how the drop ends: false sends the piece back. The box is written
 * to an attribute because the stubbed layout reads it from there.
 */
function Target({ name, box, sendsBack = false, log }: TargetProps & { log: string[] }) {
  const target = useDropTarget({
    onHover: () => log.push(`hover ${name}`),
    onMove: () => log.push(`move ${name}`),
    onLeave: () => log.push(`leave ${name}`),
    onAccept: () => {
      log.push(`accept ${name}`);
      return !sendsBack;
    },
  });
  return <div {...target.props} data-box={box.join(' ')} />;
}

/**
 * Reads the box of the nearest element carrying one, the element itself included. "100 0 100 100"
 * gives left 100, right 200, top 0 and bottom 100.
 */
const boxOf = (element: Element) => {
  const [left, top, width, height] = (element.closest('[data-box]')?.getAttribute('data-box') ?? `${PAGE.left} ${PAGE.top} ${PAGE.width} ${PAGE.height}`)
    .split(' ')
    .map(Number);
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
};

/** Lays the page out as each target's `data-box` says (jsdom lays nothing out), or leaves every box empty. */
function layOut(measurable: boolean) {
  // Without this stub jsdom answers with boxes of zero size, which is the page that cannot be
  // measured.
  if (measurable) vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this);
  });
  // A hit test: the last target whose box holds the point.
  const hitTest = vi.fn((x: number, y: number) => {
    const hits = [...document.querySelectorAll('[data-box]')].filter((element) => {
      const box = boxOf(element);
      // Right and bottom edges lie outside the box, so neighbours never share a point: x = 100
      // belongs to b, not to a.
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    });
    return hits.at(-1) ?? null;
  });
  // jsdom has no elementFromPoint to spy on, so it is assigned outright. Restoring mocks does not
  // take it away; each test puts its own in place by calling layOut first.
  document.elementFromPoint = hitTest;
  return hitTest;
}

/**
 * Renders a drag context with one piece and the given cells, and returns the gestures as
 * functions. A test has to call layOut before it picks the piece up, since the boxes are taken
 * then.
 */
function board(cells: Cell[]) {
  const log: string[] = [];
  // Rendering again with the same keys keeps the targets mounted, while a changed or missing key
  // unmounts them. The log outlives both.
  const tree = (shown: Cell[], locked = false) => (
    <BoardDragContext locked={locked}>
      <DragSourceArea>
        <Piece log={log} />
      </DragSourceArea>
      {shown.map((cell) => (
        <Target key={cell.key} name={cell.name} box={cell.box} sendsBack={cell.sendsBack} log={log} />
      ))}
    </BoardDragContext>
  );
  const view = render(tree(cells));
  const at = (x: number, y: number) => ({ ...POINTER, clientX: x, clientY: y });
  // A press alone starts nothing; the move of 20 px that follows does. It ends at (500, 880), off
  // all the cells used here, so the log holds only "started" afterwards.
  const pickUp = () => {
    const piece = view.container.querySelector('[data-piece]')!;
    // fireEvent returns a boolean, and void drops it so that the callback given to act returns
    // nothing.
    act(() => void fireEvent.pointerDown(piece, at(500, 900)));
    act(() => void fireEvent.pointerMove(document, at(500, 880)));
  };
  const moveTo = (x: number, y: number) => act(() => void fireEvent.pointerMove(document, at(x, y)));
  const release = (x: number, y: number) => act(() => void fireEvent.pointerUp(document, at(x, y)));
  const show = (shown: Cell[], locked = false) => view.rerender(tree(shown, locked));
  // The area's live region, which screen readers read out.
  const announced = () => view.container.ownerDocument.querySelector('[role="status"][aria-live]')?.textContent;
  return { log, pickUp, moveTo, release, show, announced };
}

const A: Cell = { key: 'a', name: 'a', box: [0, 0, 100, 100] };
const B: Cell = { key: 'b', name: 'b', box: [100, 0, 100, 100] };

// The box stub sits on Element.prototype, which the tests share. Left in place, it would make the
// page without layout measurable.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('finding the target under the finger', () => {
  it.each([
    { name: 'a page that can be measured: from the boxes taken at pick-up', measurable: true, hitTestsWhileMoving: 0 },
    { name: 'a page without layout: by a hit test per move', measurable: false, hitTestsWhileMoving: 3 },
  ])('on $name, and by one hit test at the release', ({ measurable, hitTestsWhileMoving }) => {
    const hitTest = layOut(measurable);
    const { log, pickUp, moveTo, release } = board([A, B]);
    pickUp();
    // Forgets any hit test made during the pick-up, so that the counts below cover the moves and
    // the release only.
    hitTest.mockClear();
    moveTo(50, 50);
    moveTo(150, 50);
    moveTo(160, 50);
    expect(hitTest).toHaveBeenCalledTimes(hitTestsWhileMoving);
    release(160, 50);
    expect(hitTest).toHaveBeenCalledTimes(hitTestsWhileMoving + 1);
    // Entering a target logs a hover and then a move from the same pointer event. Going from (50,
    // 50) to (150, 50) leaves a before b is hovered, and (160, 50) is still in b, so it adds a
    // move only. The accepted target is left before the piece hears that the drag has ended.
    expect(log).toEqual(['started', 'hover a', 'move a', 'leave a', 'hover b', 'move b', 'move b', 'accept b', 'leave b', 'ended', 'completed']);
  });

  it('drops a target unmounted during the drag, and finds one mounted anew only at the release', () => {
    const hitTest = layOut(true);
    const { log, pickUp, moveTo, release, show } = board([A, B]);
    pickUp();
    // A rebuilt as a new target with a new id, and B gone.
    show([{ ...A, key: 'a again' }]);
    moveTo(50, 50);
    moveTo(150, 50);
    // The new a has no box from the pick-up and b's went with it, so neither move finds a target.
    expect(log).toEqual(['started']);
    hitTest.mockClear();
    release(50, 50);
    expect(hitTest).toHaveBeenCalledTimes(1);
    // The hit test at the release finds the new a, which is hovered just before it accepts. No
    // move is logged, as no pointer move ever found it.
    expect(log).toEqual(['started', 'hover a', 'accept a', 'leave a', 'ended', 'completed']);
  });

  it('keeps a target rendered again during the drag', () => {
    layOut(true);
    const { log, pickUp, moveTo, release, show } = board([A, B]);
    pickUp();
    // The keys are unchanged, so this updates the mounted targets and the boxes taken at pick-up
    // still hold.
    show([A, B]);
    moveTo(50, 50);
    release(50, 50);
    expect(log).toEqual(['started', 'hover a', 'move a', 'accept a', 'leave a', 'ended', 'completed']);
  });
});

describe('a locked board', () => {
  it('calls off the drag under way at once: the target is left and the piece told of no drop', () => {
    layOut(true);
    const { log, pickUp, moveTo, release, show } = board([A, B]);
    pickUp();
    moveTo(50, 50);
    show([A, B], true);
    // Rendering the board locked is enough to end the drag; no pointer event is needed.
    expect(log).toEqual(['started', 'hover a', 'move a', 'leave a', 'ended', 'cancelled']);
    // The finger goes on and lets go over a target: nothing more happens.
    moveTo(150, 50);
    release(150, 50);
    expect(log).toEqual(['started', 'hover a', 'move a', 'leave a', 'ended', 'cancelled']);
  });

  it('starts no drag', () => {
    layOut(true);
    const { log, pickUp, moveTo, release, show } = board([A, B]);
    show([A, B], true);
    pickUp();
    moveTo(50, 50);
    release(50, 50);
    expect(log).toEqual([]);
  });
});

describe('what is announced as a drag ends', () => {
  // It covers x from 200 up to 300, so the release at (250, 50) lands on it.
  const DEAD: Cell = { key: 'dead', name: 'dead', box: [200, 0, 100, 100], sendsBack: true };
  const PIECE = PIECE_NAMES[BoardWidget.STRAIGHT_WIRE];
  it.each([
    { name: 'released on a cell that keeps it', at: [50, 50], lock: false, said: `Dropped ${PIECE}.` },
    { name: 'released on a cell that sends it back', at: [250, 50], lock: false, said: `Put back ${PIECE}.` },
    { name: 'released off every cell', at: [500, 500], lock: false, said: `Put back ${PIECE}.` },
    { name: 'called off by a locked board, then released on a cell', at: [50, 50], lock: true, said: `Put back ${PIECE}.` },
  ])('a piece $name', ({ at: [x, y], lock, said }) => {
    layOut(true);
    const { pickUp, moveTo, release, show, announced } = board([A, DEAD]);
    pickUp();
    expect(announced()).toBe(`Picked up ${PIECE}.`);
    moveTo(x, y);
    // The release that follows is over a cell that would keep the piece, yet the message stays the
    // one for a piece put back, because the drag is already over.
    if (lock) show([A, DEAD], true);
    release(x, y);
    expect(announced()).toBe(said);
  });
});

describe('a press on a piece', () => {
  // Presses without the move that pickUp adds, so each test decides for itself whether the press
  // becomes a drag.
  const pressAt = (view: ReturnType<typeof board>, x: number, y: number, pointer = {}) => {
    const piece = document.querySelector('[data-piece]')!;
    act(() => void fireEvent.pointerDown(piece, { ...POINTER, ...pointer, clientX: x, clientY: y }));
    return view;
  };

  // The slop is a straight-line distance that must exceed 3 px. From (500, 900), 3 px sideways is
  // not enough, nor is 2 px each way (about 2.8), but 3 across and 2 down (about 3.6) starts the
  // drag though neither axis passes 3.
  it.each([
    { name: 'moved 3 px', moves: [[503, 900]], started: false },
    { name: 'moved 2 px each way', moves: [[502, 902]], started: false },
    { name: 'moved past 3 px', moves: [[502, 900], [503, 902]], started: true },
  ])('$name is a drag: $started', ({ moves, started }) => {
    layOut(true);
    const view = pressAt(board([A]), 500, 900);
    for (const [x, y] of moves) view.moveTo(x, y);
    view.release(50, 50);
    // The release at (50, 50) comes with no move over the cell before it, so a is hovered and
    // accepts without a move in between.
    expect(view.log).toEqual(started ? ['started', 'hover a', 'accept a', 'leave a', 'ended', 'completed'] : []);
  });

  it.each([
    { name: 'a second finger', pointer: { pointerId: 2, isPrimary: false } },
    { name: 'a right button', pointer: { pointerType: 'mouse', button: 2 } },
  ])('by $name picks nothing up', ({ pointer }) => {
    layOut(true);
    const view = pressAt(board([A]), 500, 900, pointer);
    // Far beyond the slop, so only the kind of pointer that pressed can keep the drag from
    // starting.
    view.moveTo(50, 50);
    view.release(50, 50);
    expect(view.log).toEqual([]);
  });

  it.each([
    { name: 'the pointer is cancelled', callOff: () => fireEvent.pointerCancel(document, POINTER) },
    { name: 'Escape is pressed', callOff: () => fireEvent.keyDown(document, { key: 'Escape' }) },
    { name: 'the page is hidden', callOff: () => fireEvent(window, new Event('visibilitychange')) },
    { name: 'the window is resized', callOff: () => fireEvent(window, new Event('resize')) },
  ])('is called off when $name: no cell takes the piece, and later moves are no drag', ({ callOff }) => {
    layOut(true);
    const view = board([A, B]);
    view.pickUp();
    view.moveTo(50, 50);
    act(() => void callOff());
    view.moveTo(150, 50);
    view.release(150, 50);
    // The call-off leaves a at once and ends as cancelled. The move and release over b add
    // nothing.
    expect(view.log).toEqual(['started', 'hover a', 'move a', 'leave a', 'ended', 'cancelled']);
    expect(view.announced()).toBe(`Put back ${PIECE_NAMES[BoardWidget.STRAIGHT_WIRE]}.`);
  });

  it('swallows the click its release makes, and no later one', () => {
    // The swallowing of clicks ends with time, so the test moves the clock itself.
    vi.useFakeTimers();
    try {
      layOut(true);
      const view = board([A]);
      const clicks = vi.fn();
      // Listens where a click ends its bubbling, so it hears only clicks that nothing on the way
      // has stopped.
      document.addEventListener('click', clicks);
      view.pickUp();
      view.release(50, 50);
      fireEvent.click(document.querySelector('[data-box]')!);
      expect(clicks).not.toHaveBeenCalled();
      // After 50 ms the next click must get through, or a real tap soon after a drop would be
      // lost.
      vi.advanceTimersByTime(50);
      fireEvent.click(document.querySelector('[data-box]')!);
      expect(clicks).toHaveBeenCalledTimes(1);
      document.removeEventListener('click', clicks);
    } finally {
      vi.useRealTimers();
    }
  });

  it('taken away mid-drag, leaves no listener behind', () => {
    layOut(true);
    const view = board([A]);
    view.pickUp();
    // Spied on only after the pick-up, so the calls recorded are those made while unmounting. The
    // spies still call through, so the listeners do come off.
    const removed = [vi.spyOn(document, 'removeEventListener'), vi.spyOn(window, 'removeEventListener')];
    cleanup();
    const types = removed.flatMap((spy) => spy.mock.calls.map(([type]) => type));
    expect(types).toEqual(expect.arrayContaining(['pointermove', 'touchmove', 'pointerup', 'pointercancel', 'keydown']));
    // Unmounting counts as a call-off: the piece hears that the drag ended without a drop.
    expect(view.log).toEqual(['started', 'ended', 'cancelled']);
  });

  it("keeps a picked-up piece's moves to the drag: the page beneath hears those of the press before and after, none between", () => {
    layOut(true);
    const view = pressAt(board([A]), 500, 900);
    const piece = document.querySelector('[data-piece]')!;
    const heard: string[] = [];
    const hear = (event: Event) => heard.push(event.type);
    // The body lies between the piece and the document on the bubbling path, so it hears a move
    // unless the drag stops it earlier.
    for (const type of ['pointermove', 'touchmove']) document.body.addEventListener(type, hear);
    const moves = (y: number) => {
      act(() => void fireEvent.pointerMove(piece, { ...POINTER, clientX: 500, clientY: y }));
      act(() => void fireEvent.touchMove(piece));
    };
    try {
      // Within the press's slop, then past it: the piece is picked up.
      moves(899);
      expect(heard).toEqual(['pointermove', 'touchmove']);
      moves(880);
      // The move to 880 is the one that picks the piece up, and it is already withheld from the
      // page, as is this later one.
      moves(860);
      view.release(50, 50);
      expect(heard).toEqual(['pointermove', 'touchmove']);
      expect(view.log).toEqual(expect.arrayContaining(['started', 'ended']));
      // With the drag over, the same two events reach the body again, so the list grows from two
      // entries to four.
      moves(840);
      expect(heard).toEqual(['pointermove', 'touchmove', 'pointermove', 'touchmove']);
    } finally {
      for (const type of ['pointermove', 'touchmove']) document.body.removeEventListener(type, hear);
    }
  });
});
