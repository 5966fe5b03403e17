import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { loadedLevelScreens, type LevelScreens, whenLevelScreensLoaded } from './level_screens_loader';
import { useShowsPageBelow } from './navigator';

/**
 * Shows what `build` makes from the level screens, once they have loaded. Before, it shows nothing
 * of its own and leaves the page beneath in view.
 */
export function LevelScreensGate({ build }: { build: (screens: LevelScreens) => ReactNode }) {
  const [screens, setScreens] = useState<LevelScreens | null>(loadedLevelScreens);
  useShowsPageBelow(screens === null);
  useEffect(() => {
    if (screens !== null) return undefined;
    let mounted = true;
    whenLevelScreensLoaded(setScreens, () => mounted);
    return () => {
      mounted = false;
    };
  }, [screens]);
  return screens === null ? null : build(screens);
}
