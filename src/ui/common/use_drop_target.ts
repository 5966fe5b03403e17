import { useDroppable } from '@dnd-kit/core';
import { useId, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { DropTargetHandlers } from '../board/draganddrop/drag_session';

/** Marks a drop target's element, so the cell under the finger can be found by hit testing. */
export const DROP_ID_ATTRIBUTE = 'data-drop-id';

/** What the drag context finds in a drop target's data. */
export interface DropTargetData {
  readonly handlers: RefObject<DropTargetHandlers>;
}

/**
 * Makes an element a drop target for dragged pieces; every piece is accepted. Spread `props`
 * onto the element that covers the cell.
 */
export function useDropTarget(handlers: DropTargetHandlers) {
  const id = useId();
  const handlersRef = useRef(handlers);

  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  const data: DropTargetData = { handlers: handlersRef };
  const { setNodeRef, isOver, active } = useDroppable({ id, data });
  return { props: { ref: setNodeRef, [DROP_ID_ATTRIBUTE]: id }, isOver, active };
}
