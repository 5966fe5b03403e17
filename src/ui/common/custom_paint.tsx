import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PaintSize } from '../../painter/abstract_painter';

/** Anything that draws itself into a canvas area of a given size. */
export interface CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
}

interface CustomPaintProps {
  painter: CustomPainter;
  /** Preferred size; without one the drawing fills its parent. A tighter parent wins. */
  width?: number;
  height?: number;
}

// Strokes and the hexagon outline reach a little past the area; the canvas overhangs it so they
// show whole, as the pieces were drawn to be seen.
const BLEED_FRACTION = 0.08;
const MIN_BLEED = 2;

function paintInto(canvas: HTMLCanvasElement, painter: CustomPainter, { width, height }: PaintSize): void {
  const bleed = Math.ceil(Math.max(width, height) * BLEED_FRACTION) + MIN_BLEED;
  const ratio = window.devicePixelRatio || 1;
  Object.assign(canvas.style, {
    left: `${-bleed}px`,
    top: `${-bleed}px`,
    width: `${width + 2 * bleed}px`,
    height: `${height + 2 * bleed}px`,
  });
  // Setting the backing size also clears it.
  canvas.width = Math.round((width + 2 * bleed) * ratio);
  canvas.height = Math.round((height + 2 * bleed) * ratio);
  // An area without pixels shows nothing whatever is drawn.
  if (width === 0 || height === 0) return;
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  painter.paint(context, { width, height });
}

/**
 * Renders a painter into a canvas of its laid-out size, sharp at the device pixel ratio, on every
 * render and resize. The size comes from a ResizeObserver, so many drawings never force a layout
 * each; without one (jsdom) it is read from the box.
 */
export function CustomPaint({ painter, width, height }: CustomPaintProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const sizeRef = useRef<PaintSize | null>(null);

  useLayoutEffect(() => {
    painterRef.current = painter;
    const box = boxRef.current;
    if (box !== null && sizeRef.current === null && typeof ResizeObserver === 'undefined') {
      sizeRef.current = { width: box.clientWidth, height: box.clientHeight };
    }
    if (canvasRef.current && sizeRef.current) paintInto(canvasRef.current, painter, sizeRef.current);
  });

  useEffect(() => {
    const box = boxRef.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      const last = sizeRef.current;
      if (last !== null && last.width === size.width && last.height === size.height) return;
      sizeRef.current = size;
      if (canvasRef.current) paintInto(canvasRef.current, painterRef.current, size);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        maxWidth: '100%',
        maxHeight: '100%',
        flexShrink: 1,
      }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', pointerEvents: 'none' }} />
    </div>
  );
}
