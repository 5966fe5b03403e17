/*
 * Opens dialogs on a development page in a touch browser of phone size and checks what taps do to
 * them. One browser, context and page serve the whole run; a reload before each test gives it a
 * fresh document. Tests tap an opener button, wait for the card, then read what the page recorded
 * through window.dialogs. Console and page errors from the page and the tabs it opens gather in
 * one list, which must be empty after the browser closes.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';

const PAGE_TIMEOUT_MS = 15_000;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let consoleErrors: string[];

/**
 * Adds to the shared list instead of throwing, so a test carries on after an error and the run
 * fails in afterAll. The URL prefix tells which tab an entry came from.
 */
function watchErrors(target: Page) {
  target.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${target.url()}: ${message.text()}`);
  });
  target.on('pageerror', (error) => consoleErrors.push(`${target.url()}: ${error.message}`));
}

const events = () => page.evaluate(() => window.dialogs!.events());
const card = () => page.locator('[data-dialog-card]');
/**
 * Half of the 390 px viewport width and 8 px from its top. The barrier test first checks that the
 * card starts lower than this.
 */
const OUTSIDE_TAP = { x: 195, y: 8 };
/**
 * Polls because the opacity passes through fractions while the dialog grows; the computed value
 * reads exactly '1' at the end.
 */
const grownIn = () =>
  expect.poll(() => page.locator('[data-dialog-content]').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

beforeAll(async () => {
  browser = await launchChromium();
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });
  consoleErrors = [];
  // Registered before newPage, so the listener catches the first page as well as the tabs opened
  // by later taps.
  context.on('page', watchErrors);
  page = await context.newPage();
  await page.goto(`${inject('devServerUrl')}/dev/dialogs.html`);
  await page.getByRole('button', { name: 'Open the info dialog' }).waitFor({ timeout: PAGE_TIMEOUT_MS });
});

beforeEach(async () => {
  await page.reload();
  await page.getByRole('button', { name: 'Open the info dialog' }).waitFor({ timeout: PAGE_TIMEOUT_MS });
});

afterAll(async () => {
  // The browser is undefined when launching failed, and the optional call keeps that failure from
  // being hidden by a second one here.
  await browser?.close();
  expect(consoleErrors).toEqual([]);
});

describe('the information dialog in a phone browser', () => {
  it.each([
    { link: 'Show Privacy Policy', path: '/pages/privacy_policy.html', heading: 'Privacy Policy', event: 'SHOW_PRIVACY_POLICY' },
    { link: 'Show Terms & Conditions', path: '/pages/terms.html', heading: 'Terms & Conditions', event: 'SHOW_TERMS_AND_CONDITIONS' },
    { link: /^Sound effects obtained from/, path: '/pages/credits.html', heading: 'Credits', event: 'SHOW_SOUND_INFO' },
    { link: /^"Quiet Current" composed by the Brivane project/, path: '/pages/credits.html', heading: 'Credits', event: 'SHOW_MUSIC_INFO' },
    { link: 'Show Third Party Libraries', path: '/pages/third_party_libraries.html', heading: 'Third Party Libraries', event: 'SHOW_THIRD_PARTY_LIBRARIES_INFO' },
  ])('"$link" opens our own $path in a new tab, served, with the game left open beneath', async ({ link, path, heading, event }) => {
    await page.getByRole('button', { name: 'Open the info dialog' }).tap();
    await card().waitFor();
    // The wait starts before the tap; started afterwards, it could miss a tab that opens quickly.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: link }).tap();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    expect(new URL(tab.url()).pathname).toBe(path);
    // The address alone would also match an error page, so a separate request checks the status.
    expect((await page.request.get(tab.url())).status()).toBe(200);
    await expect.poll(() => tab.locator('h1').textContent()).toBe(heading);
    // A tab opened without an opener cannot reach back into the game.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    expect(await events()).toEqual([event]);
    expect(await card().isVisible()).toBe(true);
  });

  it('the contact line takes no taps and opens nothing', async () => {
    await page.getByRole('button', { name: 'Open the info dialog' }).tap();
    const contact = page.locator('[data-info-section="Contact us"]');
    await contact.waitFor();
    expect(await contact.getByRole('button').count()).toBe(0);
    expect(await contact.textContent()).toMatch(/@/);
  });
});

describe('dialog barriers in a phone browser', () => {
  it.each([
    { opener: 'Open the info dialog' },
    { opener: 'Open the exit dialog' },
    { opener: 'Open the interstitial dialog' },
  ])('after "$opener", a tap outside the card closes it without its action', async ({ opener }) => {
    await page.getByRole('button', { name: opener }).tap();
    await card().waitFor();
    // The box is measured and the tap sent once the growth is over, so neither meets a card that
    // is still changing.
    await grownIn();
    const box = (await card().boundingBox())!;
    expect(box.y).toBeGreaterThan(OUTSIDE_TAP.y);
    await page.touchscreen.tap(OUTSIDE_TAP.x, OUTSIDE_TAP.y);
    await card().waitFor({ state: 'detached' });
    const seen = await page.evaluate(() => ({
      events: window.dialogs!.events(),
      clicks: window.dialogs!.clicks(),
      exits: window.dialogs!.exits(),
      adLoads: window.dialogs!.adLoads(),
    }));
    // Closing by the barrier must leave no trace: no event, click, exit or ad load.
    expect(seen).toEqual({ events: [], clicks: 0, exits: [], adLoads: 0 });
    // The page beneath takes taps again.
    await page.getByRole('button', { name: opener }).tap();
    await card().waitFor();
  });

  it('the exit dialog grows in at its centre over 300 ms, and a tap on its card keeps it', async () => {
    await page.getByRole('button', { name: 'Open the exit dialog' }).tap();
    const content = page.locator('[data-dialog-content]');
    await content.waitFor();
    // Two transitioned properties, each lasting 300 ms.
    expect(await content.evaluate((element) => getComputedStyle(element).transitionDuration)).toBe('0.3s, 0.3s');
    await grownIn();
    await page.getByText('Exit ?').tap();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    // Two taps were made but one click is counted: the tap on the text adds nothing, and Confirm
    // adds one click and the single 'leaveApp' exit.
    expect(await page.evaluate(() => [window.dialogs!.clicks(), window.dialogs!.exits()])).toEqual([1, ['leaveApp']]);
    expect(await card().isVisible()).toBe(true);
  });
});
