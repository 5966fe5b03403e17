/** What `level_screens` exports. */
export type LevelScreens = typeof import('./level_screens');

// A failed load (the network gone) is tried again this long after.
export const LEVEL_SCREENS_RETRY_MS = 2000;

let _loaded: LevelScreens | null = null;
let _loading: Promise<LevelScreens> | null = null;

/**
 * Starts loading the level screens once; the title page is drawn without them, and they download
 * while it shows. A failed load is forgotten, so the next call tries again.
 */
export function loadLevelScreens(): Promise<LevelScreens> {
  _loading ??= import('./level_screens').then(
    (screens) => {
      _loaded = screens;
      return screens;
    },
    (error: unknown) => {
      _loading = null;
      throw error;
    },
  );
  return _loading;
}

/** The level screens once loaded, for what must build them at once; else null. */
export function loadedLevelScreens(): LevelScreens | null {
  return _loaded;
}

/**
 * Runs `then` once the level screens are loaded: at once when they are, else after the load,
 * trying again every LEVEL_SCREENS_RETRY_MS while it fails. `isWanted` false stops waiting.
 */
export function whenLevelScreensLoaded(then: (screens: LevelScreens) => void, isWanted: () => boolean): void {
  if (!isWanted()) return;
  if (_loaded !== null) {
    then(_loaded);
    return;
  }
  loadLevelScreens().then(
    (screens) => {
      if (isWanted()) then(screens);
    },
    () => {
      setTimeout(() => whenLevelScreensLoaded(then, isWanted), LEVEL_SCREENS_RETRY_MS);
    },
  );
}
