// Report: medians, verdicts against the targets, the printed table and bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const round = (x, digits = 1) => Math.round(x * 10 ** digits) / 10 ** digits;

export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    median: round(median, 3),
    min: round(sorted[0], 3),
    max: round(sorted[sorted.length - 1], 3),
    samples: samples.map((x) => round(x, 3)),
  };
}

/** "met" only when the value is at or under the target; a missed target is never called met. */
export const verdict = (value, target) => (value <= target ? 'met' : 'MISSED');

const ms = (x) => `${x.toFixed(x < 100 ? 1 : 0)} ms`;
const times = (x) => `${x.toFixed(2)}x`;
const kb = (x) => `${(x / 1000).toFixed(1)} kB`;

/**
 * The rows of the table. Ratios are taken run by run (the app and the reference are loaded
 * back to back in each run), so that the machine's load at that moment falls on both.
 */
export function buildRows({ runs, slow, js, referenceJs }) {
  const s = (pick) => stats(runs.map(pick));
  const pickRatio = s((r) => r.app.pickMs / r.reference.pickMs);
  const startRatio = s((r) => r.app.startMs / r.reference.startMs);
  const row = (name, shown, value, target, targetText, extra = {}) => ({
    name,
    shown,
    value,
    target,
    targetText,
    result: verdict(value, target),
    ...extra,
  });
  const appPick = s((r) => r.app.pickMs);
  const refPick = s((r) => r.reference.pickMs);
  const open = s((r) => r.app.openMs);
  const appStart = s((r) => r.app.startMs);
  const refStart = s((r) => r.reference.startMs);
  const rows = [
    row(
      'tap a day -> frame with new results',
      `${ms(appPick.median)} = ${times(pickRatio.median)} bare pick (${ms(refPick.median)})`,
      pickRatio.median,
      0.5,
      '<= 0.5x bare pick',
      { app: appPick, reference: refPick, ratio: pickRatio, moonshot: appPick.median <= 1000 / 60 ? 'met' : 'not met' },
    ),
    row('tap a date field -> days on top and still', ms(open.median), open.median, 100, '<= 100 ms', {
      samples: open,
      moonshot: open.median <= 1000 / 60 ? 'met' : 'not met',
    }),
  ];
  const monthRatio = s((r) => r.app.monthMs / r.reference.monthMs);
  const appMonth = s((r) => r.app.monthMs);
  const refMonth = s((r) => r.reference.monthMs);
  rows.push(
    row(
      'next month -> new month on top and still',
      `${ms(appMonth.median)} = ${times(monthRatio.median)} bare calendar (${ms(refMonth.median)})`,
      monthRatio.median,
      1.0,
      '<= 1.0x bare calendar',
      { app: appMonth, reference: refMonth, ratio: monthRatio },
    ),
  );
  for (const n of [2, 3, 4]) {
    const tab = s((r) => r.app.tabMs[n]);
    rows.push(
      row(`first switch to tab ${n} -> control`, ms(tab.median), tab.median, 100, '<= 100 ms', { samples: tab }),
    );
  }
  rows.push(
    row(
      'start -> tab 1 fully shown',
      `${ms(appStart.median)} = ${times(startRatio.median)} bare tabs app (${ms(refStart.median)})`,
      startRatio.median,
      0.9,
      '<= 0.9x bare app',
      { app: appStart, reference: refStart, ratio: startRatio, moonshot: startRatio.median <= 0.8 ? 'met' : 'not met' },
    ),
  );
  const slowRatio = stats(slow.map((r) => r.app.startMs / r.reference.startMs));
  const slowApp = stats(slow.map((r) => r.app.startMs));
  const slowRef = stats(slow.map((r) => r.reference.startMs));
  const median = (pick) => stats(slow.map(pick)).median;
  const seconds = (x) => `${(x / 1000).toFixed(1)} s`;
  rows.push(
    row(
      'first visit, slow network -> tab 1 fully shown',
      `${seconds(slowApp.median)} = ${times(slowRatio.median)} bare tabs app (${seconds(slowRef.median)}); ` +
        `${median((r) => r.app.requests)} requests, ${kb(median((r) => r.app.bytes))} ` +
        `against ${median((r) => r.reference.requests)}, ${kb(median((r) => r.reference.bytes))}`,
      slowRatio.median,
      0.95,
      '<= 0.95x bare app',
      { app: slowApp, reference: slowRef, ratio: slowRatio, moonshot: slowRatio.median <= 0.8 ? 'met' : 'not met' },
    ),
    row(
      'initial JS, gzip -9',
      `${kb(js.initial.gzip)} (bare tabs app ${kb(referenceJs.initial.gzip)})`,
      js.initial.gzip,
      // The shell and the first page are in the initial bundle on purpose (no lazy chain before the first screen);
      // what the bytes cost is the slow-network row's to judge.
      260_000,
      '<= 260 kB',
    ),
  );
  return rows;
}

export function printTable(rows) {
  const header = ['measure (medians)', 'measured', 'target', 'result'];
  const table = [header, ...rows.map((r) => [r.name, r.shown, r.targetText, r.result])];
  const widths = header.map((_, i) => Math.max(...table.map((line) => String(line[i]).length)));
  const line = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const cells of table.slice(1)) console.log(line(cells));
  for (const r of rows.filter((r) => r.moonshot)) console.log(`moonshot of "${r.name}": ${r.moonshot}`);
}

export function writeResults(dir, results) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'latest.json');
  writeFileSync(file, JSON.stringify(results, null, 2) + '\n');
  return file;
}
