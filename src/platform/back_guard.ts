const GUARD_KEY = 'brivaneBackGuard';

function _isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/**
 * Catches the browser's back action with a history entry of our own on top of the page's, so back
 * never leaves the game. The entry keeps the page's address, so relative asset paths still resolve.
 */
export class HistoryBackGuard {
  constructor(private readonly _window: Window = window) {}

  /** Calls `onBack` for every back action until the returned function is called. */
  install(onBack: () => void): () => void {
    const history = this._window.history;
    // After a reload the page is still on its guard entry; a second one would only lengthen history.
    if (!_isGuard(history.state)) this._pushGuard();
    const onPopState = (event: PopStateEvent) => {
      if (_isGuard(event.state)) return;
      this._pushGuard();
      onBack();
    };
    this._window.addEventListener('popstate', onPopState);
    return () => this._window.removeEventListener('popstate', onPopState);
  }

  private _pushGuard(): void {
    this._window.history.pushState({ [GUARD_KEY]: true }, '');
  }
}
