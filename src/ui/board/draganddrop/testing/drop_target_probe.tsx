/*
 * Wraps test content in the drag context and adds a sibling that renders nothing but keeps the
 * registry it reads there, so `handlersOf` can find handlers by an element's drop id. `element`
 * has to be rendered before `handlersOf` is called.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { DROP_ID_ATTRIBUTE } from '../../../common/use_drop_target';
import { BoardDragContext } from '../board_drag_context';
import type { DropTargetHandlers } from '../drag_session';
import { DropTargetRegistryContext } from '../drop_target_registry';
import type { DropTargetRegistry } from '../drop_target_registry';

/** For tests: the drag context around `children`, and a way to reach a drop target's handlers. */
export function withDropTargets(children: ReactNode) {
  let registry: DropTargetRegistry | null = null;
  function Probe() {
    registry = useContext(DropTargetRegistryContext);
    return null;
  }
  const element = (
    <BoardDragContext>
      {children}
      <Probe />
    </BoardDragContext>
  );
  const handlersOf = (target: Element): DropTargetHandlers => {
    // Before the first render the registry is null and the lookup gives undefined, which throws
    // just like an element without handlers.
    const handlers = (registry as DropTargetRegistry | null)?.handlersOf(target.getAttribute(DROP_ID_ATTRIBUTE));
    if (handlers === null || handlers === undefined) throw new Error('not a drop target');
    return handlers;
  };
  return { element, handlersOf };
}
