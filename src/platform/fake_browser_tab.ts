import type { BrowserTab } from './browser_tab';

/** A browser tab for tests: every address asked for, in order; optionally failing. */
export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
  }
}
