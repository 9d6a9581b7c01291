// Start-up, interaction and size benchmark of the production build, beside a bare Ionic
// tabs app of the same Angular and Ionic versions (bench/reference) measured in the same run.
//
//   npm run bench                 build both, then measure (7 runs)
//   npm run bench -- --no-build   measure the existing builds
//   npm run bench -- --runs 9     more runs (at least 5)
//   npm run bench -- --slow-runs 5  more first visits over the slow network (at least 3)
//   npm run bench -- --port 4500  first of the two loopback ports of the servers
//   npm run bench -- --strict     exit 1 when a target is missed
//
// Each run loads the reference and then the app, each in a fresh headless Chromium context
// (no cache, service workers blocked), 412x915 phone view, 4x CPU throttling. The first visits
// over a slow mobile network (400 ms round trip, 400 kbit/s) are separate runs, from a server
// that gzips, with the service worker allowed.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath, startServer } from '../scripts/browser.cjs';
import { measureApp, measureReference } from './interaction.mjs';
import { buildRows, printTable, writeResults } from './report.mjs';
import { measureJavaScript } from './size.mjs';
import {
  CPU_THROTTLE,
  DEVICE_SCALE_FACTOR,
  SLOW_NETWORK,
  VIEWPORT,
  phonePage,
  timeFirstVisit,
  timeStart,
} from './startup.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIR = 'www/browser';
const REFERENCE_DIR = 'www-bench-reference';

function parseArgs(argv) {
  const opts = { build: true, runs: 7, slowRuns: 3, strict: false, port: 4500 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => (arg.includes('=') ? arg.split('=')[1] : argv[++i]);
    if (arg === '--no-build') opts.build = false;
    else if (arg === '--strict') opts.strict = true;
    else if (arg.startsWith('--runs')) opts.runs = Number(value());
    else if (arg.startsWith('--slow-runs')) opts.slowRuns = Number(value());
    else if (arg.startsWith('--port')) opts.port = Number(value());
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'usage: node bench/bench.mjs [--no-build] [--runs N (>= 5)] [--slow-runs N (>= 3)] [--port P] [--strict]',
      );
      process.exit(0);
    } else throw new Error(`Unknown option: ${arg}`);
  }
  if (!Number.isInteger(opts.runs) || opts.runs < 5) throw new Error('--runs must be an integer of at least 5');
  if (!Number.isInteger(opts.slowRuns) || opts.slowRuns < 3) throw new Error('--slow-runs must be at least 3');
  if (!Number.isInteger(opts.port) || opts.port < 1024) throw new Error('--port must be a port number');
  return opts;
}

const log = (...parts) => console.error('[bench]', ...parts);

function run(command, args, cwd = root, env = process.env) {
  return new Promise((done, fail) => {
    // Build output goes to stderr so that stdout carries only the results.
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', process.stderr, process.stderr] });
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

/** Loads a page in its own fresh context, measures it, and closes the context. */
async function measured(browser, startCheck, url, measure) {
  const { context, page } = await phonePage(browser, startCheck);
  try {
    const startMs = await timeStart(page, url);
    return { startMs, ...(await measure(page)) };
  } finally {
    await context.close();
  }
}

/** A first visit over the slow network, in a fresh context with the service worker allowed. */
async function firstVisit(browser, startCheck, url) {
  const { context, page } = await phonePage(browser, startCheck, SLOW_NETWORK);
  try {
    return await timeFirstVisit(page, url);
  } finally {
    await context.close();
  }
}

/** The reference, then the app, one after the other so that neither runs while the other is measured. */
async function oneRun(browser, servers) {
  const reference = await measured(browser, 'referenceTab', `${servers.reference.url}/`, measureReference);
  const app = await measured(browser, 'appTab1', `${servers.app.url}/`, measureApp);
  return { reference, app };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const started = Date.now();
  if (opts.build) {
    log('building the app and the reference ...');
    // The app is built as `npm run build` builds it, with the builder's chunk optimisation.
    await run('npx', ['ng', 'build'], root, { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' });
    await run('npx', ['ng', 'build'], join(root, 'bench', 'reference'));
  }
  for (const dir of [APP_DIR, REFERENCE_DIR]) {
    if (!existsSync(join(root, dir, 'index.html'))) throw new Error(`${dir} is missing: run without --no-build`);
  }
  const js = measureJavaScript(join(root, APP_DIR));
  const referenceJs = measureJavaScript(join(root, REFERENCE_DIR));
  const servers = {};
  let browser;
  try {
    servers.app = await startServer(APP_DIR, opts.port);
    servers.reference = await startServer(REFERENCE_DIR, opts.port + 1);
    servers.gzipApp = await startServer(APP_DIR, opts.port + 2, { gzip: true });
    servers.gzipReference = await startServer(REFERENCE_DIR, opts.port + 3, { gzip: true });
    const executablePath = chromiumPath();
    browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    log(`Chromium ${browser.version()}; app ${servers.app.url}, reference ${servers.reference.url}; ${opts.runs} runs`);

    // One unrecorded run warms the disk caches of the OS and of the browser binary.
    await oneRun(browser, servers);
    const runs = [];
    for (let i = 0; i < opts.runs; i++) {
      const r = await oneRun(browser, servers);
      runs.push(r);
      const tabs = Object.values(r.app.tabMs).map((x) => x.toFixed(0));
      log(
        `run ${i + 1}/${opts.runs}: start ${r.app.startMs.toFixed(0)} / bare ${r.reference.startMs.toFixed(0)} ms, ` +
          `pick ${r.app.pickMs.toFixed(1)} / bare ${r.reference.pickMs.toFixed(1)} ms, open ${r.app.openMs.toFixed(0)} ms, ` +
          `month ${r.app.monthMs.toFixed(0)} / bare ${r.reference.monthMs.toFixed(0)} ms, tabs ${tabs.join(' / ')} ms`,
      );
    }
    const slow = [];
    for (let i = 0; i < opts.slowRuns; i++) {
      const reference = await firstVisit(browser, 'referenceTab', `${servers.gzipReference.url}/`);
      const app = await firstVisit(browser, 'appTab1', `${servers.gzipApp.url}/`);
      slow.push({ reference, app });
      log(
        `slow network ${i + 1}/${opts.slowRuns}: ${app.startMs.toFixed(0)} ms, ${app.requests} requests, ` +
          `${(app.bytes / 1000).toFixed(0)} kB / bare ${reference.startMs.toFixed(0)} ms, ${reference.requests} requests, ` +
          `${(reference.bytes / 1000).toFixed(0)} kB`,
      );
    }
    const rows = buildRows({ runs, slow, js, referenceJs });
    const results = {
      date: new Date().toISOString(),
      node: process.version,
      chromium: browser.version(),
      runs: opts.runs,
      conditions: { cpuThrottlingRate: CPU_THROTTLE, viewport: VIEWPORT, deviceScaleFactor: DEVICE_SCALE_FACTOR },
      rows,
      javascript: js,
      referenceJavascript: referenceJs,
      samples: runs,
      slowNetwork: { conditions: SLOW_NETWORK, samples: slow },
      durationS: Math.round((Date.now() - started) / 1000),
    };
    const file = writeResults(join(root, 'bench', 'results'), results);
    console.log(
      `\nBenchmark ${results.date}, Chromium ${results.chromium}, ${opts.runs} runs, ${CPU_THROTTLE}x CPU, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}\n`,
    );
    printTable(rows);
    console.log(`\nWritten to ${file} (${results.durationS} s)`);
    if (opts.strict && rows.some((r) => r.result !== 'met')) process.exitCode = 1;
  } finally {
    if (browser) await browser.close().catch(() => undefined);
    await Promise.all(Object.values(servers).map((server) => server.stop()));
  }
}

main().catch((err) => {
  console.error('[bench] error:', err instanceof Error ? err.message : err);
  process.exit(1);
});
