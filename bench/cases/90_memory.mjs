// Fifty level changes in the game as a player makes them (the next level after a solved board, a
// level chosen in the side menu, a restart): the JS heap after 50 against after 5, and what is
// left running: animation frames, timers, intervals, listeners on the page's lasting objects,
// sounds.
/* global window, document, screen, MediaQueryList */
export const title = 'memory';

const HEAP_GROWTH_LIMIT = 0.1;
const FIRST_COUNT = 5;
const LAST_COUNT = 50;
const TITLE_PAGE_MS = 4000;
const REFRESH_MS = 300;
const SPLASH_MS = 1500;
const MENU_TO_LEVEL_MS = 100 + 1000 + 1000 + SPLASH_MS;
// Past the hint button's 10 s, so both readings see a level screen at rest.
const SETTLE_MS = 12_000;
const TIMEOUT_MS = 15_000;

const cell = (x, y) => `[data-playable-board] [data-x="${x}"][data-y="${y}"]`;

/**
 * Runs before the game (after the test clock): keeps the live animation-frame requests, timeouts,
 * intervals and listeners on the window, document, root elements, viewport, orientation and media
 * queries, which outlive every screen; a listener added with `once` is left out.
 */
function installLiveCounters() {
  const live = { frames: new Set(), timeouts: new Set(), intervals: new Set(), listeners: new Map() };
  window.__live = live;
  const raf = window.requestAnimationFrame;
  const caf = window.cancelAnimationFrame;
  window.requestAnimationFrame = function (callback) {
    const id = raf.call(window, (time) => {
      live.frames.delete(id);
      callback(time);
    });
    live.frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = function (id) {
    live.frames.delete(id);
    return caf.call(window, id);
  };
  const setTimeoutOriginal = window.setTimeout;
  const clearTimeoutOriginal = window.clearTimeout;
  window.setTimeout = function (callback, delay, ...args) {
    if (typeof callback !== 'function') return setTimeoutOriginal.call(window, callback, delay, ...args);
    const id = setTimeoutOriginal.call(window, (...given) => {
      live.timeouts.delete(id);
      callback(...given);
    }, delay, ...args);
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    live.timeouts.delete(id);
    return clearTimeoutOriginal.call(window, id);
  };
  const setIntervalOriginal = window.setInterval;
  const clearIntervalOriginal = window.clearInterval;
  window.setInterval = function (...args) {
    const id = setIntervalOriginal.apply(window, args);
    live.intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    live.intervals.delete(id);
    return clearIntervalOriginal.call(window, id);
  };
  const lasting = (target) =>
    target === window ||
    target === document ||
    target === document.documentElement ||
    target === document.body ||
    target === window.visualViewport ||
    target === screen.orientation ||
    target instanceof MediaQueryList;
  const names = new WeakMap();
  let named = 0;
  const nameOf = (target) => {
    if (!names.has(target)) names.set(target, `${target.constructor?.name ?? 'target'}#${(named += 1)}`);
    return names.get(target);
  };
  const keyOf = (target, type, listener, options) => {
    const capture = typeof options === 'boolean' ? options : Boolean(options?.capture);
    return [nameOf(target), type, capture, listener];
  };
  const find = (key) => [...live.listeners.keys()].find((other) => other.every((part, index) => part === key[index]));
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && lasting(this) && !(typeof options === 'object' && options?.once)) {
      const key = keyOf(this, type, listener, options);
      if (find(key) === undefined) {
        live.listeners.set(key, true);
        options?.signal?.addEventListener('abort', () => live.listeners.delete(find(key)));
      }
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (listener && lasting(this)) {
      const found = find(keyOf(this, type, listener, options));
      if (found !== undefined) live.listeners.delete(found);
    }
    return remove.call(this, type, listener, options);
  };
}

function liveCounts() {
  const live = window.__live;
  const byType = {};
  for (const [target, type] of live.listeners.keys()) {
    const name = `${target.split('#')[0]}:${type}`;
    byType[name] = (byType[name] ?? 0) + 1;
  }
  const howls = window.Howler?._howls ?? [];
  const playing = howls.reduce((total, howl) => total + howl._sounds.filter((sound) => !sound._paused).length, 0);
  return {
    frames: live.frames.size,
    timeouts: live.timeouts.size,
    intervals: live.intervals.size,
    listeners: live.listeners.size,
    howls: howls.length,
    playing,
    byType,
  };
}

async function heapBytes(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * From a heap snapshot: the bytes of the page's own JS objects (the heap without the code V8
 * compiles as the game warms up, and without the browser's native objects) and how many DOM nodes
 * are detached from the document yet kept alive.
 */
async function snapshotFigures(session) {
  let data = '';
  const onChunk = ({ chunk }) => {
    data += chunk;
  };
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(data);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt, detachedAt] = ['type', 'self_size', 'detachedness'].map((field) => fields.indexOf(field));
  const notObjects = new Set(['code', 'native', 'synthetic', 'hidden']);
  let objectBytes = 0;
  let detached = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (!notObjects.has(type)) objectBytes += snapshot.nodes[i + sizeAt];
    if (detachedAt >= 0 && type === 'native' && snapshot.nodes[i + detachedAt] === 2) detached += 1;
  }
  return { objectBytes, detached };
}

export async function run(ctx) {
  const page = await ctx.openPhonePage('/', {
    beforeNavigate: async (p, session) => {
      // Long waits pass on the test clock; nothing is shortened. Full speed: memory, not time, is measured.
      await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await p.clock.install();
      await p.addInitScript(installLiveCounters);
      await p.addInitScript(() => {
        localStorage.setItem('pref_level_in_progress', '1');
        localStorage.setItem('pref_unlocked_level', '2');
      });
    },
  });
  const session = ctx.sessionOf(page);
  await session.send('HeapProfiler.enable');
  const run = (ms) => page.clock.runFor(ms);
  const button = (name) => page.getByRole('button', { name, exact: true });
  // Locators, not element handles: a handle kept by the protocol would keep its screen alive.
  const shown = (selector) => page.locator(selector).first().waitFor({ timeout: TIMEOUT_MS });
  const levelShown = (number) => shown(`[data-level="${number}"] ${cell(0, 0)}`);
  const tap = async (x, y, times) => {
    const box = await page.locator(cell(x, y)).boundingBox();
    for (let i = 0; i < times; i += 1) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  await run(TITLE_PAGE_MS + 100);
  await levelShown(1);
  // One change each, in turn; every third brings level 1 back from the menu.
  const changes = [
    async () => {
      // Level 1 solved: the bulb turned to face down, the battery to face up; then the next level.
      await tap(2, 1, 3);
      await tap(2, 2, 3);
      await run(REFRESH_MS + 50);
      await run(SPLASH_MS);
      await shown('[data-presentation-board]');
      await button('Next level').tap();
      await run(100);
      await levelShown(2);
    },
    async () => {
      await button('Menu').tap();
      await run(1200);
      await button('Previous level').tap();
      await button('Close menu').tap();
      await run(MENU_TO_LEVEL_MS);
      await levelShown(1);
    },
    async () => {
      await button('Restart level').first().tap();
      await run(SPLASH_MS);
      await levelShown(1);
    },
  ];
  const readings = {};
  for (let count = 1; count <= LAST_COUNT; count += 1) {
    await changes[(count - 1) % changes.length]();
    await run(500);
    if (count === FIRST_COUNT || count === LAST_COUNT) {
      await run(SETTLE_MS);
      readings[count] = { heap: await heapBytes(session), snapshot: await snapshotFigures(session), live: await page.evaluate(liveCounts) };
    }
  }
  const errors = ctx.errorsOf(page);
  if (errors.length > 0) throw new Error(`the game logged errors:\n${errors.join('\n')}`);
  const first = readings[FIRST_COUNT];
  const last = readings[LAST_COUNT];
  const growth = last.heap / first.heap - 1;
  const objectGrowth = last.snapshot.objectBytes / first.snapshot.objectBytes - 1;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const percent = (value) => `${value >= 0 ? '+' : ''}${(value * 100).toFixed(1)} %`;
  const kinds = ['frames', 'timeouts', 'intervals', 'listeners', 'howls', 'playing'];
  const grown = kinds.filter((kind) => last.live[kind] > first.live[kind]);
  if (last.snapshot.detached > first.snapshot.detached) grown.push('detached DOM nodes');
  const counts = (live, snapshot) => `${kinds.map((kind) => `${kind} ${live[kind]}`).join(', ')}, detached DOM nodes ${snapshot.detached}`;
  const targets = {};
  for (const [name, count] of Object.entries(last.live.byType)) {
    const target = name.split(':')[0];
    targets[target] = (targets[target] ?? 0) + count;
  }
  return [
    {
      case: `JS heap after ${LAST_COUNT} level changes`,
      value: percent(objectGrowth),
      budget: `<= +${HEAP_GROWTH_LIMIT * 100} % of after ${FIRST_COUNT}`,
      ok: objectGrowth <= HEAP_GROWTH_LIMIT,
      note:
        `the page's JS objects after garbage collection (heap snapshot, without compiled code and native objects): ${mb(first.snapshot.objectBytes)} after ${FIRST_COUNT}, ${mb(last.snapshot.objectBytes)} after ${LAST_COUNT}; ` +
        `JSHeapUsedSize ${mb(first.heap)} then ${mb(last.heap)} (${percent(growth)}), the difference being code V8 compiles as the game warms up, which levels off; ` +
        'next level, menu choice and restart in turn on the game itself, on Playwright\'s clock, CPU not throttled',
    },
    {
      case: 'nothing outlives its screen',
      value: grown.length === 0 ? 'none grew' : `grew: ${grown.join(', ')}`,
      budget: `live counts after ${LAST_COUNT} <= after ${FIRST_COUNT}`,
      ok: grown.length === 0,
      note: `after ${FIRST_COUNT}: ${counts(first.live, first.snapshot)}; after ${LAST_COUNT}: ${counts(last.live, last.snapshot)}; listeners on lasting targets by target (React's root and the browser test driver's among them): ${JSON.stringify(targets)}`,
    },
  ];
}
