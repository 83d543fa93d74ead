// Runs the Capacitor CLI on Node 22 while the project stays on Node 20. Node 22 is the registry
// package `node` installed into tools/node22 (its own package.json and lockfile), never into the
// project's node_modules/.bin, where it would take over every npm script that runs `node`.
// Usage: node scripts/cap.mjs <capacitor arguments>, e.g. `node scripts/cap.mjs open android`.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';

export const root = join(import.meta.dirname, '..');
const toolDir = join(root, 'tools/node22');
const nodePackage = join(toolDir, 'node_modules/node');
const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');

/** The version tools/node22 pins, e.g. "22.24.0". */
const pinned = () => JSON.parse(readFileSync(join(toolDir, 'package.json'), 'utf8')).dependencies.node;

const versionOf = (node) => spawnSync(node, ['--version'], { encoding: 'utf8' }).stdout?.trim();

/** Where the package put the binary (bin/node, or bin/node.exe on Windows). */
const installed = () => {
  const manifest = join(nodePackage, 'package.json');
  return existsSync(manifest) ? join(nodePackage, JSON.parse(readFileSync(manifest, 'utf8')).bin.node) : undefined;
};

/** The Node 22 binary, installed from tools/node22's lockfile when it is missing or another version. */
export function node22() {
  let node = installed();
  if (node && existsSync(node) && versionOf(node) === `v${pinned()}`) return node;
  console.log(`installing Node ${pinned()} for the Capacitor CLI into tools/node22 …`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // the package's own install script runs a nested npm install, which warns about the package itself
  const install = spawnSync(npm, ['ci', '--prefix', toolDir, '--no-audit', '--no-fund'], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, npm_config_loglevel: 'error' },
  });
  node = installed();
  if (install.status !== 0 || !node || versionOf(node) !== `v${pinned()}`) {
    throw new Error(`could not install Node ${pinned()} into tools/node22 (npm ci --prefix tools/node22)`);
  }
  return node;
}

/**
 * Runs the CLI with `args`; Node 22 comes first on PATH for whatever the CLI starts itself. The CLI
 * sends usage data from an interactive terminal only, so it always runs as in CI here.
 */
export function cap(args, { env = process.env } = {}) {
  const node = node22();
  const run = spawnSync(node, [cli, ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, PATH: `${dirname(node)}${delimiter}${env.PATH ?? ''}`, CI: env.CI || '1' },
  });
  if (run.status !== 0) throw new Error(`cap ${args.join(' ')} failed (exit ${run.status ?? run.signal})`);
}

if (process.argv[1] === import.meta.filename) {
  try {
    cap(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
