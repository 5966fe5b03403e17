// The side menu's swing on the two largest boards, driven by the real menu button and dismiss
// cover; the hint button's flip; the tutorial hands of levels 1, 3 and 5.
/* global window, document */
import { FRAME_MS, percentile } from '../support.mjs';

export const title = 'menu';

// A frame interval within this of 1/60 s is a frame held; a missed one is twice as long.
const FRAME_BUDGET_MS = FRAME_MS * 1.2;
const WARM_UP_MS = 1500;
const OPEN_MENU_DELAY_MS = 100;
const MENU_SWING_MS = 1000;
// Tap latency under the throttling, and the swing's last frame.
const SWING_WINDOW_MS = OPEN_MENU_DELAY_MS + MENU_SWING_MS + 600;
const HINT_DELAY_MS = 10_000;
const FLIP_WINDOW_MS = 6000;
const HAND_WINDOW_MS = 6000;
const OPEN_TRANSFORM = 'translate(195px, 84.4px) scale(0.8) rotate(-0.2rad)';

const LEVELS = [
  { number: 114, kind: 'square 7 x 10' },
  { number: 116, kind: 'hexagonal 7 x 10' },
];

// Per tutorial level: a cell to tap so the board rebuilds (and places the tutorial) at the
// evaluation 300 ms later, and how long after that tap the hand moves.
const TUTORIALS = [
  { number: 1, tap: [2, 1], handAfterMs: 4000, what: 'tapping hand: fade-in over 2 s, then a tap every 1.5 s' },
  { number: 3, tap: [3, 2], handAfterMs: 5000, what: 'sliding hand: up in 1 s, rest 1 s, hidden 2 s' },
  { number: 5, tap: [0, 2], handAfterMs: 0, what: 'tap-and-hold hand with its text: a press every 2.5 s' },
];

const cell = (x, y) => `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;
const fixed = (value) => value.toFixed(2);
const figures = (values) => [50, 95, 99].map((p) => percentile(values, p));

/**
 * Records, per displayed frame, its time and what the first element matching `selector` shows: the
 * attribute `attribute` when given, else its inline transform. A frame whose value differs from the
 * one before shows a step of the animation: the interval that ends with it held that step's work.
 */
function startRecorder({ selector, attribute }) {
  const raf = window.__benchProbe?.raf ?? window.requestAnimationFrame.bind(window);
  const recorder = { frames: [], stopped: false };
  window.__transformRecorder = recorder;
  const step = (time) => {
    const element = document.querySelector(selector);
    const value = element === null ? '' : attribute === undefined ? element.style.transform : element.getAttribute(attribute);
    recorder.frames.push([time, value]);
    if (!recorder.stopped) raf(step);
  };
  raf(step);
}

async function stopRecorder(page) {
  return page.evaluate(() => {
    const recorder = window.__transformRecorder;
    recorder.stopped = true;
    return recorder.frames;
  });
}

/** The intervals ending at frames that showed a new value, and the values shown. */
function animatedIntervals(frames) {
  const intervals = [];
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i][1] !== frames[i - 1][1]) intervals.push(frames[i][0] - frames[i - 1][0]);
  }
  return intervals;
}

/** The intervals of every frame within `spanMs` after each change of value. */
function intervalsAfterChanges(frames, spanMs) {
  const intervals = [];
  let changedAt = -Infinity;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i][1] !== frames[i - 1][1]) changedAt = frames[i - 1][0];
    if (frames[i][0] - changedAt <= spanMs) intervals.push(frames[i][0] - frames[i - 1][0]);
  }
  return intervals;
}

/** The level as on its first play when `firstPlay`: stored as the last unlocked one before a reload. */
async function openLevel(ctx, number, { firstPlay = false } = {}) {
  const page = await ctx.openPhonePage(`/dev/level.html?level=${number}&effect=bubbles&palette=3&strict=off`);
  if (firstPlay) {
    await page.evaluate((unlocked) => window.localStorage.setItem('pref_unlocked_level', unlocked), `${number}`);
    await page.reload({ waitUntil: 'load' });
  }
  const opened = Date.now();
  await page.waitForSelector(cell(0, 0), { timeout: 30_000 });
  await page.waitForTimeout(WARM_UP_MS);
  return { page, opened };
}

const metricSessions = new WeakMap();

/** Seconds of all main-thread work (script, style, layout, paint, commit) and of script alone. */
async function mainThreadSeconds(page) {
  let session = metricSessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    metricSessions.set(page, session);
  }
  const { metrics } = await session.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

/** `ctx.measureFrames`, with the main thread's busy time per displayed frame as `mainPerFrame`. */
async function measure(ctx, page, options) {
  const before = await mainThreadSeconds(page);
  const result = await ctx.measureFrames(page, options);
  const after = await mainThreadSeconds(page);
  return { ...result, mainPerFrame: ((after.task - before.task) * 1000) / result.frames };
}

/**
 * One swing, from the tap that starts it to the frame it ends on. Its steps are read from the menu
 * icon's progress, written at every step: within a swing the compositor moves the board, whose
 * style keeps the pose of the swing's start until its end.
 */
async function swing(ctx, page, { tap, endTransform, endProgress }) {
  await page.evaluate(startRecorder, { selector: '[data-progress]', attribute: 'data-progress' });
  const overall = await measure(ctx, page, { durationMs: SWING_WINDOW_MS, during: tap });
  // A slow run may still be swinging: the recorder keeps going until the end pose shows.
  await page
    .waitForFunction((end) => document.querySelector('[data-board-stack]')?.style.transform === end, endTransform, { timeout: 10_000 })
    .catch(() => undefined);
  const frames = await stopRecorder(page);
  const last = frames.at(-1)?.[1];
  const shown = await page.$eval('[data-board-stack]', (stack) => stack.style.transform);
  if (shown !== endTransform || Number(last) !== endProgress) throw new Error(`the swing ended on ${shown} at progress ${last}, not ${endTransform} at ${endProgress}`);
  return { intervals: animatedIntervals(frames), overall };
}

function swingRow(level, direction, { intervals, overall }) {
  const [p50, p95, p99] = figures(intervals);
  return {
    case: `${level.number} menu ${direction}`,
    p50,
    p95,
    p99,
    scriptPerFrame: overall.scriptPerFrame,
    budget: `frame p95 <= ${fixed(FRAME_BUDGET_MS)}`,
    ok: intervals.length > 0 && p95 <= FRAME_BUDGET_MS,
    note: `${level.kind}: ${intervals.length} frames of the 1 s swing, tapped on the real ${direction === 'opening' ? 'menu button' : 'dismiss cover'}; longest ${fixed(Math.max(...intervals))} ms; main thread busy ${fixed(overall.mainPerFrame)} ms per displayed frame, script ${fixed(overall.scriptPerFrame)}`,
  };
}

async function menuAndFlip(ctx, level) {
  const { page, opened } = await openLevel(ctx, level.number);
  const rows = [];
  const opening = await swing(ctx, page, {
    tap: () => page.getByRole('button', { name: 'Menu', exact: true }).tap(),
    endTransform: OPEN_TRANSFORM,
    endProgress: 1,
  });
  rows.push(swingRow(level, 'opening', opening));
  const closing = await swing(ctx, page, {
    tap: () => page.getByRole('button', { name: 'Close menu', exact: true }).tap(),
    endTransform: 'none',
    endProgress: 0,
  });
  rows.push(swingRow(level, 'closing', closing));

  // The hint button comes 10 s into the level (page time runs as the wall clock does here).
  await page.waitForSelector('[data-hint-turn]', { timeout: HINT_DELAY_MS + 20_000 });
  await page.evaluate(startRecorder, { selector: '[data-hint-turn]' });
  const flip = await measure(ctx, page, { durationMs: FLIP_WINDOW_MS });
  const frames = await stopRecorder(page);
  const turning = intervalsAfterChanges(frames, MENU_SWING_MS + 100);
  const [tp50, tp95, tp99] = figures(turning);
  rows.push({
    case: `${level.number} hint button flip`,
    p50: flip.p50,
    p95: flip.p95,
    p99: flip.p99,
    scriptPerFrame: flip.scriptPerFrame,
    budget: `frame p99 <= ${fixed(FRAME_BUDGET_MS)}`,
    ok: turning.length > 0 && flip.p99 <= FRAME_BUDGET_MS && tp99 <= FRAME_BUDGET_MS,
    note: `${level.kind}: ${fixed(FLIP_WINDOW_MS / 1000)} s from ${fixed((Date.now() - opened - FLIP_WINDOW_MS) / 1000)} s into the level, ${flip.frames} frames; the ${turning.length} frames of the turn and cross-fade p50/p95/p99 ${fixed(tp50)}/${fixed(tp95)}/${fixed(tp99)} ms; main thread busy ${fixed(flip.mainPerFrame)} ms per frame`,
  });
  return rows;
}

async function tutorialHand(ctx, tutorial) {
  const { page } = await openLevel(ctx, tutorial.number, { firstPlay: true });
  const [x, y] = tutorial.tap;
  const box = await page.locator(cell(x, y)).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForSelector('[data-tutorial-hand], [data-tutorial-box]', { state: 'attached', timeout: 10_000 });
  await page.waitForTimeout(tutorial.handAfterMs);
  const result = await measure(ctx, page, { durationMs: HAND_WINDOW_MS });
  return {
    case: `level ${tutorial.number} tutorial hand`,
    p50: result.p50,
    p95: result.p95,
    p99: result.p99,
    scriptPerFrame: result.scriptPerFrame,
    budget: `frame p99 <= ${fixed(FRAME_BUDGET_MS)}`,
    ok: result.p99 <= FRAME_BUDGET_MS,
    note: `${tutorial.what}; ${result.frames} frames; script in rAF callbacks per frame p95 ${fixed(result.script.p95)} ms; main thread busy ${fixed(result.mainPerFrame)} ms per frame`,
  };
}

export async function run(ctx) {
  const rows = [];
  for (const level of LEVELS) rows.push(...(await menuAndFlip(ctx, level)));
  for (const tutorial of TUTORIALS) rows.push(await tutorialHand(ctx, tutorial));
  return rows;
}
