// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared with the mock factory in `freshModules`: `count` is how often that factory has run, and
 * `failFirst` makes its first run throw. Both are put back after each test.
 */
const loads = { count: 0, failFirst: false };

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The loader keeps its progress in module variables. Dropping the cached modules gives the next
  // test a loader with nothing loaded or loading.
  vi.resetModules();
  loads.count = 0;
  loads.failFirst = false;
});

/**
 * The loader and the gate as a fresh page has them, nothing loaded yet, over a light stand-in for
 * the level screens whose first load can be made to fail.
 */
async function freshModules() {
  // `vi.doMock` is not lifted to the top, so it affects just the imports that come after it. It
  // has to stay ahead of the two imports below.
  vi.doMock('./level_screens', () => {
    loads.count += 1;
    if (loads.failFirst && loads.count === 1) throw new Error('network gone');
    return { RoutesGenerator: class {}, LevelFactory: class {} };
  });
  const loader = await import('./level_screens_loader');
  // Imported from the same module registry as `loader`, so the gate shares that loader's state and
  // a load started through either is seen by both.
  const { LevelScreensGate } = await import('./level_screens_gate');
  return { loader, LevelScreensGate };
}

describe('LevelScreensGate', () => {
  it('shows nothing until the level screens have loaded, then what it builds from them', async () => {
    const { loader, LevelScreensGate } = await freshModules();
    const view = render(<LevelScreensGate build={(screens) => <p data-built={typeof screens.LevelFactory} />} />);
    expect(view.container.innerHTML).toBe('');
    // The gate's effect has already started the load. This call joins the same promise, whose
    // earlier callback sets the gate's state inside `act`.
    await act(() => loader.loadLevelScreens());
    expect(view.container.querySelector('[data-built="function"]')).not.toBeNull();
  });

  it('builds at once when they are already loaded', async () => {
    const { loader, LevelScreensGate } = await freshModules();
    await loader.loadLevelScreens();
    // The gate reads the loaded screens in its initial state, so the first render already builds
    // and no waiting is needed.
    const view = render(<LevelScreensGate build={() => <p data-built="" />} />);
    expect(view.container.querySelector('[data-built]')).not.toBeNull();
  });
});

describe('whenLevelScreensLoaded', () => {
  it('tries a failed load again after a pause and then runs', async () => {
    loads.failFirst = true;
    const { loader } = await freshModules();
    const ran = vi.fn();
    // The retry is caught as it is set, and run by hand (a faked clock would hold up the import).
    const retries: (() => void)[] = [];
    const setTimeoutOriginal = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, delay?: number) => {
      // Timers with any other delay go to the real function, so just the loader's retry is held
      // back.
      if (delay !== loader.LEVEL_SCREENS_RETRY_MS) return setTimeoutOriginal(callback, delay);
      retries.push(callback);
      return 0;
    }) as typeof setTimeout);
    loader.whenLevelScreensLoaded(ran, () => true);
    await vi.waitFor(() => expect(retries).toHaveLength(1));
    expect(ran).not.toHaveBeenCalled();
    expect(loader.loadedLevelScreens()).toBeNull();
    // The failed load was forgotten, so this retry imports again. The factory's count is then 2
    // and the load succeeds.
    retries[0]();
    await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    expect(loader.loadedLevelScreens()).not.toBeNull();
  });

  it('runs nothing for a page that is gone by the time they arrive', async () => {
    const { loader } = await freshModules();
    const ran = vi.fn();
    let wanted = true;
    loader.whenLevelScreensLoaded(ran, () => wanted);
    // The page was wanted when the wait began, so it is the second check, made once the load
    // arrives, that must stop the callback.
    wanted = false;
    await loader.loadLevelScreens();
    expect(ran).not.toHaveBeenCalled();
  });
});
