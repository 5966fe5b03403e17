import { useDndContext } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { DROP_ID_ATTRIBUTE } from '../../../common/use_drop_target';
import type { DropTargetData } from '../../../common/use_drop_target';
import { BoardDragContext } from '../board_drag_context';
import type { DropTargetHandlers } from '../drag_session';

type Containers = ReturnType<typeof useDndContext>['droppableContainers'];

/** For tests: the drag context around `children`, and a way to reach a drop target's handlers. */
export function withDropTargets(children: ReactNode) {
  let containers: Containers | null = null;
  function Probe() {
    containers = useDndContext().droppableContainers;
    return null;
  }
  const element = (
    <BoardDragContext>
      {children}
      <Probe />
    </BoardDragContext>
  );
  const handlersOf = (target: Element): DropTargetHandlers => {
    const id = target.getAttribute(DROP_ID_ATTRIBUTE);
    const data = id === null ? undefined : (containers?.get(id)?.data.current as DropTargetData | undefined);
    if (data === undefined) throw new Error('not a drop target');
    return data.handlers.current;
  };
  return { element, handlersOf };
}
