import { useContext, useId, useLayoutEffect, useRef } from 'react';
import type { BoardWidget } from '../../constants/board_widget';
import type { DropTargetHandlers } from '../board/draganddrop/drag_session';
import { DropTargetRegistryContext } from '../board/draganddrop/drop_target_registry';

/** Marks a drop target's element, so the cell under the finger can be found by hit testing. */
export const DROP_ID_ATTRIBUTE = 'data-drop-id';

/**
 * Makes an element a drop target for dragged pieces; every piece is accepted. Spread `props`
 * onto the element that covers the cell. The target listens to nothing that changes while a
 * piece moves, so a drag renders no cell; `hoveringKind` reads, when asked, the kind of the
 * piece over it now.
 */
export function useDropTarget(handlers: DropTargetHandlers) {
  const id = useId();
  const handlersRef = useRef(handlers);
  const registry = useContext(DropTargetRegistryContext);

  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  useLayoutEffect(() => {
    if (registry === null) return;
    registry.register(id, handlersRef);
    return () => registry.unregister(id, handlersRef);
  }, [registry, id]);

  const hoveringKind = (): BoardWidget | null => registry?.hoveringKindOf(id) ?? null;
  return { props: { [DROP_ID_ATTRIBUTE]: id }, hoveringKind };
}
