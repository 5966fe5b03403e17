import { DndContext, DragOverlay, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import type { Active, Announcements, Collision, CollisionDetection, DragStartEvent, ScreenReaderInstructions } from '@dnd-kit/core';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DROP_ID_ATTRIBUTE } from '../../common/use_drop_target';
import { PIECE_NAMES } from '../scrollrow/piece_names';
import { DragSession } from './drag_session';
import type { DropTargetHandlers } from './drag_session';
import { dragWidgetDataOf } from './drag_widget_data';
import { DropTargetRegistry, DropTargetRegistryContext } from './drop_target_registry';
import { takeDropTargetSnapshot } from './drop_target_snapshot';
import type { DropTargetSnapshot } from './drop_target_snapshot';

/** Movement, in CSS pixels, that picks a piece up: enough to tell a press from a drag, no more. */
export const DRAG_START_DISTANCE = 3;

const OVERLAY_Z_INDEX = 1000;
// Its own layer from the start: each move then only shifts that layer, where a plain element's
// move made the browser sort the whole board into layers again at every frame.
const OVERLAY_STYLE = { pointerEvents: 'none', willChange: 'transform' } as const;
// One options object for the life of the page, so a rebuild of the board keeps the sensors.
const POINTER_OPTIONS = { activationConstraint: { distance: DRAG_START_DISTANCE } };

/**
 * The target is the cell under the finger, found the way a tap finds it: by hit testing, so
 * the pan and zoom of the board, any transform of it and the hexagon clip all count, and a
 * cell drawn over another wins.
 */
export function dropIdAt(x: number, y: number): string | null {
  if (typeof document.elementFromPoint !== 'function') return null;
  return document.elementFromPoint(x, y)?.closest(`[${DROP_ID_ATTRIBUTE}]`)?.getAttribute(DROP_ID_ATTRIBUTE) ?? null;
}

// The targets are not the library's: it is told of none, so it neither measures the cells nor
// re-renders them as the finger moves. One empty answer keeps its context unchanged per move.
const NO_COLLISIONS: Collision[] = [];
const noCollisions: CollisionDetection = () => NO_COLLISIONS;

// Said of the pieces by name, not by the library's ids; pieces move by touch or pointer only.
const pieceNameOf = (active: Active): string => {
  const data = dragWidgetDataOf(active);
  return data === null ? 'the piece' : PIECE_NAMES[data.boardWidget];
};
/** Breaks a drag off: its piece stays in the row. */
const callOff = (session: DragSession): boolean => {
  session.cancel();
  return false;
};

const SCREEN_READER_INSTRUCTIONS: ScreenReaderInstructions = { draggable: 'Drag the piece onto an empty cell of the board.' };

/**
 * What is said as a drag ends. The library calls every release a drop; only a piece that now lies on
 * a cell was dropped: one released elsewhere, sent back by its cell or called off by a locked board
 * is back in the row. `placed` tells which, asked after the drag's own end handler has run.
 */
function dragAnnouncements(placed: () => boolean): Announcements {
  return {
    onDragStart: ({ active }) => `Picked up ${pieceNameOf(active)}.`,
    onDragOver: () => undefined,
    onDragEnd: ({ active }) => (placed() ? `Dropped ${pieceNameOf(active)}.` : `Put back ${pieceNameOf(active)}.`),
    onDragCancel: ({ active }) => `Put back ${pieceNameOf(active)}.`,
  };
}

interface BoardDragContextProps {
  children?: ReactNode;
  /** While true no drag runs: one under way is called off at once, and none starts. */
  locked?: boolean;
}

/**
 * Drag and drop of the row's pieces onto the board: wraps both, shows the piece under the
 * finger, and tells the piece and the cells what happened in a fixed order.
 */
export function BoardDragContext({ children, locked = false }: BoardDragContextProps) {
  const sensors = useSensors(useSensor(PointerSensor, POINTER_OPTIONS));
  const sessionRef = useRef<DragSession | null>(null);
  const [dragged, setDragged] = useState<Active | null>(null);
  const [registry] = useState(() => new DropTargetRegistry());
  // Where the finger is now, kept ahead of the library's own events.
  const finger = useRef({ x: 0, y: 0, known: false });
  // Where the targets were when the drag began. Nothing moves or zooms the board during a
  // one-finger drag, so a move finds its target by arithmetic instead of a hit test, which
  // would lay the page out again (the piece under the finger has just moved) on every move.
  const snapshotRef = useRef<DropTargetSnapshot | null>(null);
  const lockedRef = useRef(locked);
  lockedRef.current = locked;
  // Whether the last drag left its piece on a cell; the library announces its end after our handler.
  const placedRef = useRef(false);
  const [accessibility] = useState(() => ({
    announcements: dragAnnouncements(() => placedRef.current),
    screenReaderInstructions: SCREEN_READER_INSTRUCTIONS,
  }));

  useEffect(() => {
    const follow = (event: PointerEvent) => {
      finger.current.x = event.clientX;
      finger.current.y = event.clientY;
      finger.current.known = true;
    };
    window.addEventListener('pointermove', follow, true);
    window.addEventListener('pointerup', follow, true);
    return () => {
      window.removeEventListener('pointermove', follow, true);
      window.removeEventListener('pointerup', follow, true);
    };
  }, []);

  /**
   * The target under the finger now, told to the registry so a cell built meanwhile sees it.
   * `exact` hit-tests the page whatever the snapshot says. A target unmounted since the
   * snapshot is one only if it registered again under its id.
   */
  const targetUnderFinger = (session: DragSession, exact: boolean): DropTargetHandlers | null => {
    const { x, y, known } = finger.current;
    const snapshot = exact ? null : snapshotRef.current;
    const id = !known ? null : snapshot !== null ? snapshot.idAt(x, y) : dropIdAt(x, y);
    const target = registry.handlersOf(id);
    registry.setOver(target === null ? null : id, session.boardWidget);
    return target;
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    const data = dragWidgetDataOf(active);
    // A drag of anything but a piece, or while another drag runs, is not ours to follow.
    if (data === null || lockedRef.current || (sessionRef.current !== null && !sessionRef.current.finished)) return;
    const session = new DragSession(data.handlers.current, data.boardWidget);
    sessionRef.current = session;
    snapshotRef.current = takeDropTargetSnapshot();
    setDragged(active);
    session.start();
  };

  const onDragMove = () => {
    const session = sessionRef.current;
    if (session === null) return;
    session.moveOver(targetUnderFinger(session, false));
    session.move();
  };

  /** Ends the drag under way, if any; `end` tells whether its piece now lies on a cell. */
  const finish = (end: (session: DragSession) => boolean) => {
    const session = sessionRef.current;
    sessionRef.current = null;
    setDragged(null);
    placedRef.current = session !== null && end(session);
    snapshotRef.current = null;
    registry.setOver(null, null);
  };
  // One exact hit test per drag, at the release, stays right whatever happened meanwhile.
  const onDragEnd = () => finish((session) => session.drop(targetUnderFinger(session, true)));
  const onDragCancel = () => finish(callOff);

  // The finger may stay down: the library goes on reporting this drag, to no session.
  useLayoutEffect(() => {
    if (locked && sessionRef.current !== null) finish(callOff);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locked]);

  const dragView = dragged === null ? null : dragWidgetDataOf(dragged)?.dragView.current;
  const overlay = (
    <DragOverlay dropAnimation={null} zIndex={OVERLAY_Z_INDEX} style={OVERLAY_STYLE}>
      {dragView ?? null}
    </DragOverlay>
  );

  return (
    <DropTargetRegistryContext.Provider value={registry}>
      <DndContext
        sensors={sensors}
        collisionDetection={noCollisions}
        autoScroll={false}
        accessibility={accessibility}
        onDragStart={onDragStart}
        onDragMove={onDragMove}
        onDragEnd={onDragEnd}
        onDragCancel={onDragCancel}
      >
        {children}
        {/* Outside every transformed layer, so the piece sits exactly under the finger. */}
        {typeof document === 'undefined' ? overlay : createPortal(overlay, document.body)}
      </DndContext>
    </DropTargetRegistryContext.Provider>
  );
}
