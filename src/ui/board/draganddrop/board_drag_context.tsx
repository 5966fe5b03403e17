import { createContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { DROP_ID_ATTRIBUTE } from '../../common/use_drop_target';
import { DragSession } from './drag_session';
import type { DropTargetHandlers } from './drag_session';
import type { DragWidgetData } from './drag_widget_data';
import { DropTargetRegistry, DropTargetRegistryContext } from './drop_target_registry';
import { takeDropTargetSnapshot } from './drop_target_snapshot';
import type { DropTargetSnapshot } from './drop_target_snapshot';

/**
 * The target is the cell under the finger, found the way a tap finds it: by hit testing, so
 * the pan and zoom of the board, any transform of it and the hexagon clip all count, and a
 * cell drawn over another wins.
 */
export function dropIdAt(x: number, y: number): string | null {
  if (typeof document.elementFromPoint !== 'function') return null;
  return document.elementFromPoint(x, y)?.closest(`[${DROP_ID_ATTRIBUTE}]`)?.getAttribute(DROP_ID_ATTRIBUTE) ?? null;
}

/** Breaks a drag off: its piece stays in the row. */
const callOff = (session: DragSession): boolean => {
  session.cancel();
  return false;
};

/** What the pieces' drag area reports to the board's drag context; one object for the context's life. */
export interface BoardDragHost {
  /** A piece was picked up; `show` puts it under the finger, or takes it away given null. */
  onDragStart(data: DragWidgetData, show: (data: DragWidgetData | null) => void): void;
  onDragMove(): void;
  onDragEnd(): void;
  onDragCancel(): void;
  /** Whether the last drag left its piece on a cell; its end is announced after the end handler has run. */
  placed(): boolean;
}

/** Absent outside a board's drag context: pieces there cannot be dragged. */
export const BoardDragHostContext = createContext<BoardDragHost | null>(null);

interface BoardDragContextProps {
  children?: ReactNode;
  /** While true no drag runs: one under way is called off at once, and none starts. */
  locked?: boolean;
}

/**
 * Drag and drop of the row's pieces onto the board: wraps both, and tells the piece and the cells
 * what happened in a fixed order. The pieces are picked up and let go in their own area
 * (`DragSourceArea`), which reports here.
 */
export function BoardDragContext({ children, locked = false }: BoardDragContextProps) {
  const sessionRef = useRef<DragSession | null>(null);
  const [registry] = useState(() => new DropTargetRegistry());
  // Where the finger is now, kept ahead of the pieces' area, which hears of it later.
  const finger = useRef({ x: 0, y: 0, known: false });
  // Where the targets were when the drag began. Nothing moves or zooms the board during a
  // one-finger drag, so a move finds its target by arithmetic instead of a hit test, which
  // would lay the page out again (the piece under the finger has just moved) on every move.
  const snapshotRef = useRef<DropTargetSnapshot | null>(null);
  const showRef = useRef<((data: DragWidgetData | null) => void) | null>(null);
  const lockedRef = useRef(locked);
  lockedRef.current = locked;
  const placedRef = useRef(false);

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

  const [host] = useState((): BoardDragHost & { finish: (end: (session: DragSession) => boolean) => void } => {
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
    /** Ends the drag under way, if any; `end` tells whether its piece now lies on a cell. */
    const finish = (end: (session: DragSession) => boolean) => {
      const session = sessionRef.current;
      sessionRef.current = null;
      showRef.current?.(null);
      showRef.current = null;
      placedRef.current = session !== null && end(session);
      snapshotRef.current = null;
      registry.setOver(null, null);
    };
    return {
      onDragStart: (data, show) => {
        // A drag while another runs, or on a locked board, is not ours to follow.
        if (lockedRef.current || (sessionRef.current !== null && !sessionRef.current.finished)) return;
        const session = new DragSession(data.handlers.current, data.boardWidget);
        sessionRef.current = session;
        snapshotRef.current = takeDropTargetSnapshot();
        showRef.current = show;
        show(data);
        session.start();
      },
      onDragMove: () => {
        const session = sessionRef.current;
        if (session === null) return;
        session.moveOver(targetUnderFinger(session, false));
        session.move();
      },
      // One exact hit test per drag, at the release, stays right whatever happened meanwhile.
      onDragEnd: () => finish((session) => session.drop(targetUnderFinger(session, true))),
      onDragCancel: () => finish(callOff),
      placed: () => placedRef.current,
      finish,
    };
  });

  // The finger may stay down: the pieces' area goes on reporting this drag, to no session.
  useLayoutEffect(() => {
    if (locked && sessionRef.current !== null) host.finish(callOff);
  }, [locked, host]);

  return (
    <DropTargetRegistryContext.Provider value={registry}>
      <BoardDragHostContext value={host}>{children}</BoardDragHostContext>
    </DropTargetRegistryContext.Provider>
  );
}
