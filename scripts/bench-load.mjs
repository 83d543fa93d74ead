// First-screen benchmark: cold loads of the journey build against the framework's floor (the
// perf probe), side by side in one run, in headless Chromium at 4x CPU with mobile emulation
// (../shared/tools/measure-load.mjs). Run with `npm run bench:load [-- --runs N --network slow4g]`.
// A benchmark, not a test: nothing here fails on a figure.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
// the shared tools sit beside the checkout (a worktree sits one folder deeper)
const SHARED =
  process.env.SHARED_DIR ?? [join(ROOT, '..', 'shared'), join(ROOT, '..', '..', 'shared')].find((dir) => existsSync(dir)) ?? join(ROOT, '..', 'shared');
const MEASURE = process.env.MEASURE_LOAD ?? join(SHARED, 'tools', 'measure-load.mjs');
const PROBE_SOURCE = process.env.PERF_PROBE ?? join(SHARED, 'perf-probe');
// The probe is built outside the shared folder (which may be read-only) and kept between runs.
const PROBE_DIR = join(tmpdir(), 'sorvanta-perf-probe');
const PROBE_STAMP = join(PROBE_DIR, '.bench-source-sha256');
const APP_DIST = join(ROOT, 'dist', 'e2e');
const PROXIED = ['/API/', '/web/', '/download/'];
const DB = 'sorvanta';
const STORE = 'keyval';
const AGENT = { email: 'agen@sorvanta.test', password: 'Sorvanta123' };
// Sign-in in the unmeasured first load: how long it may take, and how often to look.
const SIGN_IN_TIMEOUT_MS = 30000;
const SIGN_IN_POLL_MS = 100;

const USAGE = `npm run bench:load [-- options]
  --runs N          runs per screen, each in a fresh browser context (default 5)
  --network MODE    none (default) | slow4g
  --no-build        measure the journey build already in dist/e2e (the probe builds only when changed)
  --verbose         print measure-load's own report of every screen too`;

function parseArgs(argv) {
  const o = { runs: 5, network: 'none', build: true, verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') o.runs = Number(argv[++i]);
    else if (arg === '--network') o.network = argv[++i];
    else if (arg === '--no-build') o.build = false;
    else if (arg === '--verbose') o.verbose = true;
    else if (arg === '--help' || arg === '-h') o.help = true;
    else throw new Error(`unknown option ${arg}\n${USAGE}`);
  }
  if (!Number.isInteger(o.runs) || o.runs < 1) throw new Error('--runs needs a whole number of at least 1');
  if (!['none', 'slow4g'].includes(o.network)) throw new Error('--network must be none or slow4g');
  return o;
}

function run(command, args, cwd) {
  console.log(`$ ${command} ${args.join(' ')}  (in ${cwd})`);
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** A hash of every file of the probe's source, so a changed lock or source rebuilds it. */
function sourceHash(dir) {
  const hash = createHash('sha256');
  const walk = (at) => {
    for (const name of readdirSync(at).sort()) {
      const file = join(at, name);
      if (statSync(file).isDirectory()) walk(file);
      else hash.update(file.slice(dir.length)).update(readFileSync(file));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

function probeDist() {
  return join(PROBE_DIR, 'dist', 'probe');
}

function buildProbe() {
  const wanted = sourceHash(PROBE_SOURCE);
  const cached = existsSync(PROBE_STAMP) && readFileSync(PROBE_STAMP, 'utf8') === wanted && existsSync(join(probeDist(), 'browser', 'index.html'));
  if (cached) {
    console.log(`probe: cached build in ${PROBE_DIR}`);
    return;
  }
  rmSync(PROBE_DIR, { recursive: true, force: true });
  execFileSync('cp', ['-r', PROBE_SOURCE, PROBE_DIR]);
  // the shared copy is read-only, and cp keeps the modes
  execFileSync('chmod', ['-R', 'u+w', PROBE_DIR]);
  run('npm', ['ci', '--no-audit', '--no-fund'], PROBE_DIR);
  run('npm', ['run', 'build'], PROBE_DIR);
  writeFileSync(PROBE_STAMP, wanted);
}

function startStandIn() {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'e2e/api/main.ts'), '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) done({ child, url: match[1] });
    });
    child.on('exit', (code) => fail(new Error(`stand-in exited with ${code}: ${out}`)));
  });
}

/** Added to every document before the app's own: the tutorial counts as seen. */
const SEEN_TUTORIAL = `(() => {
  const open = indexedDB.open(${JSON.stringify(DB)});
  open.onupgradeneeded = () => open.result.createObjectStore(${JSON.stringify(STORE)});
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction(${JSON.stringify(STORE)}, 'readwrite');
    tx.objectStore(${JSON.stringify(STORE)}).put(true, 'hasSeenTutorial');
    tx.oncomplete = () => db.close();
  };
})();
`;

/** Run once per run on the login form of the unmeasured first load: signs the test agent in, remembered. */
const SIGN_IN = `const until = Date.now() + ${SIGN_IN_TIMEOUT_MS};
const pause = () => new Promise((done) => setTimeout(done, ${SIGN_IN_POLL_MS}));
const type = (selector, text) => {
  const input = document.querySelector(selector + ' input');
  if (!input) throw new Error('no field ' + selector);
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
};
type('app-page-login ion-input.field-email', ${JSON.stringify(AGENT.email)});
type('app-page-login ion-input.field-password', ${JSON.stringify(AGENT.password)});
const remember = document.querySelector('app-page-login ion-checkbox.remember');
if (remember && !remember.checked) remember.click();
document.querySelector('app-page-login app-button.login-submit ion-button').click();
while (location.pathname !== '/home/tabs/home') {
  if (Date.now() > until) throw new Error('sign-in did not reach the home tab, at ' + location.pathname);
  await pause();
}
`;

/** The screens measured; the probe's login is the floor every ratio is taken against. */
function screens(scripts) {
  return [
    { key: 'probe', label: 'probe /login', dist: probeDist(), start: '/login', ready: 'app-login ion-input', app: false },
    { key: 'tutorial', label: '/tutorial', start: '/tutorial', ready: 'app-page-tutorial ion-content' },
    { key: 'login', label: '/login', start: '/login', ready: 'app-page-login ion-input', init: scripts.seenTutorial },
    {
      key: 'home',
      label: '/home/tabs/home',
      start: '/home/tabs/home',
      // the first load lands on the login form (signed out) and signs in there; the measured one shows home
      ready: 'app-home ion-content, app-page-login ion-input.field-email',
      init: scripts.seenTutorial,
      setup: scripts.signIn,
      // the home tab asks for its banner on every visit: once after the sign-in, once measured
      check: { action: 'Banner/Get', perRun: 2 },
    },
  ];
}

function measure(screen, o, standInUrl, jsonFile) {
  const args = [MEASURE, '--dist', screen.dist ?? APP_DIST, '--start', screen.start, '--ready', screen.ready, '--runs', String(o.runs), '--json', jsonFile];
  if (o.network !== 'none') args.push('--network', o.network);
  if (screen.app !== false) for (const prefix of PROXIED) args.push('--proxy', `${prefix}=${standInUrl}`);
  if (screen.init) args.push('--init-script', screen.init);
  if (screen.setup) args.push('--setup-script', screen.setup);
  console.log(`measuring ${screen.label} (${o.runs} run${o.runs > 1 ? 's' : ''}) …`);
  const result = spawnSync(process.execPath, args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 * 1024 * 1024 });
  if (o.verbose) console.log(result.stdout);
  if (result.status !== 0) throw new Error(`measure-load failed for ${screen.label} (${result.status ?? result.signal})`);
  return JSON.parse(readFileSync(jsonFile, 'utf8'));
}

/** The ready selector also matches the login form (the first load's); the stand-in's record tells which one the measured load showed. */
async function checkLanding(screen, runs, standInUrl) {
  const requests = await (await fetch(`${standInUrl}/__test/requests`)).json();
  const seen = requests.filter((r) => r.path.toLowerCase().endsWith(screen.check.action.toLowerCase())).length;
  if (seen < screen.check.perRun * runs) {
    throw new Error(`${screen.label}: ${seen} "${screen.check.action}" requests for ${runs} run(s); the measured load did not reach the screen every time`);
  }
}

const median = (values) => {
  const v = values.filter((x) => x != null && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const kind = (load, k, field) => load.byKind?.[k]?.[field] ?? 0;

/** The figures of the issue, each the median over the runs; `ratio` false where a ratio says nothing. */
const FIGURES = [
  { label: 'JS+CSS before the first screen, gzip (kB)', of: (l) => kind(l, 'js', 'gzip') + kind(l, 'css', 'gzip'), fmt: (v) => (v / 1000).toFixed(1) },
  { label: 'JS+CSS files before the first screen', of: (l) => kind(l, 'js', 'count') + kind(l, 'css', 'count'), fmt: (v) => String(Math.round(v)) },
  { label: 'first contentful paint (ms)', of: (l) => l.fcp, fmt: (v) => String(Math.round(v)) },
  { label: 'ready: first screen visible (ms)', of: (l) => l.ready, fmt: (v) => String(Math.round(v)) },
  { label: 'largest contentful paint (ms)', of: (l) => l.lcp, fmt: (v) => String(Math.round(v)) },
  { label: 'layout shift (CLS)', of: (l) => l.cls, fmt: (v) => v.toFixed(3), ratio: false },
  { label: 'blocking time, long tasks over 50 ms (ms)', of: (l) => l.blocking, fmt: (v) => String(Math.round(v)), ratio: false },
  { label: 'JS heap after load, after GC (MB)', of: (l) => l.heapUsed, fmt: (v) => (v / 1e6).toFixed(1) },
];

function table(results, order) {
  const probe = results.probe;
  const head = ['figure (median)', ...order.map((s) => s.label)];
  const rows = FIGURES.map((figure) => {
    const floor = median(probe.runs.map((r) => figure.of(r.load)));
    return [
      figure.label,
      ...order.map((s) => {
        const value = median(results[s.key].runs.map((r) => figure.of(r.load)));
        if (value == null) return '–';
        if (s.key === 'probe' || figure.ratio === false || !floor) return figure.fmt(value);
        return `${figure.fmt(value)} (${(value / floor).toFixed(2)}x)`;
      }),
    ];
  });
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : '-'.repeat(w - 1) + ':')).join(' | ')} |`, ...rows.map(line)].join('\n');
}

async function main() {
  const o = parseArgs(process.argv.slice(2));
  if (o.help) {
    console.log(USAGE);
    return;
  }
  if (o.build) run('npm', ['run', 'build:e2e'], ROOT);
  else if (!existsSync(join(APP_DIST, 'browser', 'index.html'))) throw new Error('no journey build in dist/e2e; run without --no-build');
  buildProbe();

  const work = mkdtempSync(join(tmpdir(), 'bench-load-'));
  const scripts = { seenTutorial: join(work, 'seen-tutorial.js'), signIn: join(work, 'sign-in.js') };
  writeFileSync(scripts.seenTutorial, SEEN_TUTORIAL);
  writeFileSync(scripts.signIn, SIGN_IN);

  const standIn = await startStandIn();
  const stop = () => standIn.child.kill();
  process.on('SIGINT', () => (stop(), process.exit(130)));
  const order = screens(scripts);
  const results = {};
  try {
    for (const screen of order) {
      await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
      results[screen.key] = measure(screen, o, standIn.url, join(work, `${screen.key}.json`));
      if (screen.check) await checkLanding(screen, o.runs, standIn.url);
      const errors = [...new Set(results[screen.key].runs.flatMap((r) => r.errors ?? []))];
      if (errors.length) console.log(`  page errors on ${screen.label}: ${errors.join(' / ')}`);
    }
  } finally {
    stop();
  }

  const { bench, chromium } = results.probe;
  console.log('');
  console.log(`first screens, cold load: ${o.runs} run${o.runs > 1 ? 's' : ''} each, CPU 4x, network ${o.network}, mobile; Chromium ${chromium}`);
  if (bench) console.log(`benchmark index (probe's run): ${bench.unthrottled} unthrottled, ${bench.throttled} at 4x`);
  console.log('ratios are to the probe; JS+CSS counts everything loaded until the network is quiet after the screen shows\n');
  console.log(table(results, order));
  rmSync(work, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
