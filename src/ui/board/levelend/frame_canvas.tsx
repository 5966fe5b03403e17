import { useEffect, useRef } from 'react';
import type { PaintSize } from '../../../painter/abstract_painter';
import type { CustomPainter } from '../../common/custom_paint';

/** A painter whose drawing is fully told by one number, so an unchanged frame is not redrawn. */
export interface FramePainter extends CustomPainter {
  frameKey(): number;
}

// Flat translucent fills gain nothing from a denser backing store, and a full-screen canvas that
// changes every frame is copied to the compositor every frame: at the phone's 3x that copy alone
// takes most of a frame, at 1x a ninth of it.
export const MAX_PIXEL_RATIO = 1;

interface FrameCanvasProps {
  painter: FramePainter;
  /** Run once per displayed frame, before that frame is drawn. */
  onFrame: () => void;
}

/**
 * Fills its parent with a canvas that runs `onFrame` and redraws `painter` once per displayed
 * frame while it is shown. The backing store is sized only when the box is, so a frame costs one
 * clear and one fill.
 */
export function FrameCanvas({ painter, onFrame }: FrameCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const onFrameRef = useRef(onFrame);
  painterRef.current = painter;
  onFrameRef.current = onFrame;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    let size: PaintSize | null = null;
    let ratio = 1;
    let drawnKey = Number.NaN;
    let frame = 0;
    const draw = () => {
      const current = painterRef.current;
      const key = current.frameKey();
      if (size === null || key === drawnKey) return;
      const context = canvas.getContext('2d');
      if (context === null) return;
      drawnKey = key;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, size.width, size.height);
      if (size.width > 0 && size.height > 0) current.paint(context, size);
    };
    const resize = (width: number, height: number) => {
      ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      size = { width, height };
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      drawnKey = Number.NaN;
      draw();
    };
    const tick = () => {
      frame = requestAnimationFrame(tick);
      onFrameRef.current();
      draw();
    };
    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') resize(canvas.clientWidth, canvas.clientHeight);
    else {
      observer = new ResizeObserver(([entry]) => resize(entry.contentRect.width, entry.contentRect.height));
      observer.observe(canvas);
    }
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  return <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}
