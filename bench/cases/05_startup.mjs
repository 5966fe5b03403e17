// A new player's start on a slow mobile network: navigation to the title page's first frame, and to
// the first frame of the first level screen (opened by the title page after its 4 s, in real time).
import { installStartupProbe, startupTime } from '../support.mjs';

export const title = 'startup';

// DevTools' "Slow 4G" preset (the one Lighthouse's mobile runs use).
const SLOW_4G = {
  offline: false,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
  latency: 150 * 3.75,
};
const RUNS = 3;
// A page's main content within 2.5 s is a good start on a phone.
const TITLE_BUDGET_MS = 2500;
// The title page stays 4 s; the level screen then gets at most half a second to be playable.
const TITLE_PAGE_MS = 4000;
const LEVEL_BUDGET_AFTER_TITLE_MS = 500;
const LEVEL_TIMEOUT_MS = 60_000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => value.toFixed(0);

async function startOnce(ctx) {
  const page = await ctx.openPhonePage('/', {
    waitUntil: 'commit',
    beforeNavigate: async (p, session) => {
      await p.addInitScript(installStartupProbe);
      await session.send('Network.enable');
      await session.send('Network.setCacheDisabled', { cacheDisabled: true });
      await session.send('Network.emulateNetworkConditions', SLOW_4G);
    },
  });
  const titleFrame = await startupTime(page, 'titleFrame', LEVEL_TIMEOUT_MS);
  const levelFrame = await startupTime(page, 'levelFrame', LEVEL_TIMEOUT_MS);
  const errors = ctx.errorsOf(page);
  if (errors.length > 0) throw new Error(`the game logged errors:\n${errors.join('\n')}`);
  await page.context().close();
  return { titleFrame, levelFrame };
}

export async function run(ctx) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await startOnce(ctx));
  const title = median(runs.map((item) => item.titleFrame));
  const level = median(runs.map((item) => item.levelFrame));
  const levelBudget = title + TITLE_PAGE_MS + LEVEL_BUDGET_AFTER_TITLE_MS;
  const network = 'DevTools Slow 4G: 1.44 Mbit/s down, 675 kbit/s up, 562.5 ms latency; cache off';
  return [
    {
      case: 'to the title page',
      value: `${ms(title)} ms`,
      budget: `<= ${TITLE_BUDGET_MS} ms`,
      ok: title <= TITLE_BUDGET_MS,
      note: `median of ${RUNS} new players' starts (${runs.map((item) => ms(item.titleFrame)).join(', ')} ms), navigation to the first frame showing the title page; ${network}`,
    },
    {
      case: 'to the first level, playable',
      value: `${ms(level)} ms`,
      budget: `<= title + ${TITLE_PAGE_MS} + ${LEVEL_BUDGET_AFTER_TITLE_MS} ms`,
      ok: level <= levelBudget,
      note: `median of ${RUNS} (${runs.map((item) => ms(item.levelFrame)).join(', ')} ms) to the first frame showing level 1's cells; the title page's 4 s pass in real time; ${ms(level - title - TITLE_PAGE_MS)} ms beyond the title page's 4 s`,
    },
  ];
}
