// Runs every bench/cases/*.mjs in file-name order and prints one table; see bench/support.mjs.
import { readdir } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { pathToFileURL } from 'node:url';
import { createBenchContext, launchBrowser, RENDERING, ROOT, startBenchServer } from './support.mjs';

/**
 * ROOT ends with a slash, so the path is joined without one.
 */
const CASES_DIR = `${ROOT}bench/cases/`;

/**
 * A percentile of no values is NaN and a row may leave a figure out; both print as '-', while
 * 16.666 prints as 16.67.
 */
const figure = (value) => (typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '-');

// Other work on the machine takes CPU from the throttled page; the table says how busy it was.
const load = () => loadavg()[0].toFixed(1);

function printTable(rows, loadBefore) {
  const header = ['case', 'value', 'p50', 'p95', 'p99', 'script/frame', 'budget', 'ok'];
  const lines = rows.map((row) => [
    row.case,
    String(row.value ?? '-'),
    figure(row.p50),
    figure(row.p95),
    figure(row.p99),
    figure(row.scriptPerFrame),
    typeof row.budget === 'number' ? figure(row.budget) : String(row.budget ?? '-'),
    row.ok ? 'yes' : 'NO',
  ]);
  // Each column is as wide as its longest cell, title included: p50 over 16.67 gets 5 characters,
  // and 7 dashes in the rule below, for the space on either side.
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
  const notes = rows.filter((row) => row.note);
  if (notes.length > 0) {
    console.log('');
    for (const row of notes) console.log(`${row.case}: ${row.note}`);
  }
  console.log(
    '\nProduction build. p50/p95/p99 in ms: frame times (rAF intervals) unless a note says otherwise; 390 x 844, DPR 3, CPU throttled 4x. KB = 1000 bytes.',
  );
  console.log(`Machine: ${availableParallelism()} CPUs, load average ${loadBefore} at the start and ${load()} at the end; ${RENDERING}.`);
}

// `npm run bench -- level menu` runs only the case files whose names hold one of the words.
const only = process.argv.slice(2);
/**
 * A word matches anywhere in the name, so 90 picks 90_memory.mjs. The sort compares text, which is
 * why the numeric prefixes need equal length.
 */
const files = (await readdir(CASES_DIR))
  .filter((name) => name.endsWith('.mjs') && (only.length === 0 || only.some((word) => name.includes(word))))
  .sort();
const rows = [];
/**
 * Read before the build and the browser start, so their work doesn't count as load from elsewhere.
 */
const loadAtStart = load();
const server = await startBenchServer();
/**
 * Declared outside the try so that the finally can reach it; it is still undefined there when the
 * launch fails.
 */
let browser;
try {
  browser = await launchBrowser();
  const { ctx, closeCasePages } = createBenchContext(browser, server.baseUrl, server.outDir);
  for (const file of files) {
    const benchCase = await import(pathToFileURL(`${CASES_DIR}${file}`).href);
    const title = benchCase.title ?? file;
    try {
      const caseRows = await benchCase.run(ctx);
      // The spread comes first so that the prefixed name replaces the row's own.
      for (const row of caseRows) rows.push({ ...row, case: `${title}: ${row.case}` });
    } catch (error) {
      // The failure takes a row of its own and the loop goes on to the next case.
      rows.push({ case: title, budget: '-', ok: false, note: error instanceof Error ? error.message : String(error) });
    } finally {
      await closeCasePages();
    }
  }
} finally {
  await browser?.close();
  await server.close();
}
printTable(rows, loadAtStart);
// Setting exitCode instead of calling process.exit() lets pending output finish.
process.exitCode = rows.every((row) => row.ok) ? 0 : 1;
