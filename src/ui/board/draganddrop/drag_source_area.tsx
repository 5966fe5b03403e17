import { DndContext, DragOverlay, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import type {
  Active,
  Announcements,
  Collision,
  CollisionDetection,
  DragStartEvent,
  PointerSensorOptions,
  PointerSensorProps,
  ScreenReaderInstructions,
} from '@dnd-kit/core';
import { useContext, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PIECE_NAMES } from '../scrollrow/piece_names';
import { BoardDragHostContext } from './board_drag_context';
import { dragWidgetDataOf } from './drag_widget_data';

/** Movement, in CSS pixels, that picks a piece up: enough to tell a press from a drag, no more. */
export const DRAG_START_DISTANCE = 3;

const OVERLAY_Z_INDEX = 1000;
// The overlay and the piece in it each have their own layer from the start: each move then only
// shifts the piece's layer, where a plain element's move made the browser sort the whole board
// into layers again, or paint the overlay again, at every frame.
const OVERLAY_STYLE = { pointerEvents: 'none', willChange: 'transform' } as const;
const FOLLOWER_STYLE = { willChange: 'transform' } as const;

interface PieceSensorOptions extends PointerSensorOptions {
  /** Every move of a picked-up piece, with the finger's place in the viewport. */
  onPieceMove: (x: number, y: number) => void;
}

/**
 * The library's pointer sensor, except that the moves of a picked-up piece come to this area
 * instead of the library: told of a move, the library builds its whole context again, which at
 * every frame of a drag cost more than all else the frame does.
 */
class PieceSensor extends PointerSensor {
  constructor(props: PointerSensorProps) {
    const { onPieceMove } = props.options as PieceSensorOptions;
    super({ ...props, onMove: ({ x, y }) => onPieceMove(x, y) });
  }
}

/** Where the pointer went down on the piece, from the event that picked it up. */
function pickUpPoint(event: DragStartEvent): { x: number; y: number } | null {
  const activator = event.activatorEvent;
  return activator !== null && 'clientX' in activator && 'clientY' in activator
    ? { x: Number(activator.clientX), y: Number(activator.clientY) }
    : null;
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

/**
 * Where the draggable pieces live: the input library picks them up and lets them go here, the
 * piece is shown under the finger, and all of it is reported to the board's drag context around.
 */
export function DragSourceArea({ children }: { children?: ReactNode }) {
  const host = useContext(BoardDragHostContext);
  const follower = useRef<HTMLDivElement>(null);
  const pickedUpAt = useRef<{ x: number; y: number } | null>(null);
  // The piece follows the finger by its own transform, set here at each move; the library leaves
  // the overlay where the piece was picked up. One options object per area keeps the sensor.
  const [options] = useState(
    (): PieceSensorOptions => ({
      activationConstraint: { distance: DRAG_START_DISTANCE },
      onPieceMove: (x, y) => {
        const start = pickedUpAt.current;
        const element = follower.current;
        if (start !== null && element !== null) element.style.transform = `translate3d(${x - start.x}px, ${y - start.y}px, 0)`;
        hostRef.current?.onDragMove();
      },
    }),
  );
  const hostRef = useRef(host);
  hostRef.current = host;
  const sensors = useSensors(useSensor(PieceSensor, options));
  const [accessibility] = useState(() => ({
    announcements: dragAnnouncements(() => hostRef.current?.placed() ?? false),
    screenReaderInstructions: SCREEN_READER_INSTRUCTIONS,
  }));
  const [dragged, setDragged] = useState<Active | null>(null);
  if (host === null) return children;

  const onDragStart = (event: DragStartEvent) => {
    pickedUpAt.current = pickUpPoint(event);
    host.onDragStart(event, setDragged);
  };

  const dragView = dragged === null ? null : dragWidgetDataOf(dragged)?.dragView.current;
  const overlay = (
    <DragOverlay dropAnimation={null} zIndex={OVERLAY_Z_INDEX} style={OVERLAY_STYLE}>
      {dragView === null || dragView === undefined ? null : (
        <div ref={follower} style={FOLLOWER_STYLE}>
          {dragView}
        </div>
      )}
    </DragOverlay>
  );
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={noCollisions}
      autoScroll={false}
      accessibility={accessibility}
      onDragStart={onDragStart}
      onDragEnd={host.onDragEnd}
      onDragCancel={host.onDragCancel}
    >
      {children}
      {/* Outside every transformed layer, so the piece sits exactly under the finger. */}
      {typeof document === 'undefined' ? overlay : createPortal(overlay, document.body)}
    </DndContext>
  );
}
