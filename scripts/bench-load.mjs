// First-screen benchmark: cold loads of the journey build against the framework's floor (the
// perf probe), side by side in one run, in headless Chromium at 4x CPU with mobile emulation
// (../shared/tools/measure-load.mjs), then the taps of the main road at 4x CPU (Event Timing).
// Run with `npm run bench:load [-- --runs N --network slow4g --no-taps]`.
// A benchmark, not a test: nothing here fails on a figure.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AGENT, control, CPU_SLOWDOWN, launchChromium, ROOT, shownPage, slowCpu, startStandIn, topSheet as sheet } from './bench-harness.mjs';

// the shared tools sit beside the checkout (a worktree sits one folder deeper)
const SHARED =
  process.env.SHARED_DIR ?? [join(ROOT, '..', 'shared'), join(ROOT, '..', '..', 'shared')].find((dir) => existsSync(dir)) ?? join(ROOT, '..', 'shared');
/**
 * MEASURE_LOAD and PERF_PROBE each override one path, while SHARED_DIR moves both defaults at
 * once.
 */
const MEASURE = process.env.MEASURE_LOAD ?? join(SHARED, 'tools', 'measure-load.mjs');
const PROBE_SOURCE = process.env.PERF_PROBE ?? join(SHARED, 'perf-probe');
// The probe is built outside the shared folder (which may be read-only) and kept between runs.
const PROBE_DIR = join(tmpdir(), 'sorvanta-perf-probe');
/**
 * Holds the source hash of the last finished build; buildProbe compares it with the present hash
 * to decide whether to build again.
 */
const PROBE_STAMP = join(PROBE_DIR, '.bench-source-sha256');
const APP_DIST = join(ROOT, 'dist', 'e2e');
const PROXIED = ['/API/', '/web/', '/download/'];
const DB = 'sorvanta';
const STORE = 'keyval';
// Sign-in in the unmeasured first load: how long it may take, and how often to look.
const SIGN_IN_TIMEOUT_MS = 30000;
/**
 * Both sign-in limits are written as numbers into the SIGN_IN script text, because that script
 * runs in the browser and cannot see these constants.
 */
const SIGN_IN_POLL_MS = 100;

/**
 * Shown for --help and appended to the unknown-option error.
 */
const USAGE = `npm run bench:load [-- options]
  --runs N          rounds of one run per screen, each in a fresh browser context (default 5)
  --network MODE    none (default) | slow4g
  --no-build        measure the journey build already in dist/e2e (the probe builds only when changed)
  --verbose         print measure-load's own report of every screen too
  --no-taps         skip the walk of the main road's taps
  --taps-only       only the walk of the main road's taps
  --tap-runs N      walks of the main road (default 3)
  --keep DIR        keep measure-load's raw JSON of every screen (with its file list) in DIR`;

/**
 * An option with a value takes the next argument by moving i on, so the loop does not read the
 * value as an option. A missing number becomes NaN, which the integer checks below refuse. Where
 * an option is repeated, the last one wins.
 */
function parseArgs(argv) {
  const o = { runs: 5, network: 'none', build: true, verbose: false, taps: true, screens: true, tapRuns: 3 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') o.runs = Number(argv[++i]);
    else if (arg === '--network') o.network = argv[++i];
    else if (arg === '--no-build') o.build = false;
    else if (arg === '--verbose') o.verbose = true;
    else if (arg === '--taps') o.taps = true;
    else if (arg === '--no-taps') o.taps = false;
    else if (arg === '--taps-only') o.screens = false;
    else if (arg === '--tap-runs') o.tapRuns = Number(argv[++i]);
    else if (arg === '--keep') o.keep = argv[++i];
    else if (arg === '--help' || arg === '-h') o.help = true;
    else throw new Error(`unknown option ${arg}\n${USAGE}`);
  }
  if (!Number.isInteger(o.tapRuns) || o.tapRuns < 1) throw new Error('--tap-runs needs a whole number of at least 1');
  // --taps-only clears screens and --no-taps clears taps; with both given, main would have no work
  // at all.
  if (!o.screens && !o.taps) throw new Error('--taps-only and --no-taps leave nothing to measure');
  if (!Number.isInteger(o.runs) || o.runs < 1) throw new Error('--runs needs a whole number of at least 1');
  if (!['none', 'slow4g'].includes(o.network)) throw new Error('--network must be none or slow4g');
  return o;
}

/**
 * Blocks until the command ends and passes its output straight through. A process ended by a
 * signal has a null status, which also counts as failure, and the message then names the signal.
 */
function run(command, args, cwd) {
  console.log(`$ ${command} ${args.join(' ')}  (in ${cwd})`);
  const result = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** A hash of every file of the probe's source, so a changed lock or source rebuilds it. */
function sourceHash(dir) {
  // Names are sorted because the hash depends on the order of updates and a directory listing
  // promises none. Each file adds its path below dir and then its bytes, so a rename changes the
  // hash but moving the whole tree does not.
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

/**
 * The folder the probe's build writes to: buildProbe looks for its index.html here and screens
 * hands it to measure-load as --dist.
 */
function probeDist() {
  return join(PROBE_DIR, 'dist', 'probe');
}

/**
 * Reuses the earlier build only if the stamp exists, matches the present source and the built
 * index.html is still there. The last check covers a temp folder that was partly cleared.
 */
function buildProbe() {
  const wanted = sourceHash(PROBE_SOURCE);
  const cached = existsSync(PROBE_STAMP) && readFileSync(PROBE_STAMP, 'utf8') === wanted && existsSync(join(probeDist(), 'browser', 'index.html'));
  if (cached) {
    console.log(`probe: cached build in ${PROBE_DIR}`);
    return;
  }
  // The old folder has to go first: cp -r into an existing folder would put the copy inside it,
  // one level too deep, and the npm commands would run on the old files.
  rmSync(PROBE_DIR, { recursive: true, force: true });
  execFileSync('cp', ['-r', PROBE_SOURCE, PROBE_DIR]);
  // the shared copy is read-only, and cp keeps the modes
  execFileSync('chmod', ['-R', 'u+w', PROBE_DIR]);
  // npm ci installs exactly what the lock file says, and the lock is part of the hashed source, so
  // a changed lock leads here again.
  run('npm', ['ci', '--no-audit', '--no-fund'], PROBE_DIR);
  run('npm', ['run', 'build'], PROBE_DIR);
  // Written last. If the install or the build throws, no stamp is left and the next run starts
  // over instead of taking a half-made build for a cached one.
  writeFileSync(PROBE_STAMP, wanted);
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
// the home tab's banner answer: the measured load's own banner request is then the second one
while (!document.querySelector('app-home .banner-image')) {
  if (Date.now() > until) throw new Error('the home tab showed no banner after the sign-in');
  await pause();
}
`;

/** The screens measured; the probe's login is the floor every ratio is taken against. */
function screens(scripts) {
  // The key names the entry in the results and the JSON file, and table and measureScreens look up
  // "probe" by it. A screen without dist gets the journey build. The init script runs on every
  // document, the setup script only in the unmeasured first load.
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

function measure(screen, o, standInUrl, jsonFile, round) {
  const args = [MEASURE, '--dist', screen.dist ?? APP_DIST, '--start', screen.start, '--ready', screen.ready, '--runs', '1', '--json', jsonFile];
  // the CPU index is printed once, from the probe's first run
  if (round > 0 || screen.key !== 'probe') args.push('--no-bench');
  if (o.network !== 'none') args.push('--network', o.network);
  // Only an explicit false switches the proxies off; the app's screens leave the field out.
  if (screen.app !== false) for (const prefix of PROXIED) args.push('--proxy', `${prefix}=${standInUrl}`);
  if (screen.init) args.push('--init-script', screen.init);
  if (screen.setup) args.push('--setup-script', screen.setup);
  console.log(`measuring ${screen.label} (run ${round + 1} of ${o.runs}) …`);
  // Standard output is captured so that it can be shown only with --verbose, while errors pass
  // straight through. The buffer limit is raised because Node kills a child that writes more than
  // maxBuffer. The figures come from the JSON file, not from this output.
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

/**
 * Leaves out missing and non-finite values, and gives null when nothing remains. For 5, 1, 9, 3
 * the sorted list is 1, 3, 5, 9 and mid is 2, so the result is (3 + 5) / 2 = 4.
 */
const median = (values) => {
  const v = values.filter((x) => x != null && Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

/**
 * A kind the load never fetched counts as 0, so a sum such as JS plus CSS stays a number on a page
 * without CSS.
 */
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

/**
 * Builds a Markdown table with one row per figure and one column per screen, in the given order.
 * Each app cell shows its median and, in brackets, how many times the probe's median that is.
 */
function table(results, order) {
  const probe = results.probe;
  const head = ['figure (median)', ...order.map((s) => s.label)];
  const rows = FIGURES.map((figure) => {
    // The probe's median is the divisor for the whole row. If it were 0 or missing, the row would
    // show plain values without ratios.
    const floor = median(probe.runs.map((r) => figure.of(r.load)));
    return [
      figure.label,
      ...order.map((s) => {
        const value = median(results[s.key].runs.map((r) => figure.of(r.load)));
        if (value == null) return '–';
        // With a floor of 800 ms and a value of 1200 ms the cell reads "1200 (1.50x)". The probe's
        // own column has no ratio, as it would always be 1.
        if (s.key === 'probe' || figure.ratio === false || !floor) return figure.fmt(value);
        return `${figure.fmt(value)} (${(value / floor).toFixed(2)}x)`;
      }),
    ];
  });
  // Each column is as wide as its longest cell, heading included, so the table also lines up in a
  // terminal. Labels are padded on the right and figures on the left.
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  // The colon marks a right-aligned column in Markdown and takes one place, hence one dash fewer
  // to keep the width.
  return [line(head), `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : '-'.repeat(w - 1) + ':')).join(' | ')} |`, ...rows.map(line)].join('\n');
}

// ---- the main road's taps: Event Timing at 4x CPU ----

// Event Timing reports events of at least 16 ms; shorter taps count as answered within a frame.
const TAP_THRESHOLD_MS = 16;
// Event Timing entries arrive after the paint that follows a tap; this long after, they have all come.
const TAP_REPORT_MS = 300;
/**
 * The limit for waits that should succeed, such as a route change or a sheet closing. The retry
 * loops use the much shorter RETAP_MS.
 */
const STEP_TIMEOUT_MS = 20000;
// A tap on a debounced control inside the burst of an earlier one is dropped by design; try again this often.
const RETAP_MS = 600;
/**
 * Counts the tries after the first, so a loop makes six in all, and tapUntil spends up to 3.6
 * seconds waiting for its effect before it gives up.
 */
const RETAPS = 5;
const VIEWPORT = { width: 412, height: 915 };

/** Keeps each interaction's longest event until the walk reads them. */
const TAP_OBSERVER = `(() => {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__taps.push({ id: e.interactionId, name: e.name, duration: e.duration, delay: e.processingStart - e.startTime, handlers: e.processingEnd - e.processingStart });
  }).observe({ type: 'event', durationThreshold: ${TAP_THRESHOLD_MS}, buffered: true });
})();`;

/**
 * Dismissed overlays can stay in the document with the hidden class, so they are filtered out
 * here.
 */
const alertBox = (page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Taps until `effect` shows: a tap dropped as part of an earlier burst is tapped again. */
async function tapUntil(target, effect, opened = effect) {
  // The target is a function, so the locator is built afresh on each try. "effect" is the sign of
  // success, while "opened" only says that the tap was taken: a sheet may be up before its rows
  // are, and then the loop waits on without a second tap.
  for (let attempt = 0; ; attempt++) {
    if ((await opened.count()) === 0) await target().click({ timeout: STEP_TIMEOUT_MS });
    try {
      await effect.first().waitFor({ state: 'visible', timeout: RETAP_MS });
      return;
    } catch (error) {
      // The last timeout is passed on, so the walk stops with the locator that never showed.
      if (attempt >= RETAPS) throw error;
    }
  }
}

/** A tap that lands while an alert is still coming up is lost; the agent then taps again. */
async function confirmAlert(page, name) {
  // Success is the named button leaving the page, not the click returning. The button is sought by
  // name because a different alert may follow at once, as when "Lanjutkan" gives way to the
  // booking's result.
  const button = alertBox(page).getByRole('button', { name });
  await button.waitFor({ timeout: STEP_TIMEOUT_MS });
  for (let attempt = 0; ; attempt++) {
    // The alert may close between the count and the click, so a failed click is ignored here and
    // the wait below decides.
    if ((await button.count()) > 0) await button.click({ timeout: RETAP_MS }).catch(() => undefined);
    try {
      await button.waitFor({ state: 'detached', timeout: RETAP_MS });
      return;
    } catch (error) {
      if (attempt >= RETAPS) throw error;
    }
  }
}

/**
 * fill sets the value and fires an input event without pressing keys, so typing adds no key
 * interactions to the step's figures.
 */
async function typeInto(field, text) {
  await field.locator('input, textarea').first().fill(text);
}

/** A picker row: a real tap where it lands, else a click event (which Event Timing does not see). */
async function tapRow(row) {
  // A real tap gets twice the retap time, 1.2 seconds, before the fallback. A step that had to
  // fall back may therefore show no interaction for its row.
  try {
    await row.click({ timeout: RETAP_MS * 2 });
  } catch {
    await row.dispatchEvent('click');
  }
}

/** The steps of the main road, each a named tap and the sign that it was answered. */
function mainRoad(page) {
  // The steps depend on each other: each starts on the screen the one before left open, so they
  // can't be reordered or run alone. The tap names are keys in the walk's result and must differ,
  // or a later step would overwrite an earlier figure. The page is looked up anew on each call,
  // since the shown page changes along the road.
  const shown = () => shownPage(page);
  // Waiting for the sheet to leave the document keeps the next step from finding the old sheet on
  // top.
  const gone = () => sheet(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  // Waits for a first row before it types, so the search runs on a filled list. The row is then
  // found by its text, and without a query the whole list is used.
  const pickRow = async (query, text) => {
    await sheet(page).locator('.picker-row').first().waitFor({ timeout: STEP_TIMEOUT_MS });
    if (query) await typeInto(sheet(page).locator('ion-searchbar'), query);
    await tapRow(sheet(page).locator('.picker-row', { hasText: text }).first());
    await gone();
  };
  return [
    {
      tap: '"Masuk"',
      run: async () => {
        await page.locator('app-page-login ion-input.field-email').waitFor({ timeout: STEP_TIMEOUT_MS });
        await typeInto(page.locator('app-page-login ion-input.field-email'), AGENT.email);
        await typeInto(page.locator('app-page-login ion-input.field-password'), AGENT.password);
        // The form enables its button only after the fields are filled, so the tap waits for that.
        await page.locator('app-button.login-submit ion-button:not([disabled])').waitFor({ timeout: STEP_TIMEOUT_MS });
        await page.locator('app-button.login-submit').click();
        await page.waitForURL(/\/home\/tabs\/home/, { timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: '"Pesawat" tile',
      run: async () => {
        // The title must match as a whole; a tile that only contains the word is not taken.
        const tile = () => shown().locator('.product-tile', { has: page.locator('.product-title', { hasText: /^Pesawat$/ }) });
        await tile().click({ timeout: STEP_TIMEOUT_MS });
        // the flight feature loads on its first visit
        await page.waitForURL(/\/flight\/search/, { timeout: STEP_TIMEOUT_MS });
        await shown().locator('app-flight-search .row-airline').waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    { tap: 'airline picker', run: () => tapUntil(() => shown().locator('.row-airline'), sheet(page).locator('.picker-row'), sheet(page)) },
    { tap: 'airline row', run: () => pickRow(undefined, 'Lion Air (JT)') },
    { tap: 'origin picker', run: () => tapUntil(() => shown().locator('.row-origin'), sheet(page).locator('.picker-row'), sheet(page)) },
    { tap: 'origin row', run: () => pickRow('CGK', '(CGK)') },
    { tap: 'destination picker', run: () => tapUntil(() => shown().locator('.row-destination'), sheet(page).locator('.picker-row'), sheet(page)) },
    { tap: 'destination row', run: () => pickRow('DPS', '(DPS)') },
    {
      tap: '"Cari"',
      run: async () => {
        await shown().locator('app-button.search-submit').click();
        await page.waitForURL(/\/flight\/schedule\/depart/, { timeout: STEP_TIMEOUT_MS });
        await shown().locator('app-flight-schedule-card .schedule-card').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'schedule card (detail sheet)',
      run: async () => {
        await tapUntil(() => shown().locator('app-flight-schedule-card .schedule-card').first(), sheet(page).locator('.schedule-footer__submit'), sheet(page));
        // The sheet shows its button before it can be used. Waiting for it to be enabled here lets
        // the next step measure the tap without that delay.
        await sheet(page).locator('.schedule-footer__submit:not([disabled])').waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'choose the flight',
      run: async () => {
        await sheet(page).locator('.schedule-footer__submit').click();
        // The address must end after "pax" or go on with a query, so a deeper page under the same
        // path does not count as arrival.
        await page.waitForURL(/\/flight\/pax(\?|$)/, { timeout: STEP_TIMEOUT_MS });
        await shown().locator('app-flight-pax-row .pax-row').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'booker sheet',
      run: () => tapUntil(() => shown().locator('app-flight-pax-contact .contact-card'), sheet(page).locator('ion-input.field-first-name'), sheet(page)),
    },
    {
      tap: 'booker "Simpan"',
      run: async () => {
        await typeInto(sheet(page).locator('ion-input.field-first-name'), 'Budi');
        await typeInto(sheet(page).locator('ion-input.field-last-name'), 'Santoso');
        await typeInto(sheet(page).locator('ion-input.field-phone'), '81234567');
        await sheet(page).locator('app-button.save ion-button').click();
        await gone();
      },
    },
    {
      tap: 'passenger sheet',
      run: () => tapUntil(() => shown().locator('app-flight-pax-row .pax-row').first(), sheet(page).locator('ion-input.field-first-name'), sheet(page)),
    },
    {
      tap: 'passenger "Simpan"',
      run: async () => {
        await typeInto(sheet(page).locator('ion-input.field-first-name'), 'Andi');
        await typeInto(sheet(page).locator('ion-input.field-last-name'), 'Santoso');
        const id = sheet(page).locator('ion-input.field-id-number');
        // Not every passenger form asks for an ID number. The count does not wait, which is enough
        // here because the passenger sheet step has already seen this form open.
        if (await id.count()) await typeInto(id, '3171000000000001');
        await sheet(page).locator('app-button.save ion-button').click();
        await gone();
      },
    },
    { tap: 'booking', run: () => tapUntil(() => shown().locator('app-button.submit ion-button'), alertBox(page)) },
    {
      tap: 'booking "Lanjutkan"',
      run: async () => {
        await confirmAlert(page, 'Lanjutkan');
        // Only the success text ends the step. With any other alert the wait runs out, and
        // walkOnce prints what the alert says.
        await alertBox(page).locator('.alert-message', { hasText: 'Booking Berhasil' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'booked "OK"',
      run: async () => {
        await confirmAlert(page, 'OK');
        await page.waitForURL(/\/transaction\/ticket(\?|$)/, { timeout: STEP_TIMEOUT_MS });
        await shown().locator('.trx-row', { hasText: 'SRV0001' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'booking row',
      run: async () => {
        await shown().locator('.trx-row', { hasText: 'SRV0001' }).click();
        // The whole button text must match, with spaces around it allowed, so a longer label
        // holding the same words is passed over.
        await page.locator('app-detail .flight-detail app-button', { hasText: /^\s*Issued Tiket\s*$/ }).waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: '"Issued Tiket"',
      run: () => tapUntil(() => page.locator('app-detail .flight-detail app-button', { hasText: /^\s*Issued Tiket\s*$/ }), alertBox(page)),
    },
    {
      tap: 'issue "Lanjutkan"',
      run: async () => {
        await confirmAlert(page, 'Lanjutkan');
        await alertBox(page).locator('.alert-message', { hasText: 'Tiket Anda Telah Terissued' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      },
    },
    {
      tap: 'issued "OK"',
      run: async () => {
        await confirmAlert(page, 'OK');
        // The road ends with no alert left open, so the closing is still part of this step.
        await alertBox(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      },
    },
  ];
}

/** The interactions reported since the last read, each by its longest event. */
async function readTaps(page) {
  // Waits for the next frame and then TAP_REPORT_MS, so that entries reported late still count for
  // the step that caused them and not for the next one.
  await page.evaluate((ms) => new Promise((done) => requestAnimationFrame(() => setTimeout(done, ms))), TAP_REPORT_MS);
  // splice empties the array in place and returns what it held. The observer goes on pushing to
  // the same array, so each read gets only what came since the last.
  const entries = await page.evaluate(() => window.__taps.splice(0));
  const byId = new Map();
  // One tap gives several events with the same id. With pointerdown at 24 ms, pointerup at 40 and
  // click at 48, only the click entry is kept, and the tap counts once.
  for (const e of entries) if (!byId.has(e.id) || byId.get(e.id).duration < e.duration) byId.set(e.id, e);
  return [...byId.values()];
}

/** One walk in a fresh context: each step's longest interaction (0 when none reached 16 ms). */
async function walkOnce(browser, url, o) {
  await control(url, 'reset');
  await control(url, 'world', { bannerPopup: false });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // Script errors in the page are gathered and printed at the end; they do not stop the walk.
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // the road books without the add-on step: Lion Air offers none here
    await context.route('**/Airline/AirlinesList', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      for (const airline of body.airLinesList ?? []) if (airline.ID === 'JT') airline.enableAddon = false;
      await route.fulfill({ response: answer, json: body });
    });
    // Init scripts apply only to documents opened after they are added, so both must come before
    // goto. The tap list lives in the document, and a full page load would start it empty.
    await context.addInitScript({ content: SEEN_TUTORIAL });
    await context.addInitScript({ content: TAP_OBSERVER });
    await page.goto(`${url}/login`);
    // The slowdown begins once the login page has loaded, so the load itself runs at full speed
    // and only the walk is slowed.
    await slowCpu(page);
    const taps = {};
    let all = [];
    for (const step of mainRoad(page)) {
      try {
        await step.run();
      } catch (error) {
        // A blocked step often has an alert on screen, so its text and the address are printed
        // before the error, which is cut to its first line.
        const said = await page.locator('ion-alert').allTextContents();
        console.log(`  on ${page.url()}`);
        if (said.length) console.log(`  the alert says: ${said.join(' / ')}`);
        throw new Error(`the walk stopped at ${step.tap}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
      }
      const seen = await readTaps(page);
      // Starts from undefined, so a step without reported interactions has no longest one and is
      // stored as 0.
      const longest = seen.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), undefined);
      taps[step.tap] = longest?.duration ?? 0;
      if (o.verbose && longest) {
        // What remains after the wait and the handlers is the time to the next paint: 120 ms with
        // 30 waiting and 50 in handlers leaves 40. Event Timing rounds the duration, so this part
        // is approximate.
        const rest = longest.duration - longest.delay - longest.handlers;
        console.log(
          `  ${step.tap}: ${longest.duration} ms = ${Math.round(longest.delay)} waiting + ${Math.round(longest.handlers)} in ${longest.name} handlers + ${Math.round(rest)} to the paint`,
        );
      }
      // Every interaction of the step is kept here, not just the longest, and INP is then taken
      // over the entire walk.
      all = all.concat(seen.map((e) => e.duration));
    }
    if (errors.length) console.log(`  page errors: ${[...new Set(errors)].join(' / ')}`);
    // INP: the longest interaction (fewer than 50 in a walk, so no outlier is left out)
    return { taps, inp: all.length ? Math.max(...all) : 0 };
  } finally {
    // Runs after a failure too. Closing the context drops its storage and its route, so the next
    // walk starts signed out.
    await context.close();
  }
}

async function walkMainRoad(o) {
  const standIn = await startStandIn(join(APP_DIST, 'browser'));
  const browser = await launchChromium();
  const walks = [];
  try {
    for (let i = 0; i < o.tapRuns; i++) {
      console.log(`walking the main road, run ${i + 1} of ${o.tapRuns} …`);
      walks.push(await walkOnce(browser, standIn.url, o));
    }
  } finally {
    await browser.close();
    standIn.child.kill();
  }
  return walks;
}

/**
 * The rows follow the first walk's steps. A walk either finishes every step or throws, so all
 * walks have the same names.
 */
function tapTable(walks) {
  const head = ['tap (interaction, ms)', ...walks.map((_, i) => `run ${i + 1}`), 'median'];
  const names = Object.keys(walks[0].taps);
  // A stored 0 means nothing reached the reporting threshold, so it is shown as below 16 and not
  // as zero. Runs of 0, 0 and 40 have a median of 0 and show "<16" there as well.
  const cell = (v) => (v ? String(Math.round(v)) : '<16');
  const rows = names.map((name) => {
    const values = walks.map((w) => w.taps[name] ?? 0);
    return [name, ...values.map(cell), cell(median(values))];
  });
  const inps = walks.map((w) => w.inp);
  // INP gets its own row from the walks' maxima; it is not worked out from the medians above it.
  rows.push(['INP', ...inps.map(cell), cell(median(inps))]);
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  const line = (row) => `| ${row.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `| ${widths.map((w, i) => (i === 0 ? '-'.repeat(w) : '-'.repeat(w - 1) + ':')).join(' | ')} |`, ...rows.map(line)].join('\n');
}

async function main() {
  const o = parseArgs(process.argv.slice(2));
  if (o.help) {
    console.log(USAGE);
    return;
  }
  // The build comes before either measurement because both use dist/e2e. With --no-build an
  // existing index.html is enough, whatever its age.
  if (o.build) run('npm', ['run', 'build:e2e'], ROOT);
  else if (!existsSync(join(APP_DIST, 'browser', 'index.html'))) throw new Error('no journey build in dist/e2e; run without --no-build');
  if (o.screens) await measureScreens(o);
  if (o.taps) {
    const walks = await walkMainRoad(o);
    console.log('');
    console.log(
      `main road taps: ${walks.length} walk${walks.length > 1 ? 's' : ''}, CPU ${CPU_SLOWDOWN}x; each tap's longest interaction (Event Timing), INP per walk`,
    );
    console.log(tapTable(walks));
  }
}

async function measureScreens(o) {
  buildProbe();

  const work = mkdtempSync(join(tmpdir(), 'bench-load-'));
  // measure-load takes its scripts as file paths, so the two texts are written to a fresh temp
  // folder that also holds the raw reports.
  const scripts = { seenTutorial: join(work, 'seen-tutorial.js'), signIn: join(work, 'sign-in.js') };
  writeFileSync(scripts.seenTutorial, SEEN_TUTORIAL);
  writeFileSync(scripts.signIn, SIGN_IN);

  const standIn = await startStandIn();
  const stop = () => standIn.child.kill();
  process.on('SIGINT', () => (stop(), process.exit(130)));
  const order = screens(scripts);
  const results = {};
  try {
    // one run of every screen per round, so a slower spell of the machine falls on the probe and the app alike
    for (let round = 0; round < o.runs; round++) {
      for (const screen of order) {
        // Gives each measurement the same starting state and an empty request record, which
        // checkLanding relies on.
        await control(standIn.url, 'reset');
        const result = measure(screen, o, standIn.url, join(work, `${screen.key}-${round}.json`), round);
        if (screen.check) await checkLanding(screen, 1, standIn.url);
        // The same error often recurs, so each message is printed once for this measurement.
        // Errors are reported only and the figures still count.
        const errors = [...new Set(result.runs.flatMap((r) => r.errors ?? []))];
        if (errors.length) console.log(`  page errors on ${screen.label}: ${errors.join(' / ')}`);
        const kept = results[screen.key];
        // The first round's report is kept whole and later rounds add only their runs. That
        // matters for the probe, whose CPU index is present in the first round alone. After five
        // rounds each screen holds the runs of all five.
        results[screen.key] = kept ? { ...kept, runs: [...kept.runs, ...result.runs] } : result;
      }
    }
  } finally {
    stop();
  }

  const { bench, chromium: version } = results.probe;
  console.log('');
  console.log(`first screens, cold load: ${o.runs} run${o.runs > 1 ? 's' : ''} each, CPU 4x, network ${o.network}, mobile; Chromium ${version}`);
  if (bench) console.log(`benchmark index (probe's run): ${bench.unthrottled} unthrottled, ${bench.throttled} at 4x`);
  console.log('ratios are to the probe; JS+CSS counts everything loaded until the network is quiet after the screen shows\n');
  console.log(table(results, order));
  if (o.keep) {
    mkdirSync(o.keep, { recursive: true });
    // These files hold the merged report, with the runs of every round, and not the single reports
    // from the work folder.
    for (const screen of order) writeFileSync(join(o.keep, `${screen.key}.json`), JSON.stringify(results[screen.key], null, 2));
  }
  // Reached only when every measurement succeeded; after an error the scripts and raw reports stay
  // in the temp folder.
  rmSync(work, { recursive: true, force: true });
}

// Errors thrown anywhere above end up here. Only the message is printed, without a stack, and the
// exit code is 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
