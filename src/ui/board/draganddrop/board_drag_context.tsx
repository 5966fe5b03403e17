import { DndContext, DragOverlay, MeasuringStrategy, PointerSensor, useDndContext, useSensor, useSensors } from '@dnd-kit/core';
import type { Active, CollisionDetection, DragOverEvent, DragStartEvent, MeasuringConfiguration, Over, UniqueIdentifier } from '@dnd-kit/core';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { createPortal } from 'react-dom';
import { DROP_ID_ATTRIBUTE } from '../../common/use_drop_target';
import type { DropTargetData } from '../../common/use_drop_target';
import { DragSession } from './drag_session';
import type { DropTargetHandlers } from './drag_session';
import { dragWidgetDataOf } from './drag_widget_data';

/** Movement, in CSS pixels, that picks a piece up: enough to tell a press from a drag, no more. */
export const DRAG_START_DISTANCE = 3;

const OVERLAY_Z_INDEX = 1000;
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

export const cellUnderFinger: CollisionDetection = ({ droppableContainers, pointerCoordinates }) => {
  if (pointerCoordinates === null) return [];
  const id = dropIdAt(pointerCoordinates.x, pointerCoordinates.y);
  if (id === null) return [];
  const container = droppableContainers.find((candidate) => candidate.id === id);
  return container === undefined ? [] : [{ id: container.id, data: { droppableContainer: container, value: 0 } }];
};

const NO_RECT = { top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 };

// Targets are found by hit testing, so their boxes are never measured: a drag over a whole
// board forces no layout.
const MEASURING: MeasuringConfiguration = {
  droppable: { strategy: MeasuringStrategy.WhileDragging, measure: () => NO_RECT },
};

function targetOf(over: Pick<Over, 'data'> | null | undefined): DropTargetHandlers | null {
  const data = over?.data.current as DropTargetData | undefined;
  return data?.handlers?.current ?? null;
}

type DropTargets = ReturnType<typeof useDndContext>['droppableContainers'];

/** Keeps the registered drop targets at hand, to find the one under the finger at a drop. */
function DropTargetsLookup({ into }: { into: RefObject<DropTargets | null> }) {
  const { droppableContainers } = useDndContext();
  useEffect(() => {
    into.current = droppableContainers;
  });
  return null;
}

interface BoardDragContextProps {
  children?: ReactNode;
}

/**
 * Drag and drop of the row's pieces onto the board: wraps both, shows the piece under the
 * finger, and tells the piece and the cells what happened in a fixed order.
 */
export function BoardDragContext({ children }: BoardDragContextProps) {
  const sensors = useSensors(useSensor(PointerSensor, POINTER_OPTIONS));
  const sessionRef = useRef<DragSession | null>(null);
  const [dragged, setDragged] = useState<Active | null>(null);
  const dropTargets = useRef<DropTargets | null>(null);
  // Where the finger is now. The library's own idea of the target trails fast moves by a render,
  // so a drop is decided here, where the finger is lifted.
  const finger = useRef({ x: 0, y: 0, known: false });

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

  const targetUnderFinger = (over: Over | null): DropTargetHandlers | null => {
    if (!finger.current.known) return targetOf(over);
    const id: UniqueIdentifier | null = dropIdAt(finger.current.x, finger.current.y);
    return id === null ? null : targetOf(dropTargets.current?.get(id));
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    const data = dragWidgetDataOf(active);
    // A drag of anything but a piece, or while another drag runs, is not ours to follow.
    if (data === null || (sessionRef.current !== null && !sessionRef.current.finished)) return;
    const session = new DragSession(data.handlers.current, data.boardWidget);
    sessionRef.current = session;
    setDragged(active);
    session.start();
  };

  const onDragOver = ({ over }: DragOverEvent) => sessionRef.current?.moveOver(targetOf(over));
  const onDragMove = ({ over }: DragOverEvent) => {
    const session = sessionRef.current;
    if (session === null) return;
    session.moveOver(targetOf(over));
    session.move();
  };

  const finish = (end: (session: DragSession) => void) => {
    const session = sessionRef.current;
    sessionRef.current = null;
    setDragged(null);
    if (session !== null) end(session);
  };
  const onDragEnd = ({ over }: DragOverEvent) => finish((session) => session.drop(targetUnderFinger(over)));
  const onDragCancel = () => finish((session) => session.cancel());

  const dragView = dragged === null ? null : dragWidgetDataOf(dragged)?.dragView.current;
  const overlay = (
    <DragOverlay dropAnimation={null} zIndex={OVERLAY_Z_INDEX} style={{ pointerEvents: 'none' }}>
      {dragView ?? null}
    </DragOverlay>
  );

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={cellUnderFinger}
      measuring={MEASURING}
      autoScroll={false}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragMove={onDragMove}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      {children}
      <DropTargetsLookup into={dropTargets} />
      {/* Outside every transformed layer, so the piece sits exactly under the finger. */}
      {typeof document === 'undefined' ? overlay : createPortal(overlay, document.body)}
    </DndContext>
  );
}
