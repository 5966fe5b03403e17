import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { CSSProperties, MouseEvent, PointerEvent } from 'react';

/** A press held this long is a long press. */
export const LONG_PRESS_DURATION_MS = 500;
/** Movement, in CSS pixels, after which a press is no longer a tap. */
export const TAP_SLOP = 10;

interface PressGestureHandlers {
  onTap?: () => void;
  /** Without one, a press of any length that does not move is a tap, as on a plain button. */
  onLongPress?: () => void;
}

interface Press {
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** No press effect, no text selection, no callout or context menu; panning and zooming stay with the page. */
const PRESS_AREA_STYLE: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

/**
 * Tap and long press from Pointer Events, for touch and mouse alike. Only the first pointer
 * down counts; a long press fires while the press is held and is never followed by a tap.
 */
export function usePressGestures(handlers: PressGestureHandlers) {
  const handlersRef = useRef(handlers);
  const pressRef = useRef<Press | null>(null);

  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => () => clearTimeout(pressRef.current?.timer), []);

  return useMemo(() => {
    const end = (): Press | null => {
      const press = pressRef.current;
      clearTimeout(press?.timer);
      pressRef.current = null;
      return press;
    };
    const isCurrent = (event: PointerEvent): boolean => pressRef.current?.pointerId === event.pointerId;

    return {
      onPointerDown(event: PointerEvent) {
        if (pressRef.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
        const timer =
          handlersRef.current.onLongPress === undefined
            ? undefined
            : setTimeout(() => {
                pressRef.current = null;
                handlersRef.current.onLongPress?.();
              }, LONG_PRESS_DURATION_MS);
        pressRef.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
      },
      onPointerMove(event: PointerEvent) {
        const press = pressRef.current;
        if (press === null || !isCurrent(event)) return;
        if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP) end();
      },
      onPointerUp(event: PointerEvent) {
        if (isCurrent(event) && end() !== null) handlersRef.current.onTap?.();
      },
      onPointerCancel(event: PointerEvent) {
        if (isCurrent(event)) end();
      },
      onPointerLeave(event: PointerEvent) {
        if (isCurrent(event) && event.pointerType === 'mouse') end();
      },
      onContextMenu(event: MouseEvent) {
        event.preventDefault();
      },
      style: PRESS_AREA_STYLE,
    };
  }, []);
}
