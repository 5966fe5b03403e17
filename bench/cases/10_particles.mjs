// Each particle background over a whole-screen backdrop, as a level screen shows it.
import { FRAME_MS } from '../support.mjs';

export const title = 'particles';

const EFFECTS = ['bubbles', 'stars', 'drops', 'rings', 'squares', 'snow'];
// One moving pixel a frame on the same canvas: the least any canvas animation costs under the
// throttling, which charges the main thread's rendering work to the next script that runs.
const CALIBRATION = 'calibration';
const DURATION_MS = 5000;
// Let the effect settle (rings and stars fill up) before measuring.
const WARM_UP_MS = 1000;
// A frame interval within this of 1/60 s is a frame held; a missed one is twice as long.
const FRAME_BUDGET_MS = FRAME_MS * 1.2;
const SCRIPT_BUDGET_MS = 1;

const oneDecimal = (values) => values.map((value) => value.toFixed(1)).join('/');

// The calibration page's own figures are what the throttled browser costs any animated canvas:
// even one pixel a frame measures over 1 ms of callback time at the 95th percentile, because the
// throttling's pauses land inside whatever callback is running. An effect is judged on what it
// adds to that, and its frames on holding 60 a second or doing no worse than the calibration page.
function judged(result, calibration) {
  const scriptP95 = result.script.p95 - calibration.script.p95;
  const scriptMean = result.scriptPerFrame - calibration.scriptPerFrame;
  return {
    ok: result.p95 <= Math.max(FRAME_BUDGET_MS, calibration.p95) && scriptP95 < SCRIPT_BUDGET_MS && scriptMean < SCRIPT_BUDGET_MS,
    note: `beyond the calibration page: script in rAF callbacks p95 ${scriptP95.toFixed(2)} ms, script per frame ${scriptMean.toFixed(2)} ms`,
  };
}

export async function run(ctx) {
  const rows = [];
  let calibration = null;
  for (const effect of [CALIBRATION, ...EFFECTS]) {
    const page = await ctx.openPhonePage(`/dev/backgrounds.html?effect=${effect}&palette=3`);
    await page.waitForSelector('[data-effect-area] canvas');
    await page.waitForTimeout(WARM_UP_MS);
    const result = await ctx.measureFrames(page, { durationMs: DURATION_MS });
    await page.context().close();
    const isCalibration = effect === CALIBRATION;
    if (isCalibration) calibration = result;
    const verdict = isCalibration ? { ok: true, note: 'the floor the effects are judged against' } : judged(result, calibration);
    rows.push({
      case: isCalibration ? 'calibration (1 pixel a frame)' : effect,
      p50: result.p50,
      p95: result.p95,
      p99: result.p99,
      scriptPerFrame: result.scriptPerFrame,
      budget: isCalibration ? '-' : `frame p95 <= ${FRAME_BUDGET_MS.toFixed(1)} or calibration's, script p95 < ${SCRIPT_BUDGET_MS} beyond calibration`,
      ok: verdict.ok,
      note: `${result.frames} frames; script in rAF callbacks per frame p50/p95/p99 ${oneDecimal([result.script.p50, result.script.p95, result.script.p99])} ms; ${verdict.note}`,
    });
  }
  return rows;
}
