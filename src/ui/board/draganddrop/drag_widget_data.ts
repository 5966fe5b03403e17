import type { ReactNode, RefObject } from 'react';
import type { BoardWidget } from '../../../constants/board_widget';
import type { DragSourceHandlers } from './drag_session';

/** What a dragged piece carries through the drag context. */
export interface DragWidgetData {
  readonly boardWidget: BoardWidget;
  readonly handlers: RefObject<DragSourceHandlers>;
  /** The view that follows the finger. */
  readonly dragView: RefObject<ReactNode>;
}
