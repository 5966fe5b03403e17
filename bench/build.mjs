// The production build the benchmark measures: the game exactly as `npm run build` makes it, with
// the development pages the cases drive built beside it, and a small static server that gzips
// text as a web host would.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import { build, loadConfigFromFile, mergeConfig } from 'vite';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.map', '.txt']);

/**
 * Builds into `outDir`: first the development pages (`dev/*.html`), then the game from
 * `index.html` alone, so the game's chunks are the ones a release has; with source maps, which
 * the browser never asks for, to tell what the bytes are made of. Returns `outDir`.
 */
export async function buildForBench(root, outDir) {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root);
  const devPages = readdirSync(join(root, 'dev'))
    .filter((name) => name.endsWith('.html'))
    .map((name) => join(root, 'dev', name));
  const buildOnce = (input, emptyOutDir) =>
    build(
      mergeConfig(loaded.config, {
        root,
        configFile: false,
        logLevel: 'error',
        mode: 'production',
        build: { outDir, emptyOutDir, sourcemap: true, reportCompressedSize: false, rollupOptions: { input } },
      }),
    );
  await buildOnce(devPages, true);
  await buildOnce(join(root, 'index.html'), false);
  return outDir;
}

function fileFor(outDir, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = resolve(outDir, `.${normalize(`/${path}`)}`);
  if (full !== outDir && !full.startsWith(outDir + sep)) return null;
  if (existsSync(full) && statSync(full).isDirectory()) return join(full, 'index.html');
  return full;
}

/** Serves `outDir` on 127.0.0.1 at a free port; no caching, gzip for text, byte ranges for the rest. */
export function serveStatic(outDir) {
  const root = resolve(outDir);
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (file === null || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const extension = extname(file);
    const headers = { 'Content-Type': TYPES[extension] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    const size = statSync(file).size;
    if (COMPRESSED_TYPES.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(createGzip({ level: 9 })).pipe(response);
      return;
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range && (range[1] !== '' || range[2] !== '')) {
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
      if (start > end || start >= size) {
        response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      response.writeHead(206, { ...headers, 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      createReadStream(file, { start, end }).pipe(response);
      return;
    }
    response.writeHead(200, { ...headers, 'Accept-Ranges': 'bytes', 'Content-Length': size });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        baseUrl: `http://127.0.0.1:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
