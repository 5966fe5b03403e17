import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { DIALOG_TRANSITION_MS, GAME_PATH, MENU_SWING_MS, TITLE_PAGE_MS } from './support/game';
import { PHONE } from './support/phone';

const MENU = '[data-app-menu]';
const CARD = '[data-dialog-card]';
const CLOCK_START = new Date('2030-01-01T08:00:00Z').getTime();
const PAGE_TIMEOUT_MS = 15_000;
const MENU_OPEN_MS = 100 + MENU_SWING_MS + 50;
/** How far beside the card a tap lands, where the frame leaves that much room. */
const BESIDE_PX = 15;
const CORNER_INSET_PX = 2;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface WindowOptions {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly hasTouch: boolean;
  readonly isMobile: boolean;
}

const WINDOWS = [
  { name: 'a phone held upright', options: PHONE },
  // A desktop window lying wide: the game keeps to a portrait frame about 180 wide in its middle.
  { name: 'a landscape window', options: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 1, hasTouch: false, isMobile: false } },
] as const;

const DIALOGS = [
  { opener: 'Information', title: 'Privacy Policy' },
  { opener: 'Exit', title: 'Exit ?' },
] as const;

let browser: Browser;
let problems: string[];
let closePage: (() => Promise<void>) | null = null;

beforeAll(async () => {
  browser = await launchChromium();
});

afterEach(async () => {
  await closePage?.();
  closePage = null;
  expect(problems).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
});

/** The game in a fresh window, on level 1 with its side menu open. */
async function gameWithMenuOpen(options: WindowOptions): Promise<{ page: Page; press: (x: number, y: number) => Promise<void> }> {
  const context = await browser.newContext(options);
  closePage = () => context.close();
  const page = await context.newPage();
  problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  await page.clock.install({ time: CLOCK_START });
  await page.clock.pauseAt(CLOCK_START + 1000);
  await page.goto(`${inject('devServerUrl')}${GAME_PATH}`);
  await page.locator('[data-demo-page]').waitFor({ timeout: PAGE_TIMEOUT_MS });
  await page.clock.runFor(TITLE_PAGE_MS + 100);
  await page.locator('[data-level="1"] [data-playable-board]').waitFor({ timeout: PAGE_TIMEOUT_MS });
  const press = options.hasTouch ? (x: number, y: number) => page.touchscreen.tap(x, y) : (x: number, y: number) => page.mouse.click(x, y);
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await (options.hasTouch ? menu.tap() : menu.click());
  await page.clock.runFor(MENU_OPEN_MS);
  return { page, press };
}

const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return box;
};

/** Opens the dialog from the side menu and waits for its card to have grown to its full size. */
async function openDialog(page: Page, press: (x: number, y: number) => Promise<void>, opener: string): Promise<Box> {
  const button = await boxOf(page, `${MENU} [aria-label="${opener}"]`);
  await press(button.x + button.width / 2, button.y + button.height / 2);
  await page.locator(CARD).waitFor();
  await expect.poll(() => page.locator('[data-dialog-content]').evaluate((content) => getComputedStyle(content).opacity)).toBe('1');
  await expect.poll(() => page.locator('[data-dialog-content]').evaluate((content) => getComputedStyle(content).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
  return boxOf(page, CARD);
}

/** Points of the frame outside the card: beside it on each side, as far as the frame allows, and the frame's corners. */
function pointsOutside(card: Box, frame: Box): { name: string; x: number; y: number }[] {
  const near = (room: number) => Math.min(BESIDE_PX, room / 2);
  const middleX = card.x + card.width / 2;
  const middleY = card.y + card.height / 2;
  const right = card.x + card.width;
  const bottom = card.y + card.height;
  const frameRight = frame.x + frame.width;
  const frameBottom = frame.y + frame.height;
  return [
    { name: 'left of the card', x: card.x - near(card.x - frame.x), y: middleY },
    { name: 'right of the card', x: right + near(frameRight - right), y: middleY },
    { name: 'above the card', x: middleX, y: card.y - near(card.y - frame.y) },
    { name: 'below the card', x: middleX, y: bottom + near(frameBottom - bottom) },
    { name: "the frame's top left corner", x: frame.x + CORNER_INSET_PX, y: frame.y + CORNER_INSET_PX },
    { name: "the frame's top right corner", x: frameRight - CORNER_INSET_PX, y: frame.y + CORNER_INSET_PX },
    { name: "the frame's bottom left corner", x: frame.x + CORNER_INSET_PX, y: frameBottom - CORNER_INSET_PX },
    { name: "the frame's bottom right corner", x: frameRight - CORNER_INSET_PX, y: frameBottom - CORNER_INSET_PX },
  ];
}

const dialogOpen = async (page: Page): Promise<boolean> => {
  await page.clock.runFor(DIALOG_TRANSITION_MS + 50);
  return (await page.locator('[data-dialog-layer]').count()) > 0;
};

/**
 * What the card's texts do in its box: words (addresses aside, which may break where they must)
 * split over two lines, and line boxes that reach past the card's sides.
 */
const textsInCard = (page: Page) =>
  page.locator(CARD).evaluate((card) => {
    const box = card.getBoundingClientRect();
    const brokenWords: string[] = [];
    const outside: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const token of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, token.index);
        range.setEnd(node, token.index + token[0].length);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (lines.some((line) => line.left < box.left - 0.5 || line.right > box.right + 0.5)) outside.push(token[0]);
        const isAddress = /[/@:]/.test(token[0]);
        if (!isAddress && new Set(lines.map((line) => Math.round(line.top))).size > 1) brokenWords.push(token[0]);
      }
    }
    return { brokenWords, outside, overflow: card.scrollWidth - card.clientWidth };
  });

describe.each(WINDOWS)('a dialog in $name', ({ options }) => {
  it.each(DIALOGS)('$opener: a tap anywhere in the frame outside the card closes it, a tap on it does not', async ({ opener, title }) => {
    const { page, press } = await gameWithMenuOpen(options);
    const frame = await boxOf(page, '[data-portrait-frame]');
    const card = await openDialog(page, press, opener);
    const closedBy: { name: string; closed: boolean }[] = [];
    for (const point of pointsOutside(card, frame)) {
      const open = await dialogOpen(page);
      if (!open) await openDialog(page, press, opener);
      await press(point.x, point.y);
      closedBy.push({ name: point.name, closed: !(await dialogOpen(page)) });
    }
    expect(closedBy).toEqual(pointsOutside(card, frame).map(({ name }) => ({ name, closed: true })));

    await openDialog(page, press, opener);
    const heading = await page.locator(CARD).getByText(title, { exact: true }).boundingBox();
    await press(heading!.x + heading!.width / 2, heading!.y + heading!.height / 2);
    expect(await dialogOpen(page)).toBe(true);
    // Nothing beneath took the taps: the level is still there, its menu open.
    expect(await page.locator('[data-level="1"]').count()).toBe(1);
  });

  it.each(DIALOGS)('$opener: every text stays inside the card and wraps between words', async ({ opener }) => {
    const { page, press } = await gameWithMenuOpen(options);
    await openDialog(page, press, opener);
    expect(await textsInCard(page)).toEqual({ brokenWords: [], outside: [], overflow: 0 });
  });
});

describe('the dialog on a phone', () => {
  it('keeps the standard frame: 10 inside the card, 40 from the sides and 24 from the top and bottom', async () => {
    const { page, press } = await gameWithMenuOpen(PHONE);
    await openDialog(page, press, 'Exit');
    const spaces = await page.locator(CARD).evaluate((card) => {
      const style = getComputedStyle(card);
      return { padding: style.padding, margin: style.margin };
    });
    expect(spaces).toEqual({ padding: '10px', margin: '24px 40px' });
  });
});

/** Where a press goes down or comes up: on the card, in its margin, on the barrier beyond, or beside the portrait frame. */
type Spot = 'card' | 'margin' | 'barrier' | 'side';
type Point = { x: number; y: number };

/** A press that goes down on one spot, moves in steps and comes up on another, with one kind of pointer. */
type Hand = (from: Point, to: Point) => Promise<void>;

const MOVE_STEPS = 8;
const FRAME_MS = 16;
const STILL_BEFORE_LIFT_MS = 200;

const HANDS: Record<'touch' | 'mouse' | 'pen', (page: Page) => Promise<Hand>> = {
  touch: async (page) => {
    const session: CDPSession = await page.context().newCDPSession(page);
    // Browser time, which the page's clock does not hold: the finger stops before it lifts, so the
    // press ends without a fling, which would swallow the next tap.
    let time = Date.now() / 1000;
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[], afterMs: number) => {
      time += afterMs / 1000;
      return session.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: time });
    };
    return async (from, to) => {
      time = Math.max(time, Date.now() / 1000);
      await send('touchStart', [from], 0);
      for (let step = 1; step <= MOVE_STEPS; step += 1) {
        await send('touchMove', [{ x: from.x + ((to.x - from.x) * step) / MOVE_STEPS, y: from.y + ((to.y - from.y) * step) / MOVE_STEPS }], FRAME_MS);
      }
      await send('touchEnd', [], STILL_BEFORE_LIFT_MS);
    };
  },
  mouse: async (page) => async (from, to) => {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: MOVE_STEPS });
    await page.mouse.up();
  },
  pen: async (page) => {
    const session: CDPSession = await page.context().newCDPSession(page);
    const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', { x, y }: Point) =>
      session.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, pointerType: 'pen' });
    return async (from, to) => {
      await send('mousePressed', from);
      for (let step = 1; step <= MOVE_STEPS; step += 1) {
        await send('mouseMoved', { x: from.x + ((to.x - from.x) * step) / MOVE_STEPS, y: from.y + ((to.y - from.y) * step) / MOVE_STEPS });
      }
      await send('mouseReleased', to);
    };
  },
};

/** Every press between two spots; it closes the dialog only when it both begins and ends outside the card. */
const PRESSES: readonly { from: Spot; to: Spot }[] = [
  { from: 'card', to: 'card' },
  { from: 'card', to: 'margin' },
  { from: 'margin', to: 'card' },
  { from: 'card', to: 'barrier' },
  { from: 'barrier', to: 'card' },
  { from: 'margin', to: 'margin' },
  { from: 'margin', to: 'barrier' },
  { from: 'barrier', to: 'margin' },
  { from: 'barrier', to: 'barrier' },
  { from: 'side', to: 'side' },
  { from: 'side', to: 'card' },
  { from: 'card', to: 'side' },
  { from: 'side', to: 'barrier' },
];

const RUNS = [
  { name: 'a finger on a phone', window: PHONE, hand: 'touch' },
  { name: 'a pen on a phone', window: PHONE, hand: 'pen' },
  { name: 'a mouse in a landscape window', window: WINDOWS[1].options, hand: 'mouse' },
  { name: 'a finger in a landscape window', window: { ...WINDOWS[1].options, hasTouch: true }, hand: 'touch' },
] as const;

/** The spots of the open dialog as points, each checked to be what the page has there. */
async function spotsOf(page: Page): Promise<Partial<Record<Spot, Point>>> {
  const frame = await boxOf(page, '[data-portrait-frame]');
  const card = await boxOf(page, CARD);
  const content = await boxOf(page, '[data-dialog-content]');
  const title = (await page.locator(CARD).getByText('Exit ?', { exact: true }).boundingBox())!;
  const middleY = card.y + card.height / 2;
  const spots: Partial<Record<Spot, Point>> = {
    card: { x: title.x + title.width / 2, y: title.y + title.height / 2 },
    margin: { x: (content.x + card.x) / 2, y: middleY },
    // Below the card to its right; on a phone the board swung aside by the menu lies beneath, which
    // a click that got through would close the menu on.
    barrier: { x: (card.x + card.width + frame.x + frame.width) / 2, y: (content.y + content.height + frame.y + frame.height) / 2 },
  };
  if (frame.x >= 2 * BESIDE_PX) spots.side = { x: frame.x / 2, y: middleY };
  const found = await page.evaluate((points) => {
    const kinds: Record<string, string> = {};
    for (const [spot, { x, y }] of Object.entries(points)) {
      const hit = document.elementFromPoint(x, y);
      kinds[spot] = hit?.closest('[data-dialog-card]')
        ? 'card'
        : hit?.hasAttribute('data-dialog-content')
          ? 'margin'
          : hit?.hasAttribute('data-dialog-barrier')
            ? 'barrier'
            : hit?.closest('[data-portrait-frame]') === null
              ? 'side'
              : `${hit?.tagName}`;
    }
    return kinds;
  }, spots);
  expect(found).toEqual(Object.fromEntries(Object.keys(spots).map((spot) => [spot, spot])));
  return spots;
}

describe('a press that moves between the card and what lies outside it', () => {
  it.each(RUNS)('$name: closes the dialog only when it both begins and ends outside the card', async ({ window, hand }) => {
    const { page, press } = await gameWithMenuOpen(window);
    const drag = await HANDS[hand](page);
    await openDialog(page, press, 'Exit');
    const spots = await spotsOf(page);
    const cases = PRESSES.filter(({ from, to }) => spots[from] !== undefined && spots[to] !== undefined);
    const seen: { press: string; closed: boolean; focus: string; menuOpen: boolean }[] = [];
    for (const { from, to } of cases) {
      if (!(await dialogOpen(page))) await openDialog(page, press, 'Exit');
      await drag(spots[from]!, spots[to]!);
      const closed = !(await dialogOpen(page));
      const state = await page.evaluate(() => ({
        focus: document.activeElement?.closest('[data-dialog-layer]') ? 'dialog' : document.activeElement?.closest('[data-app-menu]') ? 'menu' : `${document.activeElement?.tagName}`,
        // Nothing beneath took the press: the side menu stays open.
        menuOpen: document.querySelector('[data-app-menu]')?.hasAttribute('inert') === false,
      }));
      seen.push({ press: `${from} to ${to}`, closed, ...state });
      // The menu that opens the dialog is gone: the rest is seen as missing.
      if (!state.menuOpen) break;
    }
    expect(seen).toEqual(
      cases.map(({ from, to }) => {
        const closed = from !== 'card' && to !== 'card';
        // An open dialog keeps focus; a closed one hands it back to the menu's button that opened it.
        return { press: `${from} to ${to}`, closed, focus: closed ? 'menu' : 'dialog', menuOpen: true };
      }),
    );
  });
});

describe('a dialog taller than a landscape window', () => {
  it('still scrolls its card under a finger', async () => {
    const { page, press } = await gameWithMenuOpen(RUNS[3].window);
    const card = await openDialog(page, press, 'Information');
    const middleX = card.x + card.width / 2;
    const drag = await HANDS.touch(page);
    await drag({ x: middleX, y: card.y + card.height - BESIDE_PX }, { x: middleX, y: card.y + BESIDE_PX });
    await expect.poll(() => page.locator(CARD).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await dialogOpen(page)).toBe(true);
  });
});
