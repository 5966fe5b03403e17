const GUARD_KEY = 'brivaneBackGuard';

/** Whether a history entry's state is the guard's own entry. */
export function isBackGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/**
 * Catches the browser's back action with a history entry of our own on top of the page's, so back
 * never leaves the game. The entry keeps the page's address, so relative asset paths still resolve.
 * The guard's entry is always the last one: a back to the page's entry pushes it again at once.
 */
export class HistoryBackGuard {
  private static readonly _interceptors: (() => void)[] = [];

  constructor(private readonly _window: Window = window) {}

  /**
   * While the returned function has not been called, a back action goes to `onBack` instead of the
   * game: a screen laid over the whole game (an ad) answers it as its own close control. The latest
   * one set answers first.
   */
  static intercept(onBack: () => void): () => void {
    HistoryBackGuard._interceptors.push(onBack);
    return () => {
      const index = HistoryBackGuard._interceptors.lastIndexOf(onBack);
      if (index >= 0) HistoryBackGuard._interceptors.splice(index, 1);
    };
  }

  /** Calls `onBack` for every back action until the returned function is called. */
  install(onBack: () => void): () => void {
    const history = this._window.history;
    // After a reload the page is still on its guard entry; a second one would only lengthen history.
    if (!isBackGuardState(history.state)) this._pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if (isBackGuardState(event.state)) return;
      this._pushGuard();
      const interceptors = HistoryBackGuard._interceptors;
      if (interceptors.length > 0) interceptors[interceptors.length - 1]();
      else onBack();
    };
    this._window.addEventListener('popstate', onPopState);
    return () => this._window.removeEventListener('popstate', onPopState);
  }

  private _pushGuard(): void {
    this._window.history.pushState({ [GUARD_KEY]: true }, '');
  }
}
