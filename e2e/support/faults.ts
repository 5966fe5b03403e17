import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { launchChromium } from './chromium';
import { SPLASH_MS, TITLE_PAGE_MS } from './game';
import { pageLifecycleFake } from './page_lifecycle';
import { centreOf, PHONE, touchDrag } from './phone';

export { setFocus, setVisibility, soundsStarted, soundsStartedHidden } from './page_lifecycle';
export { centreOf, touchDrag } from './phone';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface BuiltGame {
  readonly url: string;
  close(): Promise<void>;
}

/** The game as it ships: built into a scratch folder and served as `npm start` serves it. */
export async function serveBuiltGame(): Promise<BuiltGame> {
  const outDir = mkdtempSync(join(tmpdir(), 'brivane-faults-'));
  const configFile = join(ROOT, 'vite.config.ts');
  await build({ root: ROOT, configFile, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root: ROOT, configFile, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  return {
    url: server.resolvedUrls!.local[0],
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The five stored preferences and what a first start writes for them. */
export const PREFERENCE_DEFAULTS = {
  pref_level_in_progress: '1',
  pref_unlocked_level: '1',
  pref_music_is_on: 'true',
  pref_sound_effects_is_on: 'true',
  pref_score_points: '0',
} as const;
export type PreferenceKey = keyof typeof PREFERENCE_DEFAULTS;

export const REFRESH_MS = 300;
export const SOUND_FILES = '**/assets/*.mp3';

const CLOCK_START = new Date('2030-01-01T08:00:00Z').getTime();

export interface FaultyPhone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions of the page, in order; a run expects none. */
  readonly problems: string[];
}

export interface FaultOptions {
  /** Values in storage before the first load only; what the game writes later survives reloads. */
  stored?: Readonly<Record<string, string>>;
  /** Storage that throws on every access, as in some private modes, or only on writes, as when full. */
  storageThrows?: 'always' | 'writes';
  /** Every sound file refused by the network. */
  soundsFail?: boolean;
  /** Web Audio and media elements refuse to start until the first touch, as on a phone. */
  audioLocked?: boolean;
  userAgent?: string;
  /** A page of the tab before the game, to leave back to. */
  before?: string;
  /**
   * The page hidden from its first script on, as a tab opened in the background; `setVisibility` shows it.
   * Either way the page's visibility and focus are the test's, and frames are held while it is hidden.
   */
  startsHidden?: boolean;
  /** A page that starts hidden is shown the moment an element of this selector first appears in it. */
  shownWhen?: string;
}

/** Makes `localStorage` throw on every access and on every call, in this page and its reloads. */
function throwingStorage(): void {
  const denied = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  for (const name of ['localStorage', 'sessionStorage']) Object.defineProperty(window, name, { configurable: true, get: denied });
  for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
    Object.defineProperty(Storage.prototype, name, { configurable: true, value: denied });
  }
}

/** Makes every write to storage fail, as a full storage does; reads go on. */
function fullStorage(): void {
  Object.defineProperty(Storage.prototype, 'setItem', {
    configurable: true,
    value: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  });
}

/** Audio that stays silent until a touch, as a phone's browser keeps it before the first one. */
function lockedAudio(): void {
  let unlocked = false;
  const waiting: (() => void)[] = [];
  const unlock = () => {
    unlocked = true;
    waiting.splice(0).forEach((start) => start());
  };
  for (const type of ['touchend', 'pointerup', 'click', 'keydown']) document.addEventListener(type, unlock, { capture: true });
  const resume = AudioContext.prototype.resume;
  Object.defineProperty(AudioContext.prototype, 'resume', {
    configurable: true,
    value(this: AudioContext) {
      if (unlocked) return resume.call(this);
      // Pending until the first gesture, as a browser keeps a resume that has no gesture behind it.
      return new Promise<void>((resolve, reject) => waiting.push(() => resume.call(this).then(resolve, reject)));
    },
  });
  const OriginalContext = AudioContext;
  window.AudioContext = class extends OriginalContext {
    constructor(options?: AudioContextOptions) {
      super(options);
      if (!unlocked) void this.suspend();
    }
  };
  const play = HTMLMediaElement.prototype.play;
  Object.defineProperty(HTMLMediaElement.prototype, 'play', {
    configurable: true,
    value(this: HTMLMediaElement) {
      return unlocked ? play.call(this) : Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    },
  });
}

/** A fresh phone on the game at `url`, under the faults asked for, with the clock in the test's hands. */
export async function openFaultyGame(browser: Browser, url: string, options: FaultOptions = {}): Promise<FaultyPhone> {
  const context = await browser.newContext({ ...PHONE, ...(options.userAgent ? { userAgent: options.userAgent } : {}) });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  if (options.stored) {
    await context.addInitScript((values) => {
      if (sessionStorage.getItem('faults:seeded') !== null) return;
      sessionStorage.setItem('faults:seeded', 'yes');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, options.stored);
  }
  if (options.storageThrows === 'always') await context.addInitScript(throwingStorage);
  if (options.storageThrows === 'writes') await context.addInitScript(fullStorage);
  if (options.audioLocked) await context.addInitScript(lockedAudio);
  await context.addInitScript(pageLifecycleFake, { startsHidden: options.startsHidden ?? false, shownWhen: options.shownWhen ?? null });
  if (options.soundsFail) await page.route(SOUND_FILES, (route) => route.abort());
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 1000);
  if (options.before) await page.goto(options.before);
  await page.goto(url);
  return { context, page, problems };
}

export interface FaultRuns {
  /** The shipped game's address; only when the runs were set up with `built`. */
  readonly url: string;
  /** A fresh phone under the faults asked for; closed after the run, which fails on any problem it showed. */
  open(url: string, options?: FaultOptions): Promise<FaultyPhone>;
}

/**
 * Sets up a file of fault runs: one browser for the file (and the shipped game when `built`), each
 * run's phone closed after it with no console error or uncaught exception allowed.
 */
export function faultRuns({ built }: { built: boolean }): FaultRuns {
  let browser: Browser;
  let game: BuiltGame | undefined;
  let phone: FaultyPhone | null = null;

  beforeAll(async () => {
    if (built) game = await serveBuiltGame();
    browser = await launchChromium();
  }, 120_000);

  afterEach(async () => {
    const problems = phone?.problems ?? [];
    await phone?.context.close();
    phone = null;
    expect(problems).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await game?.close();
  });

  return {
    get url() {
      if (game === undefined) throw new Error('these runs do not serve the built game');
      return game.url;
    },
    open: async (url, options) => {
      phone = await openFaultyGame(browser, url, options);
      return phone;
    },
  };
}

/** The stored preferences as the page's storage holds them. */
export const storedPreferences = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      if (key.startsWith('pref_')) values[key] = localStorage.getItem(key)!;
    }
    return values;
  });

/** From the title page to the level it opens. */
export async function throughTitlePage(page: Page, level: number): Promise<void> {
  await page.locator('[data-demo-page]').waitFor();
  await page.clock.runFor(TITLE_PAGE_MS + 100);
  await page.locator(`[data-level="${level}"] [data-playable-board]`).waitFor();
}

export const cellSelector = (x: number, y: number) => `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;

/** Lets the evaluation of the last change run, and a few frames draw it (frames follow the clock). */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(REFRESH_MS + 50);
}

export async function tapCell(page: Page, x: number, y: number, times = 1): Promise<void> {
  const { x: px, y: py } = await centreOf(page, cellSelector(x, y));
  for (let tap = 0; tap < times; tap += 1) await page.touchscreen.tap(px, py);
}

/** Level 1 as its tutorial teaches it: the bulb turned to face down, the battery to face up. */
export async function solveLevel1(page: Page): Promise<void> {
  await tapCell(page, 2, 1, 3);
  await tapCell(page, 2, 2, 3);
  await settle(page);
}

/** After the move that completes a level: the splash grows and the solved board shows. */
export async function throughSplash(page: Page): Promise<void> {
  await page.locator('[data-level-end]').waitFor();
  await page.clock.runFor(SPLASH_MS);
  await page.locator('[data-presentation-board]').waitFor();
}

/** Turns of each piece's view: the rotation its drawing is turned by, in turns. */
export const drawnTurns = (page: Page, x: number, y: number): Promise<number> =>
  page.$eval(cellSelector(x, y), (cell) => {
    const turned = cell.querySelector('[data-rotary-turn], [data-connector-turn]') as HTMLElement | null;
    return Number(/rotate\((-?[\d.e-]+)turn\)/.exec(turned?.style.transform ?? '')?.[1] ?? Number.NaN);
  });

/** The looping music as the audio library sees it. */
export const musicState = (page: Page): Promise<{ exists: boolean; playing: boolean; position: number }> =>
  page.evaluate(() => {
    type Howl = { _src: string | string[]; playing(): boolean; seek(): number };
    const howler = (window as unknown as { Howler?: { _howls: Howl[] } }).Howler;
    const music = howler?._howls.find((howl) => String(howl._src).includes('background_music.mp3'));
    return { exists: music !== undefined, playing: music?.playing() ?? false, position: music ? Number(music.seek()) : 0 };
  });

/** A piece of the row dragged onto the cell (x, y). */
export async function dragFromRow(page: Page, kind: string, x: number, y: number): Promise<void> {
  await touchDrag(page, await centreOf(page, `[data-kind="${kind}"] canvas`), await centreOf(page, cellSelector(x, y)));
}

/** Level 3 as its tutorial teaches it: the row's wire between battery and bulb, then the turns. */
export async function solveLevel3(page: Page): Promise<void> {
  await dragFromRow(page, 'BoardWidget.STRAIGHT_WIRE', 2, 2);
  await settle(page);
  await tapCell(page, 1, 2, 2);
  await tapCell(page, 3, 2, 2);
  await tapCell(page, 2, 2, 1);
  await settle(page);
}

/** The browser's back action, as a phone's back button gives it. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.clock.runFor(50);
}
