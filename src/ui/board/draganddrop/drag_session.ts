import type { BoardWidget } from '../../../constants/board_widget';

/** What a cell that takes drops is told while a piece is dragged over it. */
export interface DropTargetHandlers {
  /** A piece has come over the target. */
  onHover?: (boardWidget: BoardWidget) => void;
  /** The piece over the target has moved. */
  onMove?: (boardWidget: BoardWidget) => void;
  /** The piece is no longer over the target. */
  onLeave?: () => void;
  /**
   * The piece was released on the target, which takes it; true when the piece now lies on the
   * cell, false when the cell sent it back to the row.
   */
  onAccept: (boardWidget: BoardWidget) => boolean;
}

/** What the dragged piece is told, from pick-up to its end. */
export interface DragSourceHandlers {
  onDragStarted: () => void;
  /** Every drag, dropped on a target or not. */
  onDragEnd: () => void;
  /** A target took the piece. */
  onDragCompleted: () => void;
  /** No target took the piece. */
  onDragCancelled: () => void;
}

/**
 * One drag of one piece. It decides the order in which the target and the piece hear of a
 * drop, so the level sees the same steps whatever order the input library reports them in:
 * the target accepts, the targets passed over are left, then drag-ended, then completed or
 * cancelled.
 */
export class DragSession {
  private _over: DropTargetHandlers | null = null;
  private _finished = false;

  constructor(
    private readonly _source: DragSourceHandlers,
    readonly boardWidget: BoardWidget,
  ) {}

  get finished(): boolean {
    return this._finished;
  }

  start(): void {
    this._source.onDragStarted();
  }

  /** The piece is now over this target, or over none. */
  moveOver(target: DropTargetHandlers | null): void {
    if (this._finished || target === this._over) return;
    this._over?.onLeave?.();
    this._over = target;
    target?.onHover?.(this.boardWidget);
  }

  /** The piece moved while over its current target. */
  move(): void {
    if (!this._finished) this._over?.onMove?.(this.boardWidget);
  }

  /** The piece was released over this target, or over none; true when it now lies on a cell. */
  drop(target: DropTargetHandlers | null): boolean {
    if (this._finished) return false;
    // A target always sees the piece come over it before it is asked to take it.
    this.moveOver(target);
    this._finished = true;
    const placed = target?.onAccept(this.boardWidget) ?? false;
    this._leave();
    this._source.onDragEnd();
    if (target === null) this._source.onDragCancelled();
    else this._source.onDragCompleted();
    return placed;
  }

  /** The drag was broken off: nothing takes the piece. */
  cancel(): void {
    if (this._finished) return;
    this._finished = true;
    this._leave();
    this._source.onDragEnd();
    this._source.onDragCancelled();
  }

  private _leave(): void {
    const over = this._over;
    this._over = null;
    over?.onLeave?.();
  }
}
