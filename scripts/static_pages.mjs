// The game's own pages: privacy policy, terms and credits are HTML sources under pages/, built
// with the game; the third-party libraries page is written from the packages that end up in the
// bundle (in the dev server, from the production dependency tree).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv } from 'vite';

// The same names as the information dialog's settings; a test keeps the two in step.
export const PAGES_FOLDER = 'pages/';
export const PRIVACY_POLICY_PAGE = 'privacy_policy.html';
export const TERMS_PAGE = 'terms.html';
export const CREDITS_PAGE = 'credits.html';
export const THIRD_PARTY_LIBRARIES_PAGE = 'third_party_libraries.html';
export const DEFAULT_CONTACT_EMAIL = 'contact@brivane.example';

export const CONTACT_EMAIL_TOKEN = '{{CONTACT_EMAIL}}';
const CONTACT_EMAIL_SETTING = 'VITE_CONTACT_EMAIL';
const SOURCE_PAGES = [PRIVACY_POLICY_PAGE, TERMS_PAGE, CREDITS_PAGE];
const LIBRARIES_PATH = PAGES_FOLDER + THIRD_PARTY_LIBRARIES_PAGE;
const LICENCE_FILE = /^(licen[cs]e|copying)(\.[a-z]+)?$/i;
const NODE_MODULES = '/node_modules/';

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The package folder a bundled module comes from, or null for the game's own code. */
export function packageDirOf(/** @type {string} */ moduleId) {
  const id = moduleId.replace(/^\0/, '').split('?')[0].replace(/\\/g, '/');
  const at = id.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = id.slice(at + NODE_MODULES.length).split('/');
  const nameLength = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= nameLength) return null;
  return id.slice(0, at + NODE_MODULES.length) + rest.slice(0, nameLength).join('/');
}

function readPackageJson(/** @type {string} */ dir) {
  try {
    return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  } catch {
    return null;
  }
}

/** A package's name, version, declared licence and the licence text it ships, if any. */
export function readPackageLicence(/** @type {string} */ dir) {
  const manifest = readPackageJson(dir);
  if (typeof manifest?.name !== 'string') return null;
  const licenceFile = readdirSync(dir).find((file) => LICENCE_FILE.test(file));
  const repository = typeof manifest.repository === 'string' ? manifest.repository : manifest.repository?.url;
  const licence = typeof manifest.license === 'string' ? manifest.license : manifest.license?.type;
  return {
    name: manifest.name,
    version: manifest.version ?? '',
    licence: licence ?? 'not declared',
    homepage: manifest.homepage ?? repository?.replace(/^git\+/, '') ?? null,
    text: licenceFile === undefined ? null : readFileSync(join(dir, licenceFile), 'utf8'),
  };
}

function resolvePackageDir(/** @type {string} */ name, /** @type {string} */ from, /** @type {string} */ root) {
  for (let dir = from; dir.startsWith(root); dir = resolve(dir, '..')) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root) break;
  }
  return null;
}

/** Every package a folder's package.json needs at run time, followed through their own needs. */
export function productionPackageDirs(/** @type {string} */ root) {
  /** @type {Map<string, string>} */
  const found = new Map();
  const visit = (/** @type {any} */ manifest, /** @type {string} */ from) => {
    for (const name of Object.keys(manifest?.dependencies ?? {})) {
      if (found.has(name)) continue;
      const dir = resolvePackageDir(name, from, root);
      if (dir === null) continue;
      found.set(name, dir);
      visit(readPackageJson(dir), dir);
    }
  };
  visit(readPackageJson(root), root);
  return [...found.values()];
}

/** @param {readonly import('./static_pages.mjs').PackageLicence[]} packages */
export function renderLibrariesPage(packages) {
  const sorted = [...packages].sort((a, b) => a.name.localeCompare(b.name));
  const entries = sorted
    .map((item) => {
      const link =
        item.homepage === null ? '' : ` · <a href="${escapeHtml(item.homepage)}" rel="noopener noreferrer">${escapeHtml(item.homepage)}</a>`;
      const text =
        item.text === null
          ? '<p>The package ships no licence file; its declared licence is given above.</p>'
          : `<pre>${escapeHtml(item.text.trim())}</pre>`;
      return `<section><h2>${escapeHtml(item.name)} ${escapeHtml(item.version)}</h2><p>Licence: ${escapeHtml(item.licence)}${link}</p>${text}</section>`;
    })
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Brivane · Third Party Libraries</title>
<link rel="icon" href="data:," />
<style>
body { font-family: Roboto, "Helvetica Neue", Arial, sans-serif; margin: 0 auto; max-width: 46rem; padding: 1.5rem 1rem 3rem; line-height: 1.5; color: #1d1d1f; }
h1 { font-size: 1.6rem; } h2 { font-size: 1.05rem; margin-bottom: 0.2rem; }
pre { white-space: pre-wrap; font-size: 0.8rem; background: #f3f3f6; padding: 0.75rem; border-radius: 6px; }
section { border-top: 1px solid #ddd; padding-top: 0.5rem; }
</style>
</head>
<body>
<h1>Third Party Libraries</h1>
<p>Brivane is built with these ${sorted.length} open-source packages, each under its own licence, reproduced below.</p>
${entries}
</body>
</html>
`;
}

function licencesOf(/** @type {Iterable<string>} */ dirs) {
  const byName = new Map();
  for (const dir of dirs) {
    const licence = readPackageLicence(dir);
    if (licence !== null && !byName.has(licence.name)) byName.set(licence.name, licence);
  }
  return [...byName.values()];
}

/** The contact address of the build: VITE_CONTACT_EMAIL from the environment or an env file, else the default. */
export function resolveContactEmail(/** @type {string} */ mode, /** @type {string} */ root) {
  const setting = loadEnv(mode, root, 'VITE_')[CONTACT_EMAIL_SETTING]?.trim();
  return setting || DEFAULT_CONTACT_EMAIL;
}

/**
 * Builds and serves the game's own pages beside it.
 * @returns {import('vite').Plugin}
 */
export function staticPages() {
  let root = process.cwd();
  let contactEmail = DEFAULT_CONTACT_EMAIL;
  return {
    name: 'brivane-static-pages',
    config(config, env) {
      root = resolve(config.root ?? process.cwd());
      contactEmail = resolveContactEmail(env.mode, root);
      const pages = SOURCE_PAGES.map((page) => resolve(root, PAGES_FOLDER + page));
      return { build: { rollupOptions: { input: pages } } };
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.split(CONTACT_EMAIL_TOKEN).join(escapeHtml(contactEmail)),
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split(/[?#]/)[0];
        if (path !== `${server.config.base}${LIBRARIES_PATH}` && path !== `/${LIBRARIES_PATH}`) {
          next();
          return;
        }
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(renderLibrariesPage(licencesOf(productionPackageDirs(root))));
      });
    },
    generateBundle(_options, bundle) {
      const dirs = new Set();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(output.modules)) {
          if (module.renderedLength <= 0) continue;
          const dir = packageDirOf(id);
          if (dir !== null) dirs.add(dir);
        }
      }
      // Stylesheets and fonts taken from packages leave no code in a chunk.
      for (const id of this.getModuleIds()) {
        if (!/\.css($|\?)/.test(id)) continue;
        const dir = packageDirOf(id);
        if (dir !== null) dirs.add(dir);
      }
      this.emitFile({ type: 'asset', fileName: LIBRARIES_PATH, source: renderLibrariesPage(licencesOf(dirs)) });
    },
  };
}
