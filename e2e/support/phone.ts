import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A mid-range phone held upright. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true } as const;

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught exceptions of the page, in order; a test expects none. */
  readonly problems: string[];
}

export interface PhoneOptions {
  /**
   * Preferences in storage before the first load. They are written only where the key is
   * absent, so what the game stores itself survives a reload.
   */
  stored?: Readonly<Record<string, string>>;
  /**
   * Playwright's clock, installed before the first load: 'paused' (the default) moves only by the
   * test's `page.clock.runFor`, frames included; 'running' also flows with real time.
   */
  clock?: 'paused' | 'running' | 'none';
  /** Device pixels per CSS pixel, when not the phone's own. */
  deviceScaleFactor?: number;
}

const CLOCK_START = new Date('2030-01-01T08:00:00Z').getTime();

/** A fresh phone (its own storage) on `url`. */
export async function openPhone(browser: Browser, url: string, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: options.deviceScaleFactor ?? PHONE.deviceScaleFactor });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }
  }, options.stored ?? {});
  const clock = options.clock ?? 'paused';
  if (clock !== 'none') await page.clock.install({ time: CLOCK_START });
  if (clock === 'paused') await page.clock.pauseAt(CLOCK_START + 1000);
  await page.goto(url);
  return { context, page, problems };
}

export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const MOVE_STEPS = 8;
// One session per page: a finger held down belongs to the session that pressed it.
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/**
 * A finger pressed on `from`, moved in steps to `to` and lifted there; `press: false` goes on with
 * a finger already down, `lift: false` leaves it down.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { press = true, lift = true }: { press?: boolean; lift?: boolean } = {},
): Promise<void> {
  const touch = await touchSession(page);
  if (press) await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= MOVE_STEPS; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / MOVE_STEPS, y: from.y + ((to.y - from.y) * step) / MOVE_STEPS };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  if (lift) await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
