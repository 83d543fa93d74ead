// The optimised build of one configuration: `ng build` with its stats, then the start screens'
// preload hints written into index.html. The builder merges its small chunks (NG_BUILD_OPTIMIZE_CHUNKS):
// a cold start then fetches a few dozen files instead of seventy, one round trip each on a slow network.
// The build stops when a start screen loads the '@ionic/angular/standalone' barrel, naming the imports
// that bring it in; when the size budget stops the build first, a second build without budgets finds them.
// Usage: node scripts/build-app.mjs [--configuration NAME] [--output-path DIR] [other ng build options]
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { checkStartBarrels, writeStartPreloads } from './build-start-preload.mjs';

const root = join(import.meta.dirname, '..');
const args = process.argv.slice(2);
const CONFIGURATION = ['--configuration', '-c'];
const OUTPUT_PATH = ['--output-path'];

/** The output folder a configuration builds into, as angular.json sets it. */
function outputPath(configuration) {
  const build = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build;
  const name = configuration ?? build.defaultConfiguration;
  return join(root, build.configurations[name]?.outputPath ?? build.options.outputPath);
}

const isOption = (names, arg) => names.includes(arg) || names.some((name) => arg.startsWith(`${name}=`));

/** The value of an `ng build` option given as `--name value` or `--name=value`. */
function option(names) {
  const at = args.findIndex((arg) => names.includes(arg));
  if (at >= 0) return args[at + 1];
  return args.find((arg) => isOption(names, arg))?.replace(/^[^=]*=/, '');
}

/** The arguments without an option and its value. */
const without = (list, names) => list.filter((arg, i) => !isOption(names, arg) && !names.includes(list[i - 1]));

/** `ng build --stats-json` with `buildArgs`; its output is shown when `show`, and kept. */
function ngBuild(buildArgs, show) {
  const child = spawn(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--stats-json', ...buildArgs], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'pipe'],
    env: {
      ...process.env,
      NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
      ...(show && process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
    },
  });
  let output = '';
  const keep = (to) => (chunk) => {
    output += chunk;
    if (show) to.write(chunk);
  };
  child.stdout.on('data', keep(process.stdout));
  child.stderr.on('data', keep(process.stderr));
  return new Promise((done) => child.on('close', (status) => done({ status, output })));
}

/** The budget stops a build before it writes the stats: builds again without budgets to look for the barrel. */
async function barrelBehindBudget(configuration) {
  const dist = mkdtempSync(join(tmpdir(), 'build-app-'));
  try {
    const name = configuration ?? JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects.app.architect.build.defaultConfiguration;
    console.error('\nthe size budget stopped the build; building again without budgets to see whether the Ionic barrel is on the start path …');
    const again = await ngBuild(
      [...without(without(args, CONFIGURATION), OUTPUT_PATH), '--configuration', `${name},budgets-off`, '--output-path', dist],
      false,
    );
    if (again.status === 0) checkStartBarrels(dist);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

const configuration = option(CONFIGURATION);
const output = option(OUTPUT_PATH);

try {
  const built = await ngBuild(args, true);
  if (built.status !== 0) {
    if (/exceeded maximum budget/.test(built.output)) await barrelBehindBudget(configuration);
    process.exit(built.status ?? 1);
  }
  writeStartPreloads(output ? resolve(root, output) : outputPath(configuration));
} catch (error) {
  // the message says what to mend; the stack would only point into this script
  console.error(`\n${error.message}`);
  process.exit(1);
}
