import { createContext } from 'react';
import type { RefObject } from 'react';
import type { BoardWidget } from '../../../constants/board_widget';
import type { DropTargetHandlers } from './drag_session';

/**
 * The drop targets of one drag context, by id, and the one the dragged piece is over now. It is
 * one object for the life of the context and nothing here re-renders a target, so a move of the
 * finger costs no render of the board's cells.
 */
export class DropTargetRegistry {
  private readonly _targets = new Map<string, RefObject<DropTargetHandlers>>();
  private _overId: string | null = null;
  private _overKind: BoardWidget | null = null;

  register(id: string, handlers: RefObject<DropTargetHandlers>): void {
    this._targets.set(id, handlers);
  }

  unregister(id: string, handlers: RefObject<DropTargetHandlers>): void {
    // A target mounted again under the same id has registered anew; keep that one.
    if (this._targets.get(id) === handlers) this._targets.delete(id);
  }

  handlersOf(id: string | null): DropTargetHandlers | null {
    return id === null ? null : (this._targets.get(id)?.current ?? null);
  }

  /** The piece is now over the target of this id, or over none. */
  setOver(id: string | null, kind: BoardWidget | null): void {
    this._overId = id;
    this._overKind = id === null ? null : kind;
  }

  /** The kind of the piece over the target of this id, if one is. */
  hoveringKindOf(id: string): BoardWidget | null {
    return this._overId === id ? this._overKind : null;
  }
}

/** Absent outside a drag context: targets there take no drops. */
export const DropTargetRegistryContext = createContext<DropTargetRegistry | null>(null);
