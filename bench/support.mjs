/**
 * Frame benchmarks in headless Chromium, run by `npm run bench` (bench/run.mjs).
 *
 * A case is a file `bench/cases/NN_name.mjs`; the files run in file-name order and every row they
 * return lands in the one table printed at the end. A case file exports:
 *
 *   export const title = 'particles';            // shown before each of its rows
 *   export async function run(ctx) { return rows; }
 *
 * where each row is
 *
 *   { case: string, p50: number, p95: number, p99: number, scriptPerFrame?: number,
 *     budget: number | string, ok: boolean, note?: string }
 *
 * with every figure in milliseconds (`budget` a number of ms or a short text such as
 * 'frame p95 <= 20'). A case that throws becomes one failed row; the run exits with code 1
 * when any row is not ok.
 *
 * `ctx` holds:
 * - `browser`: the Playwright Browser.
 * - `baseUrl`: a static server of the production build (bench/build.mjs): the game at `/` exactly
 *   as `npm run build` makes it, and the development pages beside it (`${baseUrl}/dev/level.html`),
 *   built in production mode, so React runs as players get it.
 * - `outDir`: the folder that build is in (with its source maps).
 * - `openPhonePage(path, options?)`: a new page in a fresh context as a phone (closing every page
 *   the case opened before, so only the page measured runs): 390 x 844, device
 *   pixel ratio 3, touch, CPU throttled 4x through the DevTools protocol
 *   (Emulation.setCPUThrottlingRate), then navigated to `baseUrl + path` and waited for the load
 *   event. It rejects when the page logs a console error or throws during the load; a later error
 *   makes `measureFrames` reject. Pages are closed for you after the case. `options.beforeNavigate`
 *   (page, session) runs before the navigation (init scripts, network conditions);
 *   `options.waitUntil` is Playwright's, 'load' by default.
 * - `sessionOf(page)`: the DevTools protocol session of a page from `openPhonePage`.
 * - `errorsOf(page)`: the console errors and uncaught exceptions the page has had so far.
 * - `measureFrames(page, { durationMs, during? })`: counts displayed frames by requestAnimationFrame
 *   for `durationMs` (running `during(page)` meanwhile when given) and resolves to
 *     { frames, intervals, p50, p95, p99,            // frame intervals (rAF timestamp deltas)
 *       scriptPerFrame,                              // see below
 *       script: { p50, p95, p99 } }                  // per-frame time inside the page's rAF callbacks
 *   `scriptPerFrame` is the DevTools protocol's Performance.getMetrics ScriptDuration delta over the
 *   run divided by the frames counted: a mean of all main-thread script (rAF callbacks, events,
 *   timers), throttled. `script` comes from a wrapper around the page's requestAnimationFrame,
 *   installed before any page script runs, timing each callback with performance.now(); it gives
 *   the per-frame spread that the mean hides. Long-animation-frame entries are not used: they only
 *   report frames over 50 ms.
 */
/* global window, document, MutationObserver */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildForBench, serveStatic } from './build.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const PHONE = { width: 390, height: 844, deviceScaleFactor: 3 };
export const CPU_THROTTLING_RATE = 4;
export const FRAME_MS = 1000 / 60;

// A phone composites on its GPU, so the benchmark does too, on SwiftShader's emulated GPU: the
// main thread then does what a phone's does. Without a GPU (BENCH_GPU=off) the browser composites
// in software and copies every changed canvas on the main thread at each frame, which no phone does;
// that mode is kept to compare. The emulated GPU takes CPU from everything else: run on a quiet
// machine.
const SOFTWARE_COMPOSITING = process.env.BENCH_GPU === 'off';
const GPU_ARGS = SOFTWARE_COMPOSITING
  ? ['--disable-gpu']
  : ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'];
/** How the browser composites, for the table. */
export const RENDERING = SOFTWARE_COMPOSITING ? 'software compositing (no GPU; BENCH_GPU=off)' : 'GPU compositing on SwiftShader';
const LAUNCH_ARGS = [
  ...GPU_ARGS,
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const LOAD_TIMEOUT_MS = 60_000;

// Outside the tree the tools scan, and rebuilt on every run.
export const BENCH_OUT_DIR = `${ROOT}node_modules/.bench-dist`;

/** Builds the game and the development pages in production mode and serves the build. */
export async function startBenchServer() {
  const outDir = await buildForBench(ROOT, BENCH_OUT_DIR);
  const server = await serveStatic(outDir);
  return { ...server, outDir };
}

function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist.`);
    return named;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('The benchmark needs Chromium: install it (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
}

/** The p-th percentile (0 to 100) by nearest rank; NaN for no values. */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

// Runs in the page before its own scripts: times every rAF callback, so a frame's script work can be
// read per frame. The measuring loop itself uses the untouched rAF.
function installFrameProbe() {
  const original = window.requestAnimationFrame.bind(window);
  const probe = { raf: original, callbackMs: 0 };
  window.__benchProbe = probe;
  window.requestAnimationFrame = (callback) =>
    original((time) => {
      const start = performance.now();
      try {
        callback(time);
      } finally {
        probe.callbackMs += performance.now() - start;
      }
    });
}

/** Makes the `ctx` handed to every case; `closeCasePages` closes what a case opened. */
export function createBenchContext(browser, baseUrl, outDir) {
  const sessions = new WeakMap();
  const errorsOf = new WeakMap();
  let open = [];

  async function openPhonePage(path, { beforeNavigate, waitUntil = 'load' } = {}) {
    // One page at a time: a page left open keeps animating its backdrop and takes CPU from the
    // one measured next.
    await closeCasePages();
    const context = await browser.newContext({
      viewport: { width: PHONE.width, height: PHONE.height },
      deviceScaleFactor: PHONE.deviceScaleFactor,
      hasTouch: true,
      isMobile: true,
    });
    open.push(context);
    const page = await context.newPage();
    const errors = [];
    errorsOf.set(page, errors);
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(installFrameProbe);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING_RATE });
    await session.send('Performance.enable');
    sessions.set(page, session);
    if (beforeNavigate) await beforeNavigate(page, session);
    await page.goto(`${baseUrl}${path}`, { waitUntil, timeout: LOAD_TIMEOUT_MS });
    if (errors.length > 0) throw new Error(`${path} logged errors:\n${errors.join('\n')}`);
    return page;
  }

  async function scriptSeconds(page) {
    const { metrics } = await sessions.get(page).send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  }

  async function measureFrames(page, { durationMs, during } = {}) {
    if (!sessions.has(page)) throw new Error('measureFrames needs a page from openPhonePage');
    const scriptBefore = await scriptSeconds(page);
    const measuring = page.evaluate(
      (duration) =>
        new Promise((resolve) => {
          const probe = window.__benchProbe;
          const raf = probe ? probe.raf : window.requestAnimationFrame.bind(window);
          const intervals = [];
          const work = [];
          let first = null;
          let last = 0;
          const step = (time) => {
            if (first === null) {
              first = time;
            } else {
              intervals.push(time - last);
              work.push(probe ? probe.callbackMs : Number.NaN);
            }
            if (probe) probe.callbackMs = 0;
            last = time;
            if (time - first < duration) raf(step);
            else resolve({ intervals, work });
          };
          raf(step);
        }),
      durationMs ?? 3000,
    );
    if (during) await during(page);
    const { intervals, work } = await measuring;
    const scriptAfter = await scriptSeconds(page);
    const errors = errorsOf.get(page) ?? [];
    if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
    const frames = intervals.length;
    return {
      frames,
      intervals,
      p50: percentile(intervals, 50),
      p95: percentile(intervals, 95),
      p99: percentile(intervals, 99),
      scriptPerFrame: frames > 0 ? ((scriptAfter - scriptBefore) * 1000) / frames : Number.NaN,
      script: { p50: percentile(work, 50), p95: percentile(work, 95), p99: percentile(work, 99) },
    };
  }

  async function closeCasePages() {
    const contexts = open;
    open = [];
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  }

  const sessionOf = (page) => {
    const session = sessions.get(page);
    if (!session) throw new Error('sessionOf needs a page from openPhonePage');
    return session;
  };
  const pageErrors = (page) => [...(errorsOf.get(page) ?? [])];

  return {
    ctx: { browser, baseUrl, outDir, openPhonePage, measureFrames, sessionOf, errorsOf: pageErrors },
    closeCasePages,
  };
}

/**
 * Runs in the game's page before its scripts: `window.__startupProbe` gets the times (ms from the
 * navigation's start) of the first frame showing the title page and of the first frame showing a
 * level screen's cells, each the timestamp of the first animation frame after the element appeared.
 */
export function installStartupProbe() {
  const raf = window.requestAnimationFrame.bind(window);
  const probe = { titleFrame: null, levelFrame: null };
  window.__startupProbe = probe;
  const watch = [
    ['titleFrame', '[data-demo-page]'],
    ['levelFrame', '[data-playable-board] [data-x]'],
  ];
  const check = () => {
    for (const [field, selector] of watch) {
      if (probe[field] !== null || probe[`${field}Pending`]) continue;
      if (document.querySelector(selector) === null) continue;
      probe[`${field}Pending`] = true;
      raf((time) => {
        probe[field] = time;
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Resolves once `window.__startupProbe[field]` is set; to its value. */
export async function startupTime(page, field, timeout = LOAD_TIMEOUT_MS) {
  const handle = await page.waitForFunction((name) => window.__startupProbe?.[name] ?? null, field, { timeout, polling: 50 });
  return handle.jsonValue();
}
