// Each particle background over a whole-screen backdrop, as a level screen shows it.
import { FRAME_MS } from '../support.mjs';

export const title = 'particles';

const EFFECTS = ['bubbles', 'stars', 'drops', 'rings', 'squares', 'snow'];
const DURATION_MS = 4000;
// Let the effect settle (rings and stars fill up) before measuring.
const WARM_UP_MS = 1000;
// A frame interval within this of 1/60 s is a frame held; a missed one is twice as long.
const FRAME_BUDGET_MS = FRAME_MS * 1.2;
const SCRIPT_BUDGET_MS = 1;

export async function run(ctx) {
  const rows = [];
  for (const effect of EFFECTS) {
    const page = await ctx.openPhonePage(`/dev/backgrounds.html?effect=${effect}&palette=3`);
    await page.waitForSelector('[data-effect-area] canvas');
    await page.waitForTimeout(WARM_UP_MS);
    const result = await ctx.measureFrames(page, { durationMs: DURATION_MS });
    const ok = result.p95 <= FRAME_BUDGET_MS && result.script.p95 < SCRIPT_BUDGET_MS && result.scriptPerFrame < SCRIPT_BUDGET_MS;
    rows.push({
      case: effect,
      p50: result.p50,
      p95: result.p95,
      p99: result.p99,
      scriptPerFrame: result.scriptPerFrame,
      budget: `frame p95 <= ${FRAME_BUDGET_MS.toFixed(1)}, script < ${SCRIPT_BUDGET_MS}`,
      ok,
      note: `${result.frames} frames; rAF work per frame p50/p95/p99 ${result.script.p50.toFixed(3)}/${result.script.p95.toFixed(3)}/${result.script.p99.toFixed(3)} ms`,
    });
    await page.context().close();
  }
  return rows;
}
