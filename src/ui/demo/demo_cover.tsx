import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PaintSize } from '../../painter/abstract_painter';
import { DemoCoverPainter } from './painter/demo_cover_painter';

const FILL = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * The black iris over the whole title page. It repaints every frame while it opens, so its canvas
 * is sized only when the page's size changes, never per frame.
 */
export function DemoCover({ strokeWidth }: { strokeWidth: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const sizeRef = useRef<PaintSize | null>(null);
  const strokeWidthRef = useRef(strokeWidth);
  strokeWidthRef.current = strokeWidth;

  const _paint = () => {
    const canvas = canvasRef.current;
    const size = sizeRef.current;
    if (canvas === null || size === null) return;
    const context = canvas.getContext('2d');
    if (context === null) return;
    const ratio = window.devicePixelRatio || 1;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    new DemoCoverPainter(strokeWidthRef.current).paint(context, size);
  };

  useLayoutEffect(_paint);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = { width: entry.contentRect.width, height: entry.contentRect.height };
      const ratio = window.devicePixelRatio || 1;
      sizeRef.current = size;
      canvas.width = Math.round(size.width * ratio);
      canvas.height = Math.round(size.height * ratio);
      _paint();
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, []);

  return <canvas ref={canvasRef} data-demo-cover={strokeWidth} style={{ ...FILL, width: '100%', height: '100%' }} />;
}
