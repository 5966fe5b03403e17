import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { type FrameSize, portraitFrameSize } from './portrait_frame';

const VIEWPORT_EVENTS = ['resize', 'orientationchange'] as const;

const ScreenSizeContext = createContext<FrameSize | null>(null);

function _frameOfViewport(): FrameSize {
  return portraitFrameSize(window.innerWidth, window.innerHeight);
}

/** The logical size of the game's frame; every change of it rebuilds the views that read it. */
export function useScreenSize(): FrameSize {
  const size = useContext(ScreenSizeContext);
  if (size === null) throw new Error('useScreenSize is used outside a ScreenSizeProvider');
  return size;
}

/**
 * Lays the game out in its portrait frame, centred in the viewport, and hands the frame's size
 * down; a resize or a rotation gives a new size.
 */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(_frameOfViewport);

  useEffect(() => {
    const measure = () => {
      const next = _frameOfViewport();
      setSize((last) => (last.width === next.width && last.height === next.height ? last : next));
    };
    for (const name of VIEWPORT_EVENTS) window.addEventListener(name, measure);
    // A change between the first render and now is not missed.
    measure();
    return () => {
      for (const name of VIEWPORT_EVENTS) window.removeEventListener(name, measure);
    };
  }, []);

  return (
    <ScreenSizeContext.Provider value={size}>
      <div
        data-portrait-frame=""
        style={{ position: 'relative', width: size.width, height: size.height, overflow: 'hidden', flex: 'none' }}
      >
        {children}
      </div>
    </ScreenSizeContext.Provider>
  );
}
