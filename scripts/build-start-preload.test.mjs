/*
 * Runs the start preload writer on a small made-up build in a temporary folder and compares the
 * pages it leaves on disk with the index page it was given. The build's stats are the source of
 * the expected links: the writer follows their static imports from the entry scripts and the route
 * modules. Since the writer changes its folder in place and refuses an index.html that already has
 * its mark, each test that writes makes a folder of its own. The test of the base address calls
 * the page function directly with hand-made hints and needs no disk.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { routePage, writeStartPreloads } from './build-start-preload.mjs';

/**
 * These four paths must match the modules in START_SCREENS: the writer looks each one up in the
 * chunks' inputs and throws when no chunk holds it.
 */
const LOGIN = 'src/app/account/pages/login/login.module.ts';
const TUTORIAL = 'src/app/account/pages/tutorial/tutorial.module.ts';
const TABS = 'src/app/account/pages/tabs/tabs.module.ts';
const HOME = 'src/app/account/pages/home/home.module.ts';

/**
 * Import entries of the one kind the writer follows; with another kind the shared chunks would
 * drop out of the hints.
 */
const statically = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));

/** A small build: main imports one shared chunk; the start screens' chunks share a form chunk. */
const STATS = {
  inputs: {},
  outputs: {
    'browser/main-A.js': { entryPoint: 'src/main.ts', imports: statically('browser/chunk-core.js'), inputs: { 'src/main.ts': {} } },
    'browser/polyfills-B.js': { entryPoint: 'angular:polyfills', imports: [], inputs: {} },
    'browser/chunk-core.js': { imports: [], inputs: { 'src/app/core/core.ts': {} } },
    'browser/chunk-login.js': { imports: statically('browser/chunk-form.js', 'browser/chunk-core.js'), inputs: { [LOGIN]: {} } },
    'browser/chunk-form.js': { imports: [], inputs: { 'src/app/shared/form.ts': {} } },
    'browser/chunk-tutorial.js': { imports: [], inputs: { [TUTORIAL]: {} } },
    'browser/chunk-tabs.js': { imports: statically('browser/chunk-form.js'), inputs: { [TABS]: {} } },
    'browser/chunk-home.js': { imports: [], inputs: { [HOME]: {} } },
  },
};

/**
 * Both entry scripts are named here, so they count as already loaded and get no hint of their own.
 */
const INDEX = [
  '<!doctype html><html><head><meta charset="utf-8"><base href="/">',
  '<link rel="icon" href="favicon.png"><link rel="stylesheet" href="styles-C.css"></head>',
  '<body><app-root></app-root><script src="polyfills-B.js" type="module"></script><script src="main-A.js" type="module"></script></body></html>',
].join('');

/**
 * The chunks can be empty because the writer only checks that they exist; their imports come from
 * stats.json. There is no ngsw.json, so the manifest generator does not run.
 */
function fakeDist(t, html = INDEX) {
  const folder = mkdtempSync(join(tmpdir(), 'start-preload-'));
  t.after(() => rmSync(folder, { recursive: true }));
  mkdirSync(join(folder, 'browser'));
  for (const file of Object.keys(STATS.outputs)) writeFileSync(join(folder, file), '');
  writeFileSync(join(folder, 'stats.json'), JSON.stringify(STATS));
  writeFileSync(join(folder, 'browser', 'index.html'), html);
  return folder;
}

const read = (folder, file) => readFileSync(join(folder, 'browser', file), 'utf8');
/** The static preload links after the main script, in order. */
const linksAfterMain = (html) => [...html.slice(html.indexOf('main-A.js')).matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);

describe('the start pages', () => {
  // For /login, main brings in chunk-core.js as the initial file. The route needs chunk-login.js,
  // chunk-form.js and chunk-core.js; the last is already covered, which leaves three links in all.
  // The order counts too, initial files first.
  const CASES = [
    { page: 'login/index.html', links: ['chunk-core.js', 'chunk-login.js', 'chunk-form.js'] },
    { page: 'tutorial/index.html', links: ['chunk-core.js', 'chunk-tutorial.js'] },
    { page: 'home/index.html', links: ['chunk-core.js', 'chunk-tabs.js', 'chunk-form.js', 'chunk-home.js'] },
    { page: 'home/tabs/index.html', links: ['chunk-core.js', 'chunk-tabs.js', 'chunk-form.js', 'chunk-home.js'] },
    { page: 'home/tabs/home/index.html', links: ['chunk-core.js', 'chunk-tabs.js', 'chunk-form.js', 'chunk-home.js'] },
  ];

  test('each start path but "/" gets index.html with its files as static links after the main script, and no script', (t) => {
    const folder = fakeDist(t);
    writeStartPreloads(folder);
    for (const { page, links } of CASES) {
      const html = read(folder, page);
      assert.deepEqual(linksAfterMain(html), links, page);
      // linksAfterMain looks only behind the main script; counting over the whole page also
      // catches a hint placed before it.
      assert.equal(html.match(/modulepreload/g)?.length, links.length, page);
      // The entry scripts carry attributes, so a bare script tag does not match them.
      assert.doesNotMatch(html, /data-start-preload|<script>/, page);
      // the rest of the page is index.html's own: the base, the styles, the entry scripts
      assert.equal(html.replace(/<link rel="modulepreload"[^>]*>/g, ''), INDEX, page);
    }
    assert.equal(existsSync(join(folder, 'browser', 'index', 'index.html')), false);
  });

  test('index.html only gains its initial links and the script, after the main script', (t) => {
    const folder = fakeDist(t);
    writeStartPreloads(folder);
    const html = read(folder, 'index.html');
    // Only chunk-core.js is a link here, as every path needs it; the route files are named inside
    // the script, which picks them by the path being opened.
    const added = /<link rel="modulepreload" href="chunk-core.js"><script data-start-preload>.*?<\/script>/.exec(html);
    assert.ok(added, html);
    assert.equal(html.replace(added[0], ''), INDEX);
    assert.ok(html.indexOf(added[0]) > html.indexOf('main-A.js'));
  });

  test('refuses a page whose base would not lead its relative URLs back to the root', () => {
    // The path leads to screen 0, whose list [0] points at the first file, so the page should get
    // the single link chunk-login.js.
    const hints = { initial: [], files: ['chunk-login.js'], byScreen: [[0]], byPath: { '/login': 0 } };
    assert.throws(() => routePage(INDEX.replace('<base href="/">', ''), hints, '/login'), /base href/);
    assert.throws(() => routePage(INDEX.replace('<base href="/">', '<base href="./">'), hints, '/login'), /base href/);
    // A base below the root is accepted because it still starts with a slash. The pattern runs up
    // to the closing body tag, so nothing else may stand beside the link.
    assert.match(
      routePage(INDEX.replace('<base href="/">', '<base href="/app/">'), hints, '/login'),
      /main-A.js" type="module"><\/script><link rel="modulepreload" href="chunk-login.js"><\/body>/,
    );
  });

  test('stops when a file stands where a start page needs its folder', (t) => {
    const folder = fakeDist(t);
    writeFileSync(join(folder, 'browser', 'tutorial'), '');
    assert.throws(() => writeStartPreloads(folder), /tutorial is a file/);
    // The folders are checked before the first write, so a refusal leaves index.html without the
    // mark and a later run can still go through.
    assert.equal(read(folder, 'index.html'), INDEX);
  });
});
