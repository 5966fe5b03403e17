import { useLayoutEffect, useRef, useState } from 'react';
import { BLACK } from '../../model/game_colors';
import type { PaintSize } from '../../painter/abstract_painter';
import { DemoCoverPainter } from './painter/demo_cover_painter';

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;

/**
 * The black iris over the whole title page. It changes every frame while it opens, so its ring is
 * drawn as vector graphics: a new width costs no full-screen bitmap per frame.
 */
export function DemoCover({ strokeWidth }: { strokeWidth: number }) {
  const boxRef = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<PaintSize | null>(null);

  // Measured before the first paint, so the first frame is already covered.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const measure = (width: number, height: number) =>
      setSize((last) => (last !== null && last.width === width && last.height === height ? last : { width, height }));
    const bounds = box.getBoundingClientRect();
    measure(bounds.width, bounds.height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => measure(entry.contentRect.width, entry.contentRect.height));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const circle = size === null ? null : new DemoCoverPainter(strokeWidth).getCircle(size);
  return (
    <svg ref={boxRef} data-demo-cover={strokeWidth} aria-hidden="true" style={FILL}>
      {circle && (
        <circle
          cx={circle.centreX}
          cy={circle.centreY}
          r={circle.radius}
          fill="none"
          stroke={BLACK.toCss()}
          strokeWidth={circle.strokeWidth}
        />
      )}
    </svg>
  );
}
