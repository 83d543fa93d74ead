// Runs the Capacitor CLI on Node 22 while the project stays on Node 20. Node 22 is the registry
// package `node` installed into tools/node22 (its own package.json and lockfile), never into the
// project's node_modules/.bin, where it would take over every npm script that runs `node`.
// Usage: node scripts/cap.mjs <capacitor arguments>, e.g. `node scripts/cap.mjs open android`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = join(import.meta.dirname, '..');
const toolDir = join(root, 'tools/node22');
const binDir = join(toolDir, 'node_modules/.bin');
const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');

/** The version tools/node22 pins, e.g. "22.24.0". */
const pinned = () => JSON.parse(readFileSync(join(toolDir, 'package.json'), 'utf8')).dependencies.node;

const versionOf = (node) => spawnSync(node, ['--version'], { encoding: 'utf8' }).stdout?.trim();

/** The Node 22 binary, installed from tools/node22's lockfile when it is missing or another version. */
export function node22() {
  const node = join(binDir, process.platform === 'win32' ? 'node.cmd' : 'node');
  if (existsSync(node) && versionOf(node) === `v${pinned()}`) return node;
  console.log(`installing Node ${pinned()} for the Capacitor CLI into tools/node22 …`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const install = spawnSync(npm, ['ci', '--prefix', toolDir, '--no-audit', '--no-fund'], { stdio: 'inherit', shell: process.platform === 'win32' });
  if (install.status !== 0 || versionOf(node) !== `v${pinned()}`) {
    throw new Error(`could not install Node ${pinned()} into tools/node22 (npm ci --prefix tools/node22)`);
  }
  return node;
}

/**
 * Runs the CLI with `args`; Node 22 comes first on PATH for whatever the CLI starts itself. The CLI
 * sends usage data from an interactive terminal only, so it always runs as in CI here.
 */
export function cap(args, { env = process.env, capture = false } = {}) {
  const node = node22();
  const run = spawnSync(node, [cli, ...args], {
    cwd: root,
    stdio: capture ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...env, PATH: `${binDir}${delimiter}${env.PATH ?? ''}`, CI: env.CI || '1' },
  });
  if (run.status !== 0) throw new Error(`cap ${args.join(' ')} failed (exit ${run.status ?? run.signal})`);
  return run.stdout;
}

if (process.argv[1] === import.meta.filename) {
  try {
    cap(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
