// Preload hints for the screens a cold start opens. The browser finds a chunk's imports only once it
// has the chunk, and the builder names at most ten of the main bundle's own files up front; the
// router fetches a lazy route's chunk only once the app runs. Each step is a round trip on a slow
// network. index.html gets a hint for every file the main bundle imports, and a small script that
// names, for the path being opened, every file of its route chunks, so they all load side by side.
// Each start path but "/" also gets a page of its own (login/index.html, …) with those files as static
// hints, which the browser's preload scanner finds while the page is parsed: no script has to run
// and append them first. Hosts serve <path>/index.html when it exists, and index.html otherwise.
// Before that, the build stops when one of those files holds the Ionic standalone barrel.
// Usage: node scripts/build-start-preload.mjs DIST   (DIST holds stats.json and browser/)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { barrelReport, startBarrels } from './start-barrel-guard.mjs';

const root = join(import.meta.dirname, '..');

/** The paths a cold start may open, and the route modules each one loads before it shows. */
export const START_SCREENS = [
  { paths: ['/', '/login'], modules: ['src/app/account/pages/login/login.module.ts'] },
  { paths: ['/tutorial'], modules: ['src/app/account/pages/tutorial/tutorial.module.ts'] },
  {
    paths: ['/home', '/home/tabs', '/home/tabs/home'],
    modules: ['src/app/account/pages/tabs/tabs.module.ts', 'src/app/account/pages/home/home.module.ts'],
  },
];

const MARK = 'data-start-preload';

const fileName = (path) => path.replace(/^browser\//, '').replace(/^\.\//, '');

/** The metafile's outputs by file name in browser/. */
const outputsByFile = (stats) => new Map(Object.entries(stats.outputs).map(([path, output]) => [fileName(path), output]));

/** Every file a chunk needs before it runs: itself and its static imports, transitively. */
export function closure(outputs, chunk) {
  const seen = new Set();
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of outputs.get(file)?.imports ?? []) if (imported.kind === 'import-statement') walk(fileName(imported.path));
  };
  walk(chunk);
  return [...seen];
}

/**
 * The files to hint: the entry scripts' imports, and the start screens' route files (the names,
 * each screen's indexes into them, and each path's screen).
 */
export function startPreloads(stats, entries, alreadyLoaded, screens = START_SCREENS) {
  const outputs = outputsByFile(stats);
  const chunkOf = (module) => {
    const found = [...outputs].find(([file, output]) => file.endsWith('.js') && module in output.inputs);
    if (!found) throw new Error(`no chunk holds ${module}; update START_SCREENS in scripts/build-start-preload.mjs`);
    return found[0];
  };
  const initial = [...new Set(entries.flatMap((entry) => closure(outputs, entry)))].filter((file) => !alreadyLoaded.has(file));
  const loaded = new Set([...alreadyLoaded, ...initial]);
  const files = [];
  const index = (file) => (files.includes(file) ? files.indexOf(file) : files.push(file) - 1);
  const byScreen = [];
  const byPath = {};
  for (const screen of screens) {
    const needed = new Set(screen.modules.flatMap((module) => closure(outputs, chunkOf(module))));
    for (const path of screen.paths) byPath[path] = byScreen.length;
    byScreen.push([...needed].filter((file) => !loaded.has(file)).map(index));
  }
  return { initial, files, byScreen, byPath };
}

/** The inline script: runs while the page is parsed, before the app's modules. */
export function preloadScript({ initial, files, byScreen, byPath }) {
  const links = preloadLinks(initial);
  const body =
    `var f=${JSON.stringify(files)},s=${JSON.stringify(byScreen)},r=${JSON.stringify(byPath)},b=new URL(document.baseURI).pathname,p=location.pathname;` +
    `if(p.indexOf(b)===0){p=('/'+p.slice(b.length)).replace(/(.)\\/+$/,'$1');var l=r.hasOwnProperty(p)?s[r[p]]:[];` +
    `for(var i=0;i<l.length;i++){var e=document.createElement('link');e.rel='modulepreload';e.href=f[l[i]];document.head.appendChild(e)}}`;
  return `${links}<script ${MARK}>(function(){${body}})()</script>`;
}

const preloadLinks = (files) => files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');

/** The files a cold start at `path` needs beyond the page's own scripts: the initial ones, then its route's. */
export const pathPreloads = ({ initial, files, byScreen, byPath }, path) => [...initial, ...byScreen[byPath[path]].map((at) => files[at])];

/** Where the hints go: after the main script, so the main bundle's request goes out first. */
function afterMainScript(html) {
  const entry = /<script src="main-[^"]+\.js" type="module"><\/script>/.exec(html);
  if (!entry) throw new Error('index.html: no main script tag');
  return entry.index + entry[0].length;
}

/** The start page of one path: index.html with that path's hints as static links after the main script. */
export function routePage(html, hints, path) {
  // the page sits in a folder of its own: its relative URLs resolve from the root only through the base
  const base = /<base href="([^"]*)"/.exec(html)?.[1];
  if (!base?.startsWith('/')) throw new Error(`index.html needs a <base href> from the root for ${path}/index.html, has ${base ?? 'none'}`);
  // the preload scanner finds them while the page is parsed, and fetches them in this order
  const at = afterMainScript(html);
  return html.slice(0, at) + preloadLinks(pathPreloads(hints, path)) + html.slice(at);
}

/** The file of a start path's own page in `browser`: "/home/tabs" → home/tabs/index.html. */
export const routePageFile = (browser, path) => join(browser, ...path.split('/').filter(Boolean), 'index.html');

/** What a cold start of the build in `dist` loads: its index page, stats, entry scripts and hints. */
function startOf(dist) {
  const browser = join(dist, 'browser');
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) throw new Error(`${indexFile} already has its start preloads`);
  const stats = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const referenced = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => fileName(match[1])));
  const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map((match) => fileName(match[1]));
  return { browser, indexFile, html, stats, referenced, entries, hints: startPreloads(stats, entries, referenced) };
}

/** Stops, naming the imports, when a file a cold start loads holds the Ionic standalone barrel. */
function refuseStartBarrels({ stats, referenced, entries, hints }) {
  const outputs = outputsByFile(stats);
  const startFiles = [...new Set([...referenced, ...hints.initial, ...hints.files])].map((file) => [file, outputs.get(file)]);
  const roots = [...entries.map((entry) => outputs.get(entry)?.entryPoint), ...START_SCREENS.flatMap((screen) => screen.modules)].filter(Boolean);
  const barrels = startBarrels(stats.inputs, startFiles, roots);
  if (barrels.length) throw new Error(barrelReport(barrels));
}

export const checkStartBarrels = (dist) => refuseStartBarrels(startOf(dist));

export function writeStartPreloads(dist) {
  const start = startOf(dist);
  refuseStartBarrels(start);
  const { browser, indexFile, html, hints } = start;
  // the stats describe the merged chunks; a name that is not on disk would be a wasted request
  const missing = [...hints.initial, ...hints.files].filter((file) => !existsSync(join(browser, file)));
  if (missing.length) throw new Error(`stats.json names files the build did not write: ${missing.join(', ')}`);
  const at = afterMainScript(html);
  const pages = Object.keys(hints.byPath)
    .filter((path) => path !== '/')
    .map((path) => ({ file: routePageFile(browser, path), html: routePage(html, hints, path) }));
  for (const { file } of pages) {
    const folder = join(file, '..');
    if (existsSync(folder) && !statSync(folder).isDirectory()) throw new Error(`${relative(root, folder)} is a file; a start page needs a folder there`);
  }
  writeFileSync(indexFile, html.slice(0, at) + preloadScript(hints) + html.slice(at));
  for (const page of pages) {
    mkdirSync(join(page.file, '..'), { recursive: true });
    writeFileSync(page.file, page.html);
  }
  // the offline worker's manifest holds index.html's hash
  if (existsSync(join(browser, 'ngsw.json'))) {
    execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', relative(root, browser), 'ngsw-config.json', '/'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const counts = Object.entries(hints.byPath).map(([path, screen]) => `${path} ${hints.byScreen[screen].length}`);
  console.log(
    `start preloads in ${relative(root, indexFile)}: ${hints.initial.length} initial files; ${counts.join(', ')} route files; as static links in ${pages.map((page) => relative(browser, page.file)).join(', ')}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!process.argv[2]) throw new Error('usage: node scripts/build-start-preload.mjs DIST');
  writeStartPreloads(process.argv[2]);
}
