import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { writeStartPreloads } from './build-start-preload.mjs';
import { barrelReport, importChain, startBarrels } from './start-barrel-guard.mjs';

const BARREL = 'src/app/core/ionic/standalone.ts';
const LOGIN = 'src/app/account/pages/login/login.module.ts';
const TUTORIAL = 'src/app/account/pages/tutorial/tutorial.module.ts';
const TABS = 'src/app/account/pages/tabs/tabs.module.ts';
const HOME = 'src/app/account/pages/home/home.module.ts';

const statically = (...paths) => paths.map((path) => ({ path, kind: 'import-statement' }));
const lazily = (path) => ({ path, kind: 'dynamic-import' });

/**
 * A small app: main starts the app module, which reaches the start screens lazily. The login page
 * and a lazy hotel page both use a picker; the picker imports the barrel only when `pickerImportsBarrel`.
 */
function metafile({ pickerImportsBarrel, barrelChunk = 'chunk-barrel.js' }) {
  const inputs = {
    'src/main.ts': { imports: statically('src/app/app.module.ts') },
    'src/app/app.module.ts': {
      imports: [...statically('src/app/app.component.ts'), lazily(LOGIN), lazily(TUTORIAL), lazily(TABS), lazily('src/hotel.module.ts')],
    },
    'src/app/app.component.ts': { imports: statically('src/app/app.module.ts') },
    [LOGIN]: { imports: statically('src/app/core/picker.ts') },
    [TUTORIAL]: { imports: [] },
    [TABS]: { imports: [lazily(HOME)] },
    [HOME]: { imports: [] },
    'src/hotel.module.ts': { imports: statically('src/app/core/picker.ts', BARREL) },
    'src/app/core/picker.ts': { imports: pickerImportsBarrel ? statically(BARREL) : [] },
    [BARREL]: { imports: [] },
  };
  const outputs = {
    'main-A.js': { entryPoint: 'src/main.ts', imports: [], inputs: { 'src/main.ts': {}, 'src/app/app.module.ts': {}, 'src/app/app.component.ts': {} } },
    'polyfills-B.js': { entryPoint: 'angular:polyfills', imports: [], inputs: {} },
    'chunk-login.js': { imports: statically('chunk-picker.js'), inputs: { [LOGIN]: {} } },
    'chunk-tutorial.js': { imports: [], inputs: { [TUTORIAL]: {} } },
    'chunk-tabs.js': { imports: [], inputs: { [TABS]: {} } },
    'chunk-home.js': { imports: [], inputs: { [HOME]: {} } },
    'chunk-picker.js': { imports: pickerImportsBarrel ? statically(barrelChunk) : [], inputs: { 'src/app/core/picker.ts': {} } },
    'chunk-hotel.js': { imports: statically('chunk-picker.js', barrelChunk), inputs: { 'src/hotel.module.ts': {} } },
  };
  outputs[barrelChunk] = { ...outputs[barrelChunk], imports: outputs[barrelChunk]?.imports ?? [], inputs: { ...outputs[barrelChunk]?.inputs, [BARREL]: {} } };
  return { inputs, outputs };
}

describe('importChain', () => {
  const { inputs } = metafile({ pickerImportsBarrel: true });

  test('follows static imports only, by the shortest way, through import cycles', () => {
    assert.deepEqual(importChain(inputs, ['src/main.ts', LOGIN], BARREL), [LOGIN, 'src/app/core/picker.ts', BARREL]);
    assert.equal(importChain(inputs, ['src/main.ts'], BARREL), null);
  });
});

describe('startBarrels', () => {
  const roots = ['src/main.ts', LOGIN, TUTORIAL, TABS, HOME];
  const start = (stats, files) => files.map((file) => [file, stats.outputs[file]]);

  test('names the start file holding the barrel and the imports that bring it in', () => {
    const stats = metafile({ pickerImportsBarrel: true });
    const found = startBarrels(stats.inputs, start(stats, ['main-A.js', 'chunk-login.js', 'chunk-picker.js', 'chunk-barrel.js']), roots);
    assert.deepEqual(found, [{ barrel: BARREL, file: 'chunk-barrel.js', chain: [LOGIN, 'src/app/core/picker.ts', BARREL] }]);
  });

  test('lets a barrel that only lazy screens load pass', () => {
    const stats = metafile({ pickerImportsBarrel: false });
    assert.deepEqual(startBarrels(stats.inputs, start(stats, ['main-A.js', 'chunk-login.js', 'chunk-picker.js']), roots), []);
  });

  test('reports a barrel merged into a start file that no start module imports', () => {
    const stats = metafile({ pickerImportsBarrel: false, barrelChunk: 'chunk-tutorial.js' });
    const found = startBarrels(stats.inputs, start(stats, ['main-A.js', 'chunk-tutorial.js']), roots);
    assert.deepEqual(found, [{ barrel: BARREL, file: 'chunk-tutorial.js', chain: null }]);
    assert.match(barrelReport(found), /in chunk-tutorial\.js\)\n\s+no start module imports it/);
  });
});

describe('the journey build', () => {
  const dist = (stats) => {
    const folder = mkdtempSync(join(tmpdir(), 'start-barrel-'));
    mkdirSync(join(folder, 'browser'));
    for (const file of Object.keys(stats.outputs)) writeFileSync(join(folder, 'browser', file), '');
    writeFileSync(join(folder, 'stats.json'), JSON.stringify(stats));
    const html =
      '<html><head><base href="/"></head><body><script src="polyfills-B.js" type="module"></script><script src="main-A.js" type="module"></script></body></html>';
    writeFileSync(join(folder, 'browser', 'index.html'), html);
    return { folder, html };
  };

  test('stops before writing the preloads when a start screen brings in the barrel, naming the chain', (t) => {
    const { folder, html } = dist(metafile({ pickerImportsBarrel: true }));
    t.after(() => rmSync(folder, { recursive: true }));
    assert.throws(() => writeStartPreloads(folder), {
      message: [
        "the first screens load the '@ionic/angular/standalone' barrel; import Ionic by deep path in these files:",
        `  ${BARREL} (in chunk-barrel.js)`,
        `    ${LOGIN}`,
        '    → src/app/core/picker.ts',
        `    → ${BARREL}`,
      ].join('\n'),
    });
    assert.equal(readFileSync(join(folder, 'browser', 'index.html'), 'utf8'), html);
  });

  test('writes the preloads when only a lazy screen uses the barrel', (t) => {
    const { folder } = dist(metafile({ pickerImportsBarrel: false }));
    t.after(() => rmSync(folder, { recursive: true }));
    writeStartPreloads(folder);
    assert.match(readFileSync(join(folder, 'browser', 'index.html'), 'utf8'), /data-start-preload/);
  });
});
