import { createContext, useContext, useEffect, useId, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { VISUALLY_HIDDEN } from '../../../platform/visually_hidden';
import { PIECE_NAMES } from '../scrollrow/piece_names';
import { BoardDragHostContext } from './board_drag_context';
import { FollowerMotion } from './follower_motion';
import type { BoardDragHost } from './board_drag_context';
import type { DragWidgetData } from './drag_widget_data';

/** Movement, in CSS pixels, that picks a piece up: enough to tell a press from a drag, no more. */
export const DRAG_START_DISTANCE = 3;

const OVERLAY_Z_INDEX = 1000;
/** How long after a drag a click on the page is still the drag's own, and swallowed. */
const CLICK_GUARD_MS = 50;
const ESCAPE = 'Escape';

const INSTRUCTIONS = 'Drag the piece onto an empty cell of the board.';
const HIDDEN: CSSProperties = { display: 'none' };

/** Where a piece is picked up: where the pointer went down, and the box the piece had then. */
interface PickUp {
  readonly data: DragWidgetData;
  readonly x: number;
  readonly y: number;
  readonly box: DOMRect;
}

/** What the pieces of an area share: the press that may pick one up, and the text that tells how. */
interface PieceDragArea {
  press(event: ReactPointerEvent<HTMLElement>, data: DragWidgetData): void;
  readonly instructionsId: string;
}

/** Absent outside a drag area: pieces there cannot be dragged. */
const PieceDragAreaContext = createContext<PieceDragArea | null>(null);

const pieceNameOf = (data: DragWidgetData): string => PIECE_NAMES[data.boardWidget];

/**
 * One press on a piece, from pointer down to up: it picks the piece up once the pointer has moved
 * far enough, then reports every move, the release or a call-off to the board's drag context.
 * It listens on the page, so a piece taken out of the row meanwhile does not end it. The moves of
 * a picked-up piece are the drag's alone: they go no further than the page's own listeners, so
 * nothing under the finger (React's event system among it) handles them twice a move for nothing.
 */
class PiecePress {
  private _pickedUp = false;
  /** What the press listens to until it ends, and whether before the page's content does. */
  private readonly _listeners: readonly [EventTarget, string, (event: never) => void, boolean][];

  constructor(
    private readonly _document: Document,
    private readonly _down: { x: number; y: number },
    private readonly _element: HTMLElement,
    private readonly _data: DragWidgetData,
    private readonly _area: {
      pickUp: (pickUp: PickUp) => void;
      move: (x: number, y: number) => void;
      end: (released: boolean) => void;
      done: () => void;
    },
  ) {
    const page = _document.defaultView ?? window;
    this._listeners = [
      [page, 'pointermove', this._onMove, true],
      [page, 'touchmove', this._onTouchMove, true],
      [_document, 'pointerup', this._onUp, false],
      [_document, 'pointercancel', this._onCancel, false],
      [_document, 'keydown', this._onKey, false],
      [page, 'resize', this._onCancel, false],
      [page, 'visibilitychange', this._onCancel, false],
      [page, 'dragstart', preventDefault, false],
      [page, 'contextmenu', preventDefault, false],
    ];
    // Not passive: a move of a picked-up piece keeps the browser from acting on it.
    for (const [target, type, listener, capture] of this._listeners) target.addEventListener(type, listener as EventListener, { passive: false, capture });
  }

  private readonly _onTouchMove = (event: TouchEvent): void => {
    if (this._pickedUp) event.stopPropagation();
  };

  private readonly _onMove = (event: PointerEvent): void => {
    if (!this._pickedUp) {
      if (Math.hypot(event.clientX - this._down.x, event.clientY - this._down.y) <= DRAG_START_DISTANCE) return;
      this._pickedUp = true;
      // A click the drag ends on is not a tap on what lies there; no text is selected meanwhile.
      this._document.addEventListener('click', stopPropagation, true);
      this._removeSelection();
      this._document.addEventListener('selectionchange', this._removeSelection);
      this._area.pickUp({ data: this._data, x: this._down.x, y: this._down.y, box: this._element.getBoundingClientRect() });
      event.stopPropagation();
      return;
    }
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    this._area.move(event.clientX, event.clientY);
  };

  private readonly _onUp = (): void => this.finish(true);

  private readonly _onCancel = (): void => this.finish(false);

  private readonly _onKey = (event: KeyboardEvent): void => {
    if (event.key === ESCAPE) this.finish(false);
  };

  private readonly _removeSelection = (): void => {
    this._document.getSelection()?.removeAllRanges();
  };

  /** Ends the press: released where the pointer is, or called off. */
  finish(released: boolean): void {
    const document = this._document;
    for (const [target, type, listener, capture] of this._listeners) target.removeEventListener(type, listener as EventListener, { capture });
    // The click that follows the release comes after this event; it is the drag's, not a tap.
    setTimeout(() => {
      document.removeEventListener('click', stopPropagation, true);
      document.removeEventListener('selectionchange', this._removeSelection);
    }, CLICK_GUARD_MS);
    this._area.done();
    if (this._pickedUp) this._area.end(released);
  }
}

function preventDefault(event: Event): void {
  event.preventDefault();
}

function stopPropagation(event: Event): void {
  event.stopPropagation();
}

/**
 * Where the draggable pieces live: a piece is picked up here, shown under the finger and let go,
 * and all of it is reported to the board's drag context around. Between pick-up and release a
 * move only shifts the piece's own layer and tells the board which cell it is over: nothing is
 * rendered and nothing is measured.
 */
export function DragSourceArea({ children }: { children?: ReactNode }) {
  const host = useContext(BoardDragHostContext);
  const hostRef = useRef<BoardDragHost | null>(host);
  hostRef.current = host;
  const follower = useRef<HTMLDivElement>(null);
  const followerDown = useRef<HTMLDivElement>(null);
  const [dragged, setDragged] = useState<PickUp | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const instructionsId = useId();
  const pressRef = useRef<PiecePress | null>(null);
  const [area] = useState((): PieceDragArea => ({
    instructionsId,
    press: (event, data) => {
      const native = event.nativeEvent;
      // One press at a time, by the main button or a first finger.
      if (pressRef.current !== null || !native.isPrimary || native.button !== 0 || hostRef.current === null) return;
      const element = event.currentTarget;
      let pickUp: PickUp | null = null;
      pressRef.current = new PiecePress(element.ownerDocument, { x: native.clientX, y: native.clientY }, element, data, {
        pickUp: (picked) => {
          pickUp = picked;
          element.setAttribute('aria-pressed', 'true');
          setAnnouncement(`Picked up ${pieceNameOf(data)}.`);
          hostRef.current?.onDragStart(data, (shown) => setDragged(shown === null ? null : picked));
        },
        move: (x, y) => {
          const shown = follower.current;
          const down = followerDown.current;
          if (pickUp !== null && shown !== null && down !== null) FollowerMotion.of(shown, down).moveTo(x - pickUp.x, y - pickUp.y);
          hostRef.current?.onDragMove();
        },
        end: (released) => {
          element.removeAttribute('aria-pressed');
          const board = hostRef.current;
          if (released) board?.onDragEnd();
          else board?.onDragCancel();
          // Said once the board has found where the piece went.
          setAnnouncement(released && (board?.placed() ?? false) ? `Dropped ${pieceNameOf(data)}.` : `Put back ${pieceNameOf(data)}.`);
        },
        done: () => {
          pressRef.current = null;
        },
      });
    },
  }));

  // An area taken away mid-press leaves no listener behind; the board's context ends its drag.
  useEffect(() => () => pressRef.current?.finish(false), []);

  if (host === null) return children;

  const dragView = dragged?.data.dragView.current;
  // Outside every transformed layer, so the piece sits exactly under the finger; the box and the
  // piece's two layers in it (across, then down: `FollowerMotion`) each have their own layer from
  // the start, so each move only shifts the piece's.
  const overlay =
    dragged === null || dragView === null || dragView === undefined ? null : (
      <div
        data-drag-overlay=""
        style={{
          position: 'fixed',
          left: dragged.box.left,
          top: dragged.box.top,
          width: dragged.box.width,
          height: dragged.box.height,
          zIndex: OVERLAY_Z_INDEX,
          touchAction: 'none',
          pointerEvents: 'none',
          willChange: 'transform',
        }}
      >
        <div ref={follower} style={{ willChange: 'transform' }}>
          <div ref={followerDown} style={{ willChange: 'transform' }}>
            {dragView}
          </div>
        </div>
      </div>
    );
  const accessibility = (
    <>
      <div id={instructionsId} style={HIDDEN}>
        {INSTRUCTIONS}
      </div>
      <div role="status" aria-live="assertive" aria-atomic="true" style={VISUALLY_HIDDEN}>
        {announcement}
      </div>
    </>
  );
  return (
    <PieceDragAreaContext value={area}>
      {children}
      {typeof document === 'undefined' ? null : createPortal(<>{overlay}{accessibility}</>, document.body)}
    </PieceDragAreaContext>
  );
}

/**
 * Makes an element a piece that can be dragged from the row: spread the result onto it. The press
 * goes to the area around; assistive technology hears the piece is draggable, and how.
 */
export function useDraggablePiece(data: DragWidgetData) {
  const area = useContext(PieceDragAreaContext);
  return {
    role: 'button',
    tabIndex: 0,
    'aria-disabled': area === null,
    'aria-roledescription': 'draggable',
    'aria-describedby': area?.instructionsId,
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => area?.press(event, data),
  };
}
