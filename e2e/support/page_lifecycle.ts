import type { Page } from 'playwright-core';

/** One sound the page started through Web Audio: its file, and whether the page was hidden then. */
export interface StartedSound {
  readonly file: string;
  readonly visibility: DocumentVisibilityState;
}

interface LifecycleFake {
  setVisibility(visibility: DocumentVisibilityState): void;
  setFocus(focused: boolean): void;
  readonly started: StartedSound[];
}

declare global {
  interface Window {
    __pageLifecycle?: LifecycleFake;
  }
}

/**
 * The page's lifecycle as a phone gives it, from the first script on (headless Chromium shows every
 * tab as visible and focused): a visibility and a focus the test sets, animation frames held while
 * hidden and run when shown again, and a log of every Web Audio source started with the visibility
 * at that moment. Runs as an init script, so it must stand alone.
 */
export function pageLifecycleFake({ startsHidden, shownWhen }: { startsHidden: boolean; shownWhen: string | null }): void {
  let visibility: DocumentVisibilityState = startsHidden ? 'hidden' : 'visible';
  let focused = !startsHidden;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
  Object.defineProperty(Document.prototype, 'hasFocus', { configurable: true, value: () => focused && visibility === 'visible' });

  // Frames asked for while hidden wait for the page to be shown, as a background tab holds them. The
  // clock installs its own frames later by assignment: they are kept and wrapped.
  let frames = window.requestAnimationFrame.bind(window);
  let cancelFrames = window.cancelAnimationFrame.bind(window);
  const held = new Map<number, FrameRequestCallback>();
  const given = new Map<number, number>();
  let nextId = 1;
  const give = (id: number, callback: FrameRequestCallback) =>
    given.set(
      id,
      frames((time) => {
        given.delete(id);
        callback(time);
      }),
    );
  const request = (callback: FrameRequestCallback): number => {
    const id = nextId++;
    if (visibility === 'hidden') held.set(id, callback);
    else give(id, callback);
    return id;
  };
  const cancel = (id: number) => {
    held.delete(id);
    const inner = given.get(id);
    if (inner !== undefined) cancelFrames(inner);
    given.delete(id);
  };
  Object.defineProperty(window, 'requestAnimationFrame', {
    configurable: true,
    get: () => request,
    set: (next: typeof window.requestAnimationFrame) => (frames = next),
  });
  Object.defineProperty(window, 'cancelAnimationFrame', {
    configurable: true,
    get: () => cancel,
    set: (next: typeof window.cancelAnimationFrame) => (cancelFrames = next),
  });

  const started: StartedSound[] = [];
  type Sound = { _node?: { bufferSource?: AudioBufferSourceNode | null } };
  type Howl = { _src: string | string[]; _sounds: Sound[] };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<AudioBufferSourceNode['start']>) {
    const howls = (window as unknown as { Howler?: { _howls: Howl[] } }).Howler?._howls ?? [];
    const owner = howls.find((howl) => howl._sounds.some((sound) => sound._node?.bufferSource === this));
    // The audio library's unlocking plays an empty buffer of no file: that is no sound.
    if (owner) started.push({ file: String(owner._src).split('/').pop()!, visibility });
    return start.apply(this, args);
  };

  window.__pageLifecycle = {
    started,
    setVisibility(next) {
      if (next === visibility) return;
      visibility = next;
      if (next === 'hidden') focused = false;
      else {
        focused = true;
        const waiting = [...held];
        held.clear();
        for (const [id, callback] of waiting) give(id, callback);
      }
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event(next === 'hidden' ? 'blur' : 'focus'));
    },
    setFocus(next) {
      if (next === focused) return;
      focused = next;
      window.dispatchEvent(new Event(next ? 'focus' : 'blur'));
    },
  };

  // Shown in the microtask after the element is added: after the page's render, before its effects.
  if (shownWhen !== null) {
    const watch = new MutationObserver(() => {
      if (document.querySelector(shownWhen) === null) return;
      watch.disconnect();
      window.__pageLifecycle!.setVisibility('visible');
    });
    watch.observe(document, { childList: true, subtree: true });
  }
}

/**
 * The page hidden or shown again, as a phone does when the game leaves the screen or comes back. A
 * page without the fake (frames not held) is only told its new visibility.
 */
export const setVisibility = (page: Page, state: DocumentVisibilityState): Promise<void> =>
  page.evaluate((visibility) => {
    if (window.__pageLifecycle) return window.__pageLifecycle.setVisibility(visibility);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** The window losing or getting back the focus, as when the notification shade is pulled down and up. */
export const setFocus = (page: Page, focused: boolean): Promise<void> =>
  page.evaluate((value) => window.__pageLifecycle!.setFocus(value), focused);

/** Every sound started so far, in order, with the page's visibility at its start. */
export const soundsStarted = (page: Page): Promise<StartedSound[]> => page.evaluate(() => [...window.__pageLifecycle!.started]);

/** The files of the sounds started while the page was hidden. */
export const soundsStartedHidden = async (page: Page): Promise<string[]> =>
  (await soundsStarted(page)).filter((sound) => sound.visibility === 'hidden').map((sound) => sound.file);
