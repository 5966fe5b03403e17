// What the game's first load downloads: the JavaScript the title page needs, and everything a new
// player's browser fetches until the first level screen can be played, as transferred (gzipped).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { installStartupProbe, startupTime } from '../support.mjs';

export const title = 'download';

const KB = 1000;
const JS_BUDGET_KB = 150;
const FIRST_LOAD_BUDGET_KB = 300;
// The music streams in the background once it plays; it is not part of what the first screens need.
const MUSIC = /background_music\.mp3/;
const LARGEST_SHOWN = 8;
// The title page opens the level after 4 s; a slow build gets this long to show it.
const LEVEL_TIMEOUT_MS = 30_000;

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

/** Every resource the page has fetched: path, when it was asked for, bytes transferred. */
function resources() {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.map((entry) => ({
    path: new URL(entry.name).pathname,
    startTime: entry.startTime,
    transferSize: entry.transferSize,
    type: entry.initiatorType,
  }));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A package, or a folder of the game's own code two levels down (src/ui/board). */
function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (inPackage) return inPackage[1];
  const own = /(?:^|\/)src\/(.*)$/.exec(path);
  if (own) return `src/${own[1].split('/').slice(0, 2).join('/')}`.replace(/\.[jt]sx?$/, '');
  return 'other';
}

/** The minified text of each group in one built file, from its source map. */
function textByGroup(file, into) {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = mapping === '' ? [] : mapping.split(',').map(decodeVlq);
    let column = 0;
    const starts = segments.map((segment) => {
      column += segment[0];
      if (segment.length > 1) source += segment[1];
      return [column, segment.length > 1 ? groupOf(resolve(dirname(file), map.sources[source])) : 'other'];
    });
    starts.forEach(([start, group], index) => {
      const end = index + 1 < starts.length ? starts[index + 1][0] : line.length;
      into.set(group, (into.get(group) ?? '') + line.slice(start, end));
    });
  });
}

/** The largest parts of the given built scripts, each gzipped on its own. */
function largestParts(outDir, paths) {
  const groups = new Map();
  for (const path of paths) textByGroup(join(outDir, path), groups);
  return [...groups]
    .map(([group, text]) => [group, gzipSync(text, { level: 9 }).length])
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST_SHOWN);
}

/** The scripts the built page names itself (its entry and the entry's static imports). */
function pageScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((match) => `/${match[1]}`);
  if (named.length === 0) throw new Error('the built index.html names no script');
  return new Set(named);
}

export async function run(ctx) {
  const firstScripts = pageScripts(ctx.outDir);
  const page = await ctx.openPhonePage('/', { beforeNavigate: (p) => p.addInitScript(installStartupProbe) });
  const titleFrame = await startupTime(page, 'titleFrame');
  const levelFrame = await startupTime(page, 'levelFrame', LEVEL_TIMEOUT_MS);
  const fetched = await page.evaluate(resources);
  const isScript = (item) => item.path.endsWith('.js');
  const beforeLevel = fetched.filter((item) => item.startTime <= levelFrame && !MUSIC.test(item.path));
  const sum = (items) => items.reduce((total, item) => total + item.transferSize, 0);
  // What the title page cannot be shown without; the level screens' scripts load beside it.
  const titleScripts = fetched.filter((item) => firstScripts.has(item.path));
  if (titleScripts.length !== firstScripts.size) throw new Error(`the page fetched ${titleScripts.length} of its ${firstScripts.size} scripts`);
  const levelScripts = beforeLevel.filter(isScript);
  const jsBytes = sum(titleScripts);
  const firstLoadBytes = sum(beforeLevel);
  const laterScripts = levelScripts.filter((item) => !titleScripts.includes(item));
  const byKind = new Map();
  for (const item of beforeLevel) {
    const kind = item.path.split('.').pop();
    byKind.set(kind, (byKind.get(kind) ?? 0) + item.transferSize);
  }
  const largest = largestParts(ctx.outDir, titleScripts.map((item) => item.path));
  return [
    {
      case: 'JS for the title page, gzipped',
      value: kb(jsBytes),
      budget: `<= ${JS_BUDGET_KB} KB`,
      ok: jsBytes <= JS_BUDGET_KB * KB,
      note:
        `${titleScripts.map((item) => `${item.path} ${kb(item.transferSize)}`).join(', ')}: the page's entry and its static imports, which the title page (first frame at ${titleFrame.toFixed(0)} ms) cannot show without; ` +
        `largest parts (each gzipped alone): ${largest.map(([group, bytes]) => `${group} ${kb(bytes)}`).join(', ')}` +
        (laterScripts.length > 0 ? `; loaded beside the title page for the level screens: ${laterScripts.map((item) => `${item.path} ${kb(item.transferSize)}`).join(', ')}` : ''),
    },
    {
      case: 'first load to the first level, without the music',
      value: kb(firstLoadBytes),
      budget: `<= ${FIRST_LOAD_BUDGET_KB} KB`,
      ok: firstLoadBytes <= FIRST_LOAD_BUDGET_KB * KB,
      note: `${beforeLevel.length} responses as transferred (headers included) from navigation to the first level's first frame, new player, empty cache; by kind: ${[...byKind].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ')}`,
    },
  ];
}
