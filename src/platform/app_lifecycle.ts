/** The application's lifecycle states, as the start page hears them. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  detached = 'detached',
}

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
  /** The page is going away for good: release what it holds. */
  didUnload(): void;
}

/** The state the page is in now: hidden is paused, shown without focus inactive, else resumed. */
export function currentAppLifecycleState(target: Window = window): AppLifecycleState {
  const document = target.document;
  if (document.visibilityState === 'hidden') return AppLifecycleState.paused;
  return document.hasFocus() ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

/**
 * The page's lifecycle as application states: hidden or frozen is paused, a window that lost
 * focus is inactive, visible or focused again is resumed. A state is reported once, not again
 * until it changes. The observer starts from `known`, the state the caller last acted on (by
 * default resumed, as the app assumes), and reports at once the state the page is in when that
 * differs: a page that started behind and came to the front before observing began is resumed.
 * Returns the function that stops observing.
 */
export function observeAppLifecycle(
  observer: AppLifecycleObserver,
  target: Window = window,
  known: AppLifecycleState = AppLifecycleState.resumed,
): () => void {
  const document = target.document;
  let last = known;
  const report = (state: AppLifecycleState) => {
    if (state === last) return;
    last = state;
    observer.didChangeAppLifecycleState(state);
  };
  const resumeWhenVisible = () => {
    if (document.visibilityState !== 'hidden') report(AppLifecycleState.resumed);
  };

  const onVisibility = () =>
    document.visibilityState === 'hidden' ? report(AppLifecycleState.paused) : report(AppLifecycleState.resumed);
  const onFreeze = () => report(AppLifecycleState.paused);
  const onBlur = () => {
    if (document.visibilityState !== 'hidden') report(AppLifecycleState.inactive);
  };
  const onPageHide = (event: PageTransitionEvent) => {
    report(AppLifecycleState.paused);
    // A page kept in the back-forward cache may come back; only one that goes for good lets go.
    if (!event.persisted) observer.didUnload();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) resumeWhenVisible();
  };

  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('freeze', onFreeze);
  document.addEventListener('resume', resumeWhenVisible);
  target.addEventListener('blur', onBlur);
  target.addEventListener('focus', resumeWhenVisible);
  target.addEventListener('pagehide', onPageHide);
  target.addEventListener('pageshow', onPageShow);
  report(currentAppLifecycleState(target));
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('freeze', onFreeze);
    document.removeEventListener('resume', resumeWhenVisible);
    target.removeEventListener('blur', onBlur);
    target.removeEventListener('focus', resumeWhenVisible);
    target.removeEventListener('pagehide', onPageHide);
    target.removeEventListener('pageshow', onPageShow);
  };
}
