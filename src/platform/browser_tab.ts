/** Opens a web page beside the game. */
export interface BrowserTab {
  /** Resolves once the page has been asked for; whether it opened is not reported. */
  openUrl(url: string): Promise<void>;
}

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** A new browser tab that cannot reach back into the game, nor tell the page where it came from. */
export class WindowBrowserTab implements BrowserTab {
  static readonly instance: BrowserTab = new WindowBrowserTab();

  constructor(private readonly _open: WindowOpen = (url, target, features) => window.open(url, target, features)) {}

  async openUrl(url: string): Promise<void> {
    this._open(url, '_blank', 'noopener,noreferrer');
  }
}
