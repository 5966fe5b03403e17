/** The kinds of platform that decide how the game is left. */
export enum AppPlatform {
  ANDROID = 'android',
  IOS = 'ios',
  OTHER = 'other',
}

/** The platform told by the browser's user agent; iPads that present themselves as desktops count as iOS. */
export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): AppPlatform {
  if (/Android/i.test(userAgent)) return AppPlatform.ANDROID;
  if (/iPhone|iPad|iPod/i.test(userAgent)) return AppPlatform.IOS;
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return AppPlatform.IOS;
  return AppPlatform.OTHER;
}

/** Leaving the game, as each platform does it. */
export interface AppExit {
  readonly platform: AppPlatform;
  /** What a back from the root screen does on Android. */
  leaveApp(): void;
  /** Ending the process, as on iOS. */
  exitProcess(code: number): void;
}

interface BrowserWindow {
  readonly history: { readonly length: number; go(delta: number): void };
  close(): void;
}

// The tab's history as the game found it: every later entry is the game's own.
const HISTORY_LENGTH_AT_LOAD = typeof history === 'undefined' ? 1 : history.length;

/**
 * In a browser tab, leaving the game goes back in the tab's history past the game's own entries
 * to the page before it; with nothing before it, the window is closed where the browser allows.
 */
export class BrowserAppExit implements AppExit {
  static readonly instance: AppExit = new BrowserAppExit();

  readonly platform: AppPlatform;

  constructor(
    platform?: AppPlatform,
    private readonly _window: BrowserWindow | null = typeof window === 'undefined' ? null : window,
    private readonly _historyLengthAtLoad = HISTORY_LENGTH_AT_LOAD,
  ) {
    this.platform =
      platform ??
      (typeof navigator === 'undefined' ? AppPlatform.OTHER : platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints));
  }

  leaveApp(): void {
    const target = this._window;
    if (target === null) return;
    // The game's first entry sits at index lengthAtLoad - 1; the game only adds entries after it.
    const gameEntries = target.history.length - this._historyLengthAtLoad + 1;
    if (this._historyLengthAtLoad > 1) target.history.go(-gameEntries);
    else target.close();
  }

  exitProcess(_code: number): void {
    this.leaveApp();
  }
}
