// Start-up, interaction and size benchmark for the production build.
//
//   npm run bench                 build, then measure (7 runs)
//   npm run bench -- --no-build   measure the existing www/browser
//   npm run bench -- --runs 9     more runs (at least 5)
//   npm run bench -- --strict     exit 1 when a target is missed
//
// Every figure is measured on this machine at the time of the run. Each run uses
// a fresh headless Chromium context (no cache, service workers blocked) with a
// phone viewport and 4x CPU throttling. Results: bench/results/latest.json.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'www', 'browser');
const resultsDir = join(root, 'bench', 'results');

const CPU_THROTTLE = 4;
const VIEWPORT = { width: 412, height: 915 };
const DEVICE_SCALE_FACTOR = 2.625;
const WAIT_MS = 30_000;
const DATE_TEXT = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;
const TARGETS = {
  firstScreenMs: null, // reported only
  tab1ShownMs: 1500,
  pickMs: 16,
  initialJsGzipBytes: 190_000,
};

// ---------------------------------------------------------------- arguments

function parseArgs(argv) {
  const opts = { build: true, runs: 7, strict: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') opts.build = false;
    else if (arg === '--strict') opts.strict = true;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = arg.includes('=') ? arg.split('=')[1] : argv[++i];
      opts.runs = Number(value);
    } else if (arg === '--help' || arg === '-h') {
      console.log('usage: node bench/bench.mjs [--no-build] [--runs N (>= 5, default 7)] [--strict]');
      process.exit(0);
    } else {
      throw new Error(`Unknown option: ${arg}`);
    }
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 5) {
    throw new Error('--runs must be an integer of at least 5');
  }
  return opts;
}

// ---------------------------------------------------------------- helpers

const log = (...parts) => console.error('[bench]', ...parts);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

function run(command, args) {
  return new Promise((resolvePromise, reject) => {
    // The build's output goes to stderr so that stdout carries only the results.
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', process.stderr, process.stderr] });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolvePromise() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

function startServer(port) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(process.execPath, ['e2e/serve.mjs', 'www/browser', String(port)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('The server did not start within 10 s'));
    }, 10_000);
    child.stdout.once('data', () => {
      clearTimeout(timer);
      resolvePromise(child);
    });
    child.once('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited early (${code}): ${stderr.trim()}`));
    });
  });
}

function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (x) => Math.round(x * 10) / 10;
  return {
    median: round(median),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    samples: samples.map(round),
  };
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

function sizes(file) {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

// ---------------------------------------------------------------- JavaScript size

/** The initial chunks: every <script src> and <link rel=modulepreload> of index.html. */
function measureJavaScript() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'));
  const value = (m) => (m ? (m[1] ?? m[2] ?? m[3]) : undefined);
  const initial = new Set();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = value(attr(tag, 'src'));
    if (src) initial.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (value(attr(tag, 'rel')) ?? '').toLowerCase().split(/\s+/);
    const href = value(attr(tag, 'href'));
    if (href && rel.includes('modulepreload')) initial.add(href);
  }
  if (initial.size === 0) throw new Error('index.html names no initial script');

  const initialFiles = [...initial].map((ref) => {
    const path = new URL(ref, 'http://local/').pathname;
    const file = join(outDir, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`index.html names ${ref}, which is not in www/browser`);
    return { file: relative(outDir, file), ...sizes(file) };
  });
  const allJs = listFiles(outDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file: relative(outDir, file), ...sizes(file) }));
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    initial: {
      files: initialFiles.length,
      raw: sum(initialFiles, 'raw'),
      gzip: sum(initialFiles, 'gzip'),
      list: initialFiles,
    },
    all: { files: allJs.length, raw: sum(allJs, 'raw'), gzip: sum(allJs, 'gzip') },
  };
}

// ---------------------------------------------------------------- in-page probes
//
// "Shown" means painted. A callback that requestAnimationFrame runs at the start of
// a frame posts a message; that message runs as the next task, i.e. right after the
// frame's rendering (rAF callbacks, style, layout, paint). Checked there, the DOM is
// what that frame has just drawn, and performance.now() is the time it was drawn,
// whether the app changed the DOM in an ordinary task or in a rAF callback.

/**
 * Installed before any page script runs. After each rendered frame it records
 * performance.now() (relative to navigation start) the first time
 *  - firstScreen: tab 1's title reads "Gestational Age" and "Your pregnancy is" is visible;
 *  - tab1Shown:   additionally all four date buttons show a date.
 */
function startupProbe(datePattern) {
  const dateText = new RegExp(datePattern);
  const probe = (window.__bench = { firstScreen: undefined, tab1Shown: undefined, frames: 0 });
  const visible = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const sentenceVisible = (tab) => {
    const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes('Your pregnancy is') && visible(node.parentElement)) return true;
    }
    return false;
  };
  const check = () => {
    const now = performance.now();
    probe.frames++;
    const tab = document.querySelector('app-tab1');
    const title = tab?.querySelector('ion-title');
    if (probe.firstScreen === undefined) {
      if (title && title.textContent.trim() === 'Gestational Age' && visible(title) && sentenceVisible(tab)) {
        probe.firstScreen = now;
      }
    }
    if (probe.firstScreen !== undefined && probe.tab1Shown === undefined) {
      const ok = ['lmp', 'conception', 'today', 'due'].every((id) => {
        const button = tab.querySelector(`[data-testid="${id}"]`);
        return visible(button) && dateText.test(button.textContent.trim());
      });
      if (ok) probe.tab1Shown = now;
    }
  };
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = check;
  const frame = () => {
    afterFrame.port2.postMessage(0);
    if (probe.tab1Shown === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Starts the after-frame loop for the pick (before the timed click, so it runs first in each frame). */
function armPick() {
  const state = (window.__pick = { onFrame: undefined, stop: false });
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => state.onFrame?.();
  const frame = () => {
    afterFrame.port2.postMessage(0);
    if (!state.stop) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One date pick, timed inside the page: t0 right before the click on a day of the
 * shown month; tDom when tab 1's DOM holds the recomputed values (MutationObserver);
 * t1 when the first frame showing them has been rendered.
 */
function timedPick() {
  const state = window.__pick;
  const tab = document.querySelector('app-tab1');
  const picker = document.querySelector('[data-testid=lmp-picker]');
  const month = picker?.shadowRoot?.querySelector('.calendar-body .calendar-month:nth-of-type(2)');
  if (!state) throw new Error('armPick() did not run');
  if (!month) throw new Error('The LMP calendar shows no month');
  const days = [...month.querySelectorAll('.calendar-day[data-day]:not([disabled]):not(.calendar-day-active)')];
  const day = days.find((d) => d.dataset.day === '1') ?? days[0];
  if (!day) throw new Error('No enabled, unselected day in the shown month');
  const text = (selector) => tab.querySelector(selector)?.textContent.trim() ?? '';
  const before = { lmp: text('[data-testid=lmp]'), week: text('[data-testid=week]') };
  const done = () =>
    text('[data-testid=lmp]') !== before.lmp &&
    (text('[data-testid=week]') !== before.week || text('[data-testid=conceive]') !== '');

  return new Promise((resolvePromise, reject) => {
    let t0 = 0;
    let tDom;
    const finish = (error, value) => {
      state.stop = true;
      state.onFrame = undefined;
      observer.disconnect();
      clearTimeout(timer);
      if (error) reject(error);
      else resolvePromise(value);
    };
    const timer = setTimeout(() => finish(new Error('The pick was not shown within 10 s')), 10_000);
    const observer = new MutationObserver(() => {
      if (tDom === undefined && done()) tDom = performance.now();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    state.onFrame = () => {
      if (!done()) return;
      const t1 = performance.now();
      finish(undefined, {
        pickMs: t1 - t0,
        domMs: (tDom ?? t1) - t0,
        day: `${day.dataset.year}-${day.dataset.month}-${day.dataset.day}`,
        before,
        after: { lmp: text('[data-testid=lmp]'), week: text('[data-testid=week]') },
      });
    };
    t0 = performance.now();
    day.click();
    if (tDom === undefined && done()) tDom = performance.now();
  });
}

// ---------------------------------------------------------------- one run

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    screen: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(startupProbe, DATE_TEXT.source);

    await page.goto(url, { waitUntil: 'commit' });
    const startup = await (
      await page.waitForFunction(() => window.__bench?.tab1Shown !== undefined && window.__bench, null, {
        timeout: WAIT_MS,
      })
    ).jsonValue();

    // Open the LMP calendar and let its opening settle before the timed pick.
    await page.evaluate(() => {
      window.__benchPresented = false;
      document.addEventListener('ionModalDidPresent', () => (window.__benchPresented = true), { once: true });
    });
    await page.click('app-tab1 [data-testid=lmp]');
    await page.waitForSelector('[data-testid=lmp-picker].datetime-ready', { state: 'attached' });
    await page.waitForFunction(() => window.__benchPresented === true);
    await page.evaluate(armPick);
    await page.waitForTimeout(300);
    const pick = await page.evaluate(timedPick);
    if (!DATE_TEXT.test(pick.after.lmp)) throw new Error(`Unexpected LMP text after the pick: ${pick.after.lmp}`);
    if (errors.length) log('page errors:', errors.join(' | '));
    return { firstScreenMs: startup.firstScreen, tab1ShownMs: startup.tab1Shown, ...pick };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- report

function verdict(value, target) {
  if (target === null) return 'report';
  return value < target ? 'PASS' : 'FAIL';
}

function printTable(rows) {
  const header = ['measure', 'median', 'min', 'max', 'target', 'result'];
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((row) => String(row[i]).length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

// ---------------------------------------------------------------- main

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const started = Date.now();
  let server;
  let browser;
  const cleanup = () => {
    if (server && server.exitCode === null) server.kill();
  };
  process.once('SIGINT', () => {
    cleanup();
    process.exit(130);
  });
  process.once('SIGTERM', () => {
    cleanup();
    process.exit(143);
  });

  try {
    if (opts.build) {
      log('building (npx ng build) ...');
      await run('npx', ['ng', 'build']);
    }
    if (!existsSync(join(outDir, 'index.html'))) {
      throw new Error('www/browser/index.html is missing: run without --no-build');
    }
    const js = measureJavaScript();

    const port = await freePort();
    server = await startServer(port);
    const url = `http://127.0.0.1:${port}/`;

    const executablePath = chromiumPath();
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    const chromiumVersion = browser.version();
    log(`Chromium ${chromiumVersion} at ${executablePath}; serving ${url}; ${opts.runs} runs`);

    // One unrecorded load so that disk caches of the OS and the browser binary are warm.
    await oneRun(browser, url);

    const runs = [];
    for (let i = 0; i < opts.runs; i++) {
      const result = await oneRun(browser, url);
      runs.push(result);
      log(
        `run ${i + 1}/${opts.runs}: first screen ${result.firstScreenMs.toFixed(0)} ms, ` +
          `tab 1 shown ${result.tab1ShownMs.toFixed(0)} ms, pick ${result.pickMs.toFixed(1)} ms ` +
          `(DOM ${result.domMs.toFixed(1)} ms, day ${result.day})`,
      );
    }

    const firstScreen = stats(runs.map((r) => r.firstScreenMs));
    const tab1Shown = stats(runs.map((r) => r.tab1ShownMs));
    const pick = stats(runs.map((r) => r.pickMs));
    const pickDom = stats(runs.map((r) => r.domMs));

    const results = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: chromiumVersion,
      chromiumPath: executablePath,
      platform: `${process.platform} ${process.arch}`,
      runs: opts.runs,
      conditions: {
        cpuThrottlingRate: CPU_THROTTLE,
        viewport: VIEWPORT,
        deviceScaleFactor: DEVICE_SCALE_FACTOR,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'blocked',
        cache: 'disabled, fresh context per run',
        server: 'e2e/serve.mjs on 127.0.0.1',
      },
      metrics: {
        firstScreenMs: {
          description:
            'navigation start to the first rendered frame with tab 1 title "Gestational Age" and "Your pregnancy is" visible',
          ...firstScreen,
          target: TARGETS.firstScreenMs,
          result: verdict(firstScreen.median, TARGETS.firstScreenMs),
        },
        tab1ShownMs: {
          description: 'navigation start to the first rendered frame that also shows a date on all four date buttons',
          ...tab1Shown,
          target: TARGETS.tab1ShownMs,
          result: verdict(tab1Shown.median, TARGETS.tab1ShownMs),
        },
        pickMs: {
          description: 'click on a calendar day to the first rendered frame showing the recomputed values on tab 1',
          ...pick,
          target: TARGETS.pickMs,
          result: verdict(pick.median, TARGETS.pickMs),
          domUpdatedMs: pickDom,
        },
        initialJsGzipBytes: {
          description: 'gzip -9 size of the <script src> and <link rel=modulepreload> files of index.html',
          value: js.initial.gzip,
          target: TARGETS.initialJsGzipBytes,
          result: verdict(js.initial.gzip, TARGETS.initialJsGzipBytes),
        },
      },
      javascript: js,
      samples: runs,
      durationS: Math.round((Date.now() - started) / 1000),
    };
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'latest.json'), JSON.stringify(results, null, 2) + '\n');

    const ms = (x) => `${x.toFixed(x < 100 ? 1 : 0)} ms`;
    const kb = (x) => `${(x / 1000).toFixed(1)} kB`;
    const m = results.metrics;
    console.log(
      `\nBenchmark ${results.date}  node ${results.node}  Chromium ${chromiumVersion}  ` +
        `${opts.runs} runs, ${CPU_THROTTLE}x CPU throttling, ${VIEWPORT.width}x${VIEWPORT.height}@${DEVICE_SCALE_FACTOR}\n`,
    );
    printTable([
      [
        'first screen (title + sentence)',
        ms(firstScreen.median),
        ms(firstScreen.min),
        ms(firstScreen.max),
        '-',
        m.firstScreenMs.result,
      ],
      [
        'tab 1 fully shown (with dates)',
        ms(tab1Shown.median),
        ms(tab1Shown.min),
        ms(tab1Shown.max),
        '< 1500 ms',
        m.tab1ShownMs.result,
      ],
      ['one date pick, to frame shown', ms(pick.median), ms(pick.min), ms(pick.max), '< 16 ms', m.pickMs.result],
      ['  of which: until DOM updated', ms(pickDom.median), ms(pickDom.min), ms(pickDom.max), '', ''],
      ['initial JS, gzip -9', kb(js.initial.gzip), '', '', '< 190 kB', m.initialJsGzipBytes.result],
      ['initial JS, raw', kb(js.initial.raw), '', '', '', ''],
      [`all JS (${js.all.files} files), gzip -9`, kb(js.all.gzip), '', '', '', ''],
      [`all JS (${js.all.files} files), raw`, kb(js.all.raw), '', '', '', ''],
    ]);
    console.log(`\n${js.initial.files} initial files; written to bench/results/latest.json (${results.durationS} s)`);

    const failed = Object.values(m).some((metric) => metric.result === 'FAIL');
    if (failed && opts.strict) process.exitCode = 1;
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    cleanup();
  }
}

main().catch((err) => {
  console.error('[bench] error:', err instanceof Error ? err.message : err);
  process.exit(1);
});
