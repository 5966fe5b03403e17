export type AdKind = 'interstitial' | 'rewarded';

/** A full-screen ad on screen. */
export interface AdScreen {
  showSecondsLeft(seconds: number): void;
  close(): void;
}

/** Puts a house ad over the game; the close control calls onCloseRequested. */
export interface AdPresenter {
  open(kind: AdKind, secondsLeft: number, onCloseRequested: () => void): AdScreen;
}
