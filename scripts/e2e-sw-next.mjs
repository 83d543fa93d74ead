// A second deployment of the offline-worker journey build: the same app with a changed index
// page, so the worker's manifest (ngsw.json) announces a new version. The start paths' own pages
// change alike, so the network never serves the first deployment's page from the second one.
import { execFileSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const first = join(root, 'dist/e2e-sw/browser');
const next = join(root, 'dist/e2e-sw/next');

rmSync(next, { recursive: true, force: true });
cpSync(first, next, { recursive: true });
const pages = readdirSync(next, { recursive: true }).filter((file) => file === 'index.html' || file.endsWith('/index.html'));
for (const page of pages) {
  const file = join(next, page);
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} without </head>`);
  writeFileSync(file, html.replace('</head>', '<meta name="sorvanta-deployment" content="next"></head>'));
}
// the generator takes its paths relative to the working directory
execFileSync(process.execPath, ['node_modules/@angular/service-worker/ngsw-config.js', 'dist/e2e-sw/next', 'ngsw-config.json', '/'], {
  cwd: root,
  stdio: 'inherit',
});
console.log(`second deployment in ${next} (${pages.join(', ')})`);
