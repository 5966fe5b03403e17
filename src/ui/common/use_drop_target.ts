import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { BoardWidget } from '../../constants/board_widget';

/**
 * The drag of a row piece reaches the cell under the finger through DOM events dispatched on
 * that cell's drop target: one for every move over it, one when the piece is released on it.
 * A target that handles the drop calls `preventDefault`, which tells the drag it was accepted.
 */
export const PIECE_DRAG_MOVE_EVENT = 'piecedragmove';
export const PIECE_DROP_EVENT = 'piecedrop';

export interface PieceDragDetail {
  readonly boardWidget: BoardWidget;
}

interface DropTargetHandlers {
  onMove?: (boardWidget: BoardWidget) => void;
  onAccept: (boardWidget: BoardWidget) => void;
}

/** Makes the element a drop target for dragged pieces; every piece is accepted. */
export function useDropTarget(ref: RefObject<HTMLElement | null>, handlers: DropTargetHandlers): void {
  const handlersRef = useRef(handlers);

  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    const target = ref.current;
    if (target === null) return;
    const onMove = (event: Event) => handlersRef.current.onMove?.((event as CustomEvent<PieceDragDetail>).detail.boardWidget);
    const onDrop = (event: Event) => {
      event.preventDefault();
      handlersRef.current.onAccept((event as CustomEvent<PieceDragDetail>).detail.boardWidget);
    };
    target.addEventListener(PIECE_DRAG_MOVE_EVENT, onMove);
    target.addEventListener(PIECE_DROP_EVENT, onDrop);
    return () => {
      target.removeEventListener(PIECE_DRAG_MOVE_EVENT, onMove);
      target.removeEventListener(PIECE_DROP_EVENT, onDrop);
    };
  }, [ref]);
}
