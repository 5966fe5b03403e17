import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PaintSize } from '../../painter/abstract_painter';
import type { CustomPainter } from '../common/custom_paint';

interface EffectCanvasProps {
  /** Draws the particles; asked again after every tick. */
  painter: CustomPainter;
  /** One step of the particles, once per displayed frame. */
  onTick: () => void;
  /** Preferred size; without one the area fills its parent. A tighter parent wins. */
  width?: number;
  height?: number;
}

/**
 * The single canvas of a particle effect with its frame ticker. The ticker starts with the view and
 * stops when it goes. The canvas keeps one context and is resized only when its box changes (a
 * ResizeObserver, so frames never read layout); it is sharp at the device pixel ratio.
 */
export function EffectCanvas({ painter, onTick, width, height }: EffectCanvasProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ painter, onTick });

  useLayoutEffect(() => {
    latest.current = { painter, onTick };
  });

  useEffect(() => {
    const box = boxRef.current!;
    const canvas = canvasRef.current!;
    const context = canvas.getContext('2d');
    let size: PaintSize | null = null;

    // The scale is set once per resize, so a frame is one clear and the painter's own calls; the
    // clear reaches a pixel past the area to cover the rounded backing size.
    const paint = () => {
      if (context === null || size === null || size.width === 0 || size.height === 0) return;
      context.clearRect(-1, -1, size.width + 2, size.height + 2);
      latest.current.painter.paint(context, size);
    };
    const resize = (areaWidth: number, areaHeight: number) => {
      if (size !== null && size.width === areaWidth && size.height === areaHeight) return;
      const ratio = window.devicePixelRatio || 1;
      size = { width: areaWidth, height: areaHeight };
      // Setting the backing size also clears it and resets the context's state.
      canvas.width = Math.round(areaWidth * ratio);
      canvas.height = Math.round(areaHeight * ratio);
      context?.setTransform(ratio, 0, 0, ratio, 0, 0);
      paint();
    };

    let observer: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') {
      resize(box.clientWidth, box.clientHeight);
    } else {
      observer = new ResizeObserver(([entry]) => resize(entry.contentRect.width, entry.contentRect.height));
      observer.observe(box);
    }

    let frame = 0;
    const tick = () => {
      latest.current.onTick();
      paint();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);

  return (
    <div
      ref={boxRef}
      data-effect-area=""
      style={{
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        maxWidth: '100%',
        maxHeight: '100%',
        pointerEvents: 'none',
      }}
    >
      {/* Its drawing never leaves its box, so the canvas's own clip is lifted: turned with the board
          (the menu swing), a clipped canvas layer is drawn through an offscreen pass every frame. */}
      <canvas ref={canvasRef} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', overflow: 'visible' }} />
    </div>
  );
}
