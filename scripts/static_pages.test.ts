/*
 * Checks the helpers behind the static pages: that their settings agree with the ones the
 * information dialog uses, that a module id is traced back to its package folder, and that the
 * libraries page is built properly. The package listing runs against the real project folder, so
 * it needs the dependencies installed, while the rendering check uses two made-up packages.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as dialogSettings from '../src/ui/menu/dialog/info_dialog_settings';
import * as pages from './static_pages.mjs';
import { packageDirOf, productionPackageDirs, readPackageLicence, renderLibrariesPage } from './static_pages.mjs';

const ROOT = resolve(__dirname, '..');

describe('the page settings', () => {
  it.each(['PAGES_FOLDER', 'PRIVACY_POLICY_PAGE', 'TERMS_PAGE', 'CREDITS_PAGE', 'THIRD_PARTY_LIBRARIES_PAGE', 'DEFAULT_CONTACT_EMAIL'] as const)(
    '%s is the one the information dialog links to',
    (name) => {
      // Both modules declare these constants separately, so a change on one side alone fails here
      // instead of leaving the dialog with a dead link.
      expect(pages[name]).toBe(dialogSettings[name]);
    },
  );
});

describe('packageDirOf', () => {
  // The innermost node_modules decides the package, a scope counts as part of its name, and
  // backslashes come out as slashes. A scope folder alone is no package, so it gives null.
  it.each([
    { id: '/app/node_modules/react/cjs/react.production.js', dir: '/app/node_modules/react' },
    { id: '/app/node_modules/@dnd-kit/core/dist/core.esm.js?v=1', dir: '/app/node_modules/@dnd-kit/core' },
    { id: '\0/app/node_modules/a/node_modules/b/index.js', dir: '/app/node_modules/a/node_modules/b' },
    { id: 'C:\\app\\node_modules\\colord\\index.mjs', dir: 'C:/app/node_modules/colord' },
    { id: '/app/src/main.tsx', dir: null },
    { id: '/app/node_modules/@scope', dir: null },
  ])('$id comes from $dir', ({ id, dir }) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

describe('the libraries page', () => {
  it('lists the packages the game runs on, followed through their own needs, and no build tools', () => {
    const names = productionPackageDirs(ROOT).map((dir) => readPackageLicence(dir)?.name);
    expect(names).toEqual(expect.arrayContaining(['react', 'react-dom', 'scheduler', 'howler']));
    expect(names).not.toContain('vite');
    expect(names).not.toContain('typescript');
  });

  it('reproduces each licence text, escaped, and says so when a package ships none', () => {
    const html = renderLibrariesPage([
      { name: 'b-lib', version: '2.0.0', licence: 'MIT', homepage: 'https://example.org/b', text: 'Copyright <b> & co' },
      { name: 'a-lib', version: '1.0.0', licence: 'ISC', homepage: null, text: null },
    ]);
    // The packages go in as b, a and must come out as a, b.
    expect(html.indexOf('a-lib 1.0.0')).toBeLessThan(html.indexOf('b-lib 2.0.0'));
    expect(html).toContain('<pre>Copyright &#60;b&#62; &#38; co</pre>');
    expect(html).toContain('ships no licence file');
    expect(html).toContain('these 2 open-source packages');
  });
});
