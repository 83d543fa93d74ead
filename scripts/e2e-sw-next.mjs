// A second deployment of the offline-worker journey build: the same app with a changed index
// page, so the worker's manifest (ngsw.json) announces a new version.
import { execFileSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const first = join(root, 'dist/e2e-sw/browser');
const next = join(root, 'dist/e2e-sw/next');

rmSync(next, { recursive: true, force: true });
cpSync(first, next, { recursive: true });
const index = join(next, 'index.html');
const html = readFileSync(index, 'utf8');
if (!html.includes('</head>')) throw new Error('index.html without </head>');
writeFileSync(index, html.replace('</head>', '<meta name="sorvanta-deployment" content="next"></head>'));
// the generator takes its paths relative to the working directory
execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', 'dist/e2e-sw/next', 'ngsw-config.json', '/'], {
  cwd: root,
  stdio: 'inherit',
});
console.log(`second deployment in ${next}`);
