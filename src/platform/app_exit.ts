import { isBackGuardState } from './back_guard';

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
  readonly history: { readonly length: number; readonly state: unknown; go(delta: number): void };
  close(): void;
}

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
  ) {
    this.platform =
      platform ??
      (typeof navigator === 'undefined' ? AppPlatform.OTHER : platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints));
  }

  leaveApp(): void {
    const target = this._window;
    if (target === null) return;
    // The game's entries are its page's own and, on top of it and always last, the back guard's;
    // stopping on the page's own would count as one more back. A reload keeps both, so the
    // length the tab had at load tells nothing.
    const gameEntries = isBackGuardState(target.history.state) ? 2 : 1;
    if (target.history.length > gameEntries) target.history.go(-gameEntries);
    else target.close();
  }

  exitProcess(_code: number): void {
    this.leaveApp();
  }
}
