// The level screen on the two largest boards: taps, the evaluation after a change, the menu swing,
// a drag from the row and the level-end splash.
/* global window, document, requestAnimationFrame, getComputedStyle */
import { FRAME_MS, percentile } from '../support.mjs';

export const title = 'level';

const FRAME_BUDGET_MS = FRAME_MS * 1.2;
const WORK_BUDGET_MS = FRAME_MS;
// Headroom on a busy phone: an evaluation and its rebuild take at most this much of a frame, and a
// drag's script at most this much of each frame.
const EVALUATION_BUDGET_MS = 12;
const DRAG_SCRIPT_BUDGET_MS = 8;
const REFRESH_MS = 300;
const TAPS = 16;
const TAP_SPACING_MS = 700;
const WARM_UP_MS = 1500;
const DRAG_MS = 1500;
const DRAG_STEP_MS = 16;

// Per level: a wire to tap in whole turns (so the board stays unsolved), and the turns that solve
// its third hint board, as [x, y, clockwise steps].
const LEVELS = [
  {
    number: 114,
    kind: 'square 7 x 10',
    tapped: [2, 2],
    steps: 4,
    solve: [
      [0, 0, 2], [1, 0, 2], [2, 0, 2], [3, 0, 2], [4, 0, 2], [5, 0, 2], [6, 0, 2], [2, 2, 3], [6, 2, 3], [2, 3, 2],
      [4, 3, 1], [5, 3, 3], [1, 4, 2], [5, 4, 2], [0, 5, 2], [4, 5, 3], [6, 5, 2], [2, 7, 2], [4, 7, 1], [6, 7, 3],
      [0, 8, 2], [4, 8, 3], [6, 8, 2], [1, 9, 3], [3, 9, 3], [6, 9, 3],
    ],
  },
  {
    number: 116,
    kind: 'hexagonal 7 x 10',
    tapped: [6, 0],
    steps: 6,
    solve: [
      [0, 0, 2], [6, 0, 3], [2, 1, 2], [3, 1, 5], [1, 2, 3], [2, 2, 1], [3, 2, 2], [4, 2, 2], [5, 2, 4], [0, 3, 2],
      [2, 3, 4], [4, 3, 4], [1, 5, 3], [2, 6, 1], [3, 6, 2], [4, 6, 1], [6, 6, 5], [2, 7, 5], [3, 7, 4], [4, 7, 4],
      [2, 8, 1], [4, 8, 5], [6, 9, 4],
    ],
  },
];

const cell = (x, y) => `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;
const fixed = (value) => value.toFixed(2);

/** A row of frame times held against the frame budget at p95. */
function frameRow(name, result, note) {
  return {
    case: name,
    p50: result.p50,
    p95: result.p95,
    p99: result.p99,
    scriptPerFrame: result.scriptPerFrame,
    budget: `frame p95 <= ${fixed(FRAME_BUDGET_MS)}`,
    ok: result.p95 <= FRAME_BUDGET_MS,
    note,
  };
}

async function centreOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openLevel(ctx, level, query) {
  const page = await ctx.openPhonePage(`/dev/level.html?level=${level.number}&effect=bubbles&palette=3&strict=off&${query}`);
  await page.waitForSelector(cell(0, 0), { timeout: 30_000 });
  await page.waitForTimeout(WARM_UP_MS);
  return page;
}

/**
 * Records, per tap, the time the page spent handling the lifted finger (turn, change callback,
 * the piece's own re-render) and whether the turned piece had its new angle before the next frame.
 */
function installTapProbe(turnSelector) {
  const probe = { handling: [], nextFrame: [] };
  window.__levelProbe = probe;
  let start = 0;
  let before = '';
  const turn = () => document.querySelector(turnSelector);
  window.addEventListener('pointerup', () => {
    start = performance.now();
    before = turn()?.style.transform ?? '';
  }, true);
  window.addEventListener('pointerup', () => {
    probe.handling.push(performance.now() - start);
    const after = turn()?.style.transform ?? '';
    requestAnimationFrame(() => probe.nextFrame.push(after !== before));
  });
}

/**
 * Main-thread work of each 300 ms evaluation, from a timeline trace. `work` is the evaluation and
 * rebuild: the timer's task and every task after it up to the frame that paints the result (React
 * renders and commits within the timer's task or in tasks it queues). `busy` adds that frame,
 * which also steps the backdrop and paints whatever else changed.
 */
function evaluationWork(traceEvents) {
  const installs = new Set(
    traceEvents.filter((event) => event.name === 'TimerInstall' && event.args?.data?.timeout === REFRESH_MS).map((event) => event.args.data.timerId),
  );
  const fires = traceEvents.filter((event) => event.name === 'TimerFire' && installs.has(event.args?.data?.timerId));
  if (fires.length === 0) return { work: [], busy: [] };
  const thread = (event) => `${event.pid}:${event.tid}`;
  const main = thread(fires[0]);
  const onMain = traceEvents.filter((event) => thread(event) === main && event.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((event) => event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask');
  const paints = onMain.filter((event) => event.name === 'Paint' || event.name === 'Layerize');
  const paintsIn = (task) => paints.some((paint) => paint.ts >= task.ts && paint.ts <= task.ts + task.dur);
  const work = [];
  const busy = [];
  for (const fire of fires) {
    const first = tasks.findIndex((task) => task.ts <= fire.ts && task.ts + task.dur >= fire.ts);
    if (first < 0) continue;
    let before = 0;
    let total = 0;
    for (let i = first; i < tasks.length; i += 1) {
      total += tasks[i].dur;
      if (paintsIn(tasks[i])) break;
      before += tasks[i].dur;
    }
    work.push(before / 1000);
    busy.push(total / 1000);
  }
  return { work, busy };
}

async function tapsAndEvaluations(ctx, level) {
  const page = await openLevel(ctx, level, 'hint=3');
  const [x, y] = level.tapped;
  await page.evaluate(installTapProbe, `${cell(x, y)} [data-rotary-turn]`);
  const point = await centreOf(page, cell(x, y));
  await ctx.browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  for (let i = 0; i < TAPS; i += 1) {
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(TAP_SPACING_MS);
  }
  const trace = JSON.parse((await ctx.browser.stopTracing()).toString('utf8'));
  const probe = await page.evaluate(() => window.__levelProbe);
  const { work, busy } = evaluationWork(trace.traceEvents);
  if (work.length < TAPS) throw new Error(`${work.length} evaluations traced for ${TAPS} taps`);
  const handling95 = percentile(probe.handling, 95);
  const inNextFrame = probe.nextFrame.filter(Boolean).length;
  const evaluation = [50, 95, 99].map((p) => percentile(work, p));
  const painted = [50, 95].map((p) => fixed(percentile(busy, p)));
  // The same taps untraced, as a player meets them: does any frame drop?
  const frames = await ctx.measureFrames(page, {
    durationMs: TAPS * TAP_SPACING_MS,
    during: async () => {
      for (let i = 0; i < TAPS; i += 1) {
        await page.touchscreen.tap(point.x, point.y);
        await page.waitForTimeout(TAP_SPACING_MS);
      }
    },
  });
  return [
    {
      case: `${level.number} tap`,
      p50: percentile(probe.handling, 50),
      p95: handling95,
      p99: percentile(probe.handling, 99),
      budget: `handling p95 < ${fixed(WORK_BUDGET_MS)}, turned by the next frame`,
      ok: handling95 < WORK_BUDGET_MS && inNextFrame === probe.nextFrame.length,
      note: `${level.kind}: ${inNextFrame}/${probe.nextFrame.length} taps had the piece's new angle before the next frame; handling per tap in order ${probe.handling.map((ms) => ms.toFixed(0)).join(' ')} ms`,
    },
    {
      case: `${level.number} evaluation + rebuild`,
      p50: evaluation[0],
      p95: evaluation[1],
      p99: evaluation[2],
      budget: `work p95 <= ${fixed(EVALUATION_BUDGET_MS)}`,
      ok: evaluation[1] <= EVALUATION_BUDGET_MS,
      note: `${level.kind}: main-thread work of ${work.length} evaluations ${REFRESH_MS} ms after a tap, from the timer to the frame that paints them (traced); with that frame too (its backdrop step and all its painting) p50/p95 ${painted.join('/')} ms`,
    },
    frameRow(
      `${level.number} taps and evaluations`,
      frames,
      `${level.kind}: ${TAPS} taps ${TAP_SPACING_MS} ms apart, each turn and its evaluation, untraced; ${frames.frames} frames; over budget: ${longFrames(frames.intervals)}`,
    ),
  ];
}

async function menuSwing(ctx, level) {
  const page = await openLevel(ctx, level, 'hint=3');
  const result = await ctx.measureFrames(page, {
    durationMs: 2600,
    during: async () => {
      await page.evaluate(() => window.level.setMenuState(true));
      await page.waitForTimeout(1300);
      await page.evaluate(() => window.level.setMenuState(false));
    },
  });
  const row = frameRow(`${level.number} menu swing`, result, `${level.kind}: open then close through the board's own animation; ${result.frames} frames; over budget: ${longFrames(result.intervals)}`);
  return {
    ...row,
    budget: `${row.budget}, script < ${fixed(WORK_BUDGET_MS)}`,
    ok: row.ok && result.scriptPerFrame < WORK_BUDGET_MS,
  };
}

/** The frames over the frame budget, as "length at time" from the first frame, in ms. */
function longFrames(intervals) {
  let time = 0;
  const long = [];
  for (const interval of intervals) {
    time += interval;
    if (interval > FRAME_BUDGET_MS) long.push(`${interval.toFixed(0)} at ${time.toFixed(0)}`);
  }
  return long.length === 0 ? 'none' : long.join(', ');
}

async function drag(ctx, level) {
  const page = await openLevel(ctx, level, '');
  const from = await centreOf(page, '[data-kind] canvas');
  const to = await centreOf(page, cell(3, 1));
  const session = await page.context().newCDPSession(page);
  const steps = Math.round(DRAG_MS / DRAG_STEP_MS);
  const result = await ctx.measureFrames(page, {
    durationMs: DRAG_MS,
    during: async () => {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      for (let step = 1; step <= steps; step += 1) {
        // Over the board and back and forth across it, ending on an empty cell.
        const t = step / steps;
        const sway = Math.sin(t * Math.PI * 4) * 120;
        const point = { x: from.x + (to.x - from.x) * t + sway, y: from.y + (to.y - from.y) * t };
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.waitForTimeout(DRAG_STEP_MS);
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  });
  const row = frameRow(
    `${level.number} drag`,
    result,
    `${level.kind}: a row piece dragged over the board for ${DRAG_MS} ms; ${result.frames} frames; over budget: ${longFrames(result.intervals)}`,
  );
  return {
    ...row,
    budget: `${row.budget}, script <= ${fixed(DRAG_SCRIPT_BUDGET_MS)}`,
    ok: row.ok && result.scriptPerFrame <= DRAG_SCRIPT_BUDGET_MS,
  };
}

async function splash(ctx, level) {
  const page = await openLevel(ctx, level, 'hint=3');
  for (const [x, y, steps] of level.solve) {
    const point = await centreOf(page, cell(x, y));
    for (let i = 0; i < steps; i += 1) await page.touchscreen.tap(point.x, point.y);
  }
  await page.waitForSelector('[data-level-end]', { timeout: 10_000 });
  const result = await ctx.measureFrames(page, { durationMs: 1000 });
  await page.waitForSelector('[data-presentation-board]', { timeout: 10_000 });
  const cover = await ctx.measureFrames(page, { durationMs: 1000 });
  const opacity = await page.$eval('[data-tap-icon]', (element) => getComputedStyle(element).opacity);
  return [
    frameRow(`${level.number} level-end splash`, result, `${level.kind}: the circle growing over the solved board; ${result.frames} frames`),
    frameRow(
      `${level.number} solved board cover`,
      cover,
      `${level.kind}: the white cover fading off the solved board; ${cover.frames} frames; tap icon opacity ${opacity}`,
    ),
  ];
}

export async function run(ctx) {
  const rows = [];
  for (const level of LEVELS) {
    rows.push(...(await tapsAndEvaluations(ctx, level)));
    rows.push(await menuSwing(ctx, level));
    rows.push(await drag(ctx, level));
    rows.push(...(await splash(ctx, level)));
  }
  return rows;
}
