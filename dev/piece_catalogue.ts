import type { BoardWidget } from '../src/constants/board_widget';

/** The kind's short name, as the page labels it: "STRAIGHT_WIRE". */
export function kindName(kind: BoardWidget): string {
  return kind.replace('BoardWidget.', '');
}
