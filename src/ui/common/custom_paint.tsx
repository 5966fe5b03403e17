import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { PaintSize } from '../../painter/abstract_painter';
import { wallOverrunAt, WallOverrunContext, type WallOverrun } from './wall_overrun_context';

/** Anything that draws itself into a canvas area of a given size, from its own fields alone. */
export interface CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
}

// Objects nested deeper than this, and functions, are told apart by identity only.
const DESCRIBED_DEPTH = 3;
const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identity(value: object): string {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return `#${id}`;
}

function describe(value: unknown, depth: number): string {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? identity(value) : `${typeof value}:${String(value)}`;
  }
  if (depth >= DESCRIBED_DEPTH) return identity(value);
  const fields = Object.keys(value).map((key) => `${key}=${describe((value as Record<string, unknown>)[key], depth + 1)}`);
  return `${identity(Object.getPrototypeOf(value) as object)}{${fields.join(',')}}`;
}

/**
 * What a painter will draw, as text: its kind and the values of its fields when it is asked.
 * Two painters with the same description draw the same picture, so a rebuild that hands in a
 * new painter of the same kind, colour and values need not repaint (a whole board rebuilds on
 * every frame of the menu swing). Values are read now, so a field object changed in place still
 * shows as a change.
 */
export function paintingDescription(painter: CustomPainter): string {
  return describe(painter, 0);
}

interface Painted {
  description: string;
  ratio: number;
  width: number;
  height: number;
  overrun: WallOverrun;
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

function paintInto(canvas: HTMLCanvasElement, painter: CustomPainter, { width, height }: PaintSize, overrun: WallOverrun): Painted {
  const bleed = Math.ceil(Math.max(width, height) * BLEED_FRACTION) + MIN_BLEED;
  const ratio = window.devicePixelRatio || 1;
  const painted = { description: paintingDescription(painter), ratio, width, height, overrun };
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
  if (width === 0 || height === 0) return painted;
  // A piece's drawing changes seldom; kept in memory, it is not copied to the compositor on every
  // frame that something else on the page animates.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return painted;
  context.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  const wallOverrun = wallOverrunAt(overrun, ratio);
  painter.paint(context, wallOverrun > 0 ? { width, height, wallOverrun } : { width, height });
  return painted;
}

function isPaintedAs(painted: Painted | null, painter: CustomPainter, size: PaintSize, overrun: WallOverrun): boolean {
  return (
    painted !== null &&
    painted.width === size.width &&
    painted.height === size.height &&
    painted.overrun === overrun &&
    painted.ratio === (window.devicePixelRatio || 1) &&
    painted.description === paintingDescription(painter)
  );
}

/**
 * Renders a painter into a canvas of its laid-out size, sharp at the device pixel ratio, at every
 * render and resize that changes what it draws. The size comes from a ResizeObserver, so many
 * drawings never force a layout each; without one (jsdom) it is read from the box.
 */
export function CustomPaint({ painter, width, height }: CustomPaintProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const sizeRef = useRef<PaintSize | null>(null);
  const paintedRef = useRef<Painted | null>(null);
  const overrun = useContext(WallOverrunContext);
  const overrunRef = useRef(overrun);

  useLayoutEffect(() => {
    painterRef.current = painter;
    overrunRef.current = overrun;
    const box = boxRef.current;
    if (box !== null && sizeRef.current === null && typeof ResizeObserver === 'undefined') {
      sizeRef.current = { width: box.clientWidth, height: box.clientHeight };
    }
    const size = sizeRef.current;
    if (canvasRef.current && size && !isPaintedAs(paintedRef.current, painter, size, overrun)) {
      paintedRef.current = paintInto(canvasRef.current, painter, size, overrun);
    }
  });

  useEffect(() => {
    const box = boxRef.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      const last = sizeRef.current;
      if (last !== null && last.width === size.width && last.height === size.height) return;
      sizeRef.current = size;
      if (canvasRef.current) paintedRef.current = paintInto(canvasRef.current, painterRef.current, size, overrunRef.current);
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
