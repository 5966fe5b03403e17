/*
 * Shows rewarded house ads from the app's own ad service in a real page and checks when the reward
 * is granted. A script added to the page loads an ad, shows it and logs its callbacks in a list on
 * the window, which the tests read back. Both tests share one page and that list, so the second
 * empties it before it starts.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';

/**
 * Goes into the service's options as well as the expected text and the timeout below, which keeps
 * them in step.
 */
const COUNTDOWN_SECONDS = 2;

declare global {
  interface Window {
    /** Loads and shows one rewarded house ad; resolves once it is on screen. */
    showRewarded?: () => Promise<void>;
    adEvents?: string[];
  }
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  // Playwright's tap needs a context with touch, and the overlay is later measured against this
  // 390 x 844 viewport.
  page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await page.goto(`${inject('devServerUrl')}/index.html`);
  await page.addScriptTag({
    type: 'module',
    content: `
      import { HouseAdService } from '/src/platform/house_ad_service.ts';
      import { AdRequest } from '/src/platform/mobile_ads.ts';
      const ads = new HouseAdService({ loadDelayMs: 10, countdownSeconds: ${COUNTDOWN_SECONDS} });
      window.adEvents = [];
      window.showRewarded = () => new Promise((shown) => {
        ads.loadRewardedAd('house-test', new AdRequest(), {
          onAdLoaded: (ad) => {
            ad.fullScreenContentCallback = {
              onAdShowedFullScreenContent: () => window.adEvents.push('shown'),
              onAdDismissedFullScreenContent: () => window.adEvents.push('dismissed'),
              onAdFailedToShowFullScreenContent: () => window.adEvents.push('failed'),
            };
            void ad.show(() => window.adEvents.push('reward')).then(shown);
          },
          onAdFailedToLoad: () => { window.adEvents.push('not loaded'); shown(); },
        });
      });
    `,
  });
  // The added module runs on its own time. It sets showRewarded last, so once that exists the
  // event list does too.
  await page.waitForFunction(() => window.showRewarded !== undefined);
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const events = () => page.evaluate(() => [...window.adEvents!]);

describe('rewarded house ad in the browser', () => {
  it('covers the screen with a countdown, and closing early grants nothing', async () => {
    await page.evaluate(() => window.showRewarded!());
    const overlay = page.locator('[data-house-ad="rewarded"]');
    await overlay.waitFor({ state: 'visible' });
    const box = await overlay.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await expect.poll(() => overlay.textContent()).toContain(`${COUNTDOWN_SECONDS} s`);
    await page.getByRole('button', { name: 'Close' }).tap();
    await overlay.waitFor({ state: 'detached' });
    // The log holds no reward between shown and dismissed: closing before the countdown ends earns
    // nothing.
    expect(await events()).toEqual(['shown', 'dismissed']);
  });

  it('grants the reward once its countdown has run out, then closes itself', async () => {
    await page.evaluate(() => {
      // Drops the first test's entries, which would otherwise stand before the ones expected here.
      window.adEvents!.length = 0;
      return window.showRewarded!();
    });
    const overlay = page.locator('[data-house-ad="rewarded"]');
    await overlay.waitFor({ state: 'visible' });
    // The countdown runs in real time, so the wait allows its 2 seconds and 3 more, 5000 ms in
    // all.
    await overlay.waitFor({ state: 'detached', timeout: (COUNTDOWN_SECONDS + 3) * 1000 });
    // The order matters too: the reward comes before the dismissal.
    expect(await events()).toEqual(['shown', 'reward', 'dismissed']);
  });
});
