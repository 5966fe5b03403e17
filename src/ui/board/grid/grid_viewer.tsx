import { createContext, memo, useContext, useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

export const _MIN_SCALE = 0.8;
export const _MAX_SCALE = 2.5;

const FILL = { width: '100%', height: '100%' } as const;
// The viewer handles every touch on the board itself; the browser must neither pan nor zoom.
// Nothing on the board is text to select. Set for good, the pan library's own lock at each press
// changes nothing: toggled, this inherited property restyled every cell twice per tap.
const WRAPPER_STYLE = { ...FILL, touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' } as const;

/**
 * A press on a cell is a tap or a long press only while it is the board's one touch: when a
 * second finger comes down (a pinch), the first press is called off and the second one never
 * reaches the cells, so zooming never turns or takes back a piece.
 */
function usePinchGuard(boxRef: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const touches = new Map<number, EventTarget>();
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') return;
      if (touches.size > 0) {
        event.stopPropagation();
        for (const [pointerId, target] of touches) {
          target.dispatchEvent(new PointerEvent('pointercancel', { pointerId, pointerType: 'touch', bubbles: true }));
        }
      }
      if (event.target !== null) touches.set(event.pointerId, event.target);
    };
    const onUp = (event: PointerEvent) => {
      // Our own call-offs leave the finger down and counted.
      if (event.isTrusted) touches.delete(event.pointerId);
    };
    box.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    return () => {
      box.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
  }, [boxRef]);
}

const DOUBLE_CLICK = { disabled: true };

// The board reaches the viewer through a context, so a rebuild of the board renders only the
// board: the viewer itself, which measures its boxes whenever it is rendered, stays as it was.
const ViewerContent = createContext<ReactNode>(null);

function Content() {
  return useContext(ViewerContent);
}

const StableViewer = memo(function StableViewer() {
  return (
    <TransformWrapper minScale={_MIN_SCALE} maxScale={_MAX_SCALE} limitToBounds disablePadding centerZoomedOut doubleClick={DOUBLE_CLICK}>
      <TransformComponent wrapperStyle={WRAPPER_STYLE} contentStyle={FILL}>
        <Content />
      </TransformComponent>
    </TransformWrapper>
  );
});

/** The board's pan-and-zoom frame: scale 0.8 to 2.5, no room beyond the content. */
export function GridViewer({ children }: { children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  usePinchGuard(boxRef);
  return (
    <div ref={boxRef} data-grid-viewer="" style={FILL}>
      <ViewerContent.Provider value={children}>
        <StableViewer />
      </ViewerContent.Provider>
    </div>
  );
}
