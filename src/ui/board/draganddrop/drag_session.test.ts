/*
 * Checks the order in which a `DragSession` tells the target and the dragged piece what happened,
 * with no DOM or React involved. The handlers from one recorder append to one shared log, so a
 * test drives the session by hand and compares the whole sequence across both sides at once. The
 * cases cover a plain drop, a release on a target not hovered before, drags that end on no target,
 * the value `drop` returns, and calls that come after the end.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import { DragSession } from './drag_session';
import type { DragSourceHandlers, DropTargetHandlers } from './drag_session';

function recorder() {
  const log: string[] = [];
  const source: DragSourceHandlers = {
    onDragStarted: () => log.push('started'),
    onDragEnd: () => log.push('ended'),
    onDragCompleted: () => log.push('completed'),
    onDragCancelled: () => log.push('cancelled'),
  };
  // `keeps` is what `onAccept` answers. False plays a cell that sends the piece back, which still
  // counts as a target that took the drop.
  const target = (name: string, keeps = true): DropTargetHandlers => ({
    onHover: (kind) => log.push(`${name} hover ${kind}`),
    onMove: () => log.push(`${name} move`),
    onLeave: () => log.push(`${name} leave`),
    onAccept: (kind) => {
      log.push(`${name} accept ${kind}`);
      return keeps;
    },
  });
  return { log, source, target };
}

const KIND = BoardWidget.STRAIGHT_WIRE;

describe('DragSession', () => {
  it('tells a target of the piece before it takes it, then ends and completes the drag', () => {
    const { log, source, target } = recorder();
    const session = new DragSession(source, KIND);
    const a = target('a');
    const b = target('b');
    session.start();
    session.moveOver(a);
    session.move();
    session.moveOver(b);
    session.drop(b);
    expect(log).toEqual(['started', `a hover ${KIND}`, 'a move', 'a leave', `b hover ${KIND}`, `b accept ${KIND}`, 'b leave', 'ended', 'completed']);
  });

  it('lets a target seen only at the release hover first, so it takes the dragged kind', () => {
    const { log, source, target } = recorder();
    const session = new DragSession(source, KIND);
    session.moveOver(target('a'));
    // `b` was never given to `moveOver`, so `drop` has to make the change itself: `a` is left and
    // `b` hovered before `b` is asked to accept.
    session.drop(target('b'));
    expect(log).toEqual([`a hover ${KIND}`, 'a leave', `b hover ${KIND}`, `b accept ${KIND}`, 'b leave', 'ended', 'completed']);
  });

  it.each([
    { name: 'released over no target', end: (session: DragSession) => session.drop(null) },
    { name: 'broken off', end: (session: DragSession) => session.cancel() },
  ])('ends then cancels a drag $name, leaving the last target', ({ end }) => {
    const { log, source, target } = recorder();
    const session = new DragSession(source, KIND);
    session.moveOver(target('a'));
    end(session);
    expect(log).toEqual([`a hover ${KIND}`, 'a leave', 'ended', 'cancelled']);
  });

  it.each([
    { name: 'a target that keeps it', keeps: true, placed: true },
    { name: 'a target that sends it back', keeps: false, placed: false },
    { name: 'no target', keeps: null, placed: false },
  ])('tells whether the piece lies on a cell after its release over $name', ({ keeps, placed }) => {
    const { source, target } = recorder();
    const session = new DragSession(source, KIND);
    expect(session.drop(keeps === null ? null : target('a', keeps))).toBe(placed);
    // A second release of the finished drag places nothing.
    expect(session.drop(target('late'))).toBe(false);
  });

  it('ignores whatever the library reports after the drag has finished', () => {
    const { log, source, target } = recorder();
    const session = new DragSession(source, KIND);
    session.drop(null);
    // A copy, because `log` is the array the handlers go on pushing to; compared with itself it
    // would match whatever the late calls added.
    const finished = [...log];
    session.moveOver(target('late'));
    session.move();
    session.drop(target('late'));
    session.cancel();
    expect(log).toEqual(finished);
  });
});
