import type { ReactNode } from 'react';

interface AnimatedPositionProps {
  left: number;
  top: number;
  size: number;
  /** A new position is reached over this time, linearly; the first one at once. */
  durationMs: number;
  children?: ReactNode;
}

/**
 * A square box placed from the top-left corner of its stack. It moves on the compositor, and lets
 * every touch through to the board below.
 */
export function AnimatedPosition({ left, top, size, durationMs, children }: AnimatedPositionProps) {
  return (
    <div
      data-tutorial-box=""
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        transform: `translate(${left}px, ${top}px)`,
        transition: `transform ${durationMs}ms linear`,
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}
