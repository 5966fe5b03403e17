import { useLayoutEffect, useRef } from 'react';

/** One scale value at a point of the cycle, 0 to 1; two frames at one point make a jump. */
export interface ScaleKeyframe {
  readonly offset: number;
  readonly scale: number;
}

/**
 * Runs a repeating linear scale cycle on the returned element from its first showing until it
 * goes, on the compositor, so the hand never re-renders for it. Without the Web Animations API
 * the element keeps the scale of its own style.
 */
export function useRepeatingScale<T extends HTMLElement>(keyframes: readonly ScaleKeyframe[], durationMs: number) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(
      keyframes.map(({ offset, scale }) => ({ offset, transform: `scale(${scale})` })),
      { duration: durationMs, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, [keyframes, durationMs]);
  return ref;
}
