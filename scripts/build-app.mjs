// The optimised build of one configuration: `ng build` with its stats, then the start screens'
// preload hints written into index.html. The builder merges its small chunks (NG_BUILD_OPTIMIZE_CHUNKS):
// a cold start then fetches a few dozen files instead of seventy, one round trip each on a slow network.
// Usage: node scripts/build-app.mjs [--configuration NAME] [--output-path DIR] [other ng build options]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { writeStartPreloads } from './build-start-preload.mjs';

const root = join(import.meta.dirname, '..');
const args = process.argv.slice(2);

/** The output folder a configuration builds into, as angular.json sets it. */
function outputPath(configuration) {
  const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build;
  const name = configuration ?? build.defaultConfiguration;
  return join(root, build.configurations[name]?.outputPath ?? build.options.outputPath);
}

/** The value of an `ng build` option given as `--name value` or `--name=value`. */
function option(names) {
  const at = args.findIndex((arg) => names.includes(arg));
  if (at >= 0) return args[at + 1];
  return args.find((arg) => names.some((name) => arg.startsWith(`${name}=`)))?.replace(/^[^=]*=/, '');
}

const configuration = option(['--configuration', '-c']);
const output = option(['--output-path']);

const result = spawnSync(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--stats-json', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
writeStartPreloads(output ? resolve(root, output) : outputPath(configuration));
