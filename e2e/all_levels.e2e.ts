import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import { launchChromium } from './support/chromium';
import { LAST_LEVEL, solveFromThirdHint, type HintBoardRun } from './support/game';

let browser: Browser;
let run: HintBoardRun;

beforeAll(async () => {
  browser = await launchChromium();
  run = solveFromThirdHint.open(browser, inject('devServerUrl'));
});

afterAll(async () => {
  await run?.close();
  await browser?.close();
});

describe('every level, solved in the browser from its third hint by taps', () => {
  it.each(Array.from({ length: LAST_LEVEL }, (_, index) => index + 1))('level %i', async (levelNumber) => {
    await run.solve(levelNumber);
  });
});
