import { CDPSession, Page } from '@playwright/test';
import { numberInput, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { expectNoCalendarOpen, openPicker, pickableDays, pickerOf } from './helpers/pick-date';

/** Small seeded generator, so a failing run can be replayed with the same SOAK_SEED. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const seed = Number(process.env['SOAK_SEED'] ?? 20261223);
const steps = Number(process.env['SOAK_STEPS'] ?? 500);
const typed = [
  '',
  '0',
  '-10',
  '45',
  '36',
  '180',
  '300',
  '2,5',
  '12.75',
  '1e400',
  '3000',
  '900',
  'abc',
  '-',
  '1e6',
  '60',
  '85',
];
const badText = /NaN|Infinity|undefined|Invalid Date/;

async function closeOverlays(page: Page): Promise<void> {
  const interstitial = page.getByTestId('interstitial-close');
  if (await interstitial.isVisible()) {
    await interstitial.click();
  }
  const alertButton = page.locator('ion-alert button');
  while ((await alertButton.count()) > 0) {
    await alertButton.first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
}

test('hundreds of random actions leave the app well-formed and error-free', async ({ page }) => {
  test.setTimeout(300_000);
  const random = mulberry32(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));

  await pinNow(page, { year: 2021, month: 6, day: 1 }, 12, 0);
  await page.goto('/');
  await expect(page.getByText('Your pregnancy is')).toBeVisible();
  let tab = 1;
  const log: string[] = [];

  const actions: Record<string, () => Promise<void>> = {
    switchTab: async () => {
      tab = pick([1, 2, 3, 4]);
      await page.getByTestId(`tab-button-${tab}`).click();
      await expect(page.locator(`app-tab${tab}`)).toBeVisible();
    },
    pickDate: async () => {
      if (tab !== 1 && tab !== 2) return;
      const field = tab === 1 ? pick(['lmp', 'conception', 'today', 'due']) : 'from';
      const days = pickableDays(await openPicker(page, field));
      const count = await days.count();
      await days.nth(Math.floor(random() * count)).click();
      await expectNoCalendarOpen(page);
    },
    type: async () => {
      const fields = tab === 2 ? ['num'] : tab === 3 ? ['ac', 'fl', 'bpd'] : [];
      const visible = [];
      for (const id of fields) {
        if (await page.locator(`app-tab${tab}`).getByTestId(id).isVisible()) visible.push(id);
      }
      if (visible.length === 0) return;
      await numberInput(page.locator(`app-tab${tab}`), pick(visible)).fill(pick(typed));
    },
    calculate: async () => {
      if (tab !== 2 && tab !== 3) return;
      await page.locator(`app-tab${tab}`).getByTestId('calculate').click();
    },
    clear: async () => {
      if (tab !== 2 && tab !== 3) return;
      await page.locator(`app-tab${tab}`).getByTestId('clear').click();
    },
    method: async () => {
      if (tab !== 2 && tab !== 3) return;
      const values = tab === 2 ? ['eq1', 'eq2', 'eq3'] : ['eq1', 'eq2'];
      await page.locator(`app-tab${tab} ion-radio[value="${pick(values)}"]`).click();
    },
    language: async () => {
      if (tab !== 4) return;
      await page.getByTestId('language').click();
      await page
        .locator('ion-popover ion-radio')
        .filter({ hasText: pick(['English', 'Indonesia', 'Hindi']) })
        .click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
    tip: async () => {
      if (tab !== 4) return;
      await page.getByTestId(`tip-${1 + Math.floor(random() * 17)}`).click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  };
  const names = Object.keys(actions);

  for (let step = 0; step < steps; step++) {
    const name = pick(names);
    log.push(`${step}:${name}@tab${tab}`);
    await actions[name]();
    await closeOverlays(page);
    if (step % 20 === 19 || step === steps - 1) {
      const text = await page.locator(`app-tab${tab}`).innerText();
      expect(text, `seed ${seed}, after ${log.slice(-5).join(' ')}`).not.toMatch(badText);
    }
  }
  for (const n of [1, 2, 3, 4]) {
    await page.getByTestId(`tab-button-${n}`).click();
    await expect(page.locator(`app-tab${n}`)).not.toContainText(badText);
  }
  expect(problems, `seed ${seed}`).toEqual([]);
});

/** What the page holds after full garbage collection: its listeners and its heap in use, in bytes. */
interface Held {
  readonly listeners: number;
  readonly heap: number;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Reads what the page holds, as the median of several readings each after full collection: one reading of the heap
 * alone swings by a hundred kB or more with what the engine compiles or frees lazily between readings.
 */
async function held(cdp: CDPSession, readings = 7): Promise<Held> {
  const all: Held[] = [];
  for (let i = 0; i < readings; i++) {
    // The console keeps what the app logged (the ads' notes) alive while a debugger is attached.
    await cdp.send('Runtime.discardConsoleEntries');
    // Twice: what the first collection frees can release more in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    all.push({ listeners: metrics.find((m) => m.name === 'JSEventListeners')?.value ?? NaN, heap: usedSize });
  }
  return { listeners: median(all.map((h) => h.listeners)), heap: median(all.map((h) => h.heap)) };
}

async function startProbe(page: Page): Promise<CDPSession> {
  await pinNow(page, { year: 2021, month: 6, day: 1 }, 12, 0);
  await page.goto('/');
  await expect(page.getByText('Your pregnancy is')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

const describe = (before: Held, after: Held, cycles: number) =>
  `over ${cycles} cycles: listeners ${before.listeners} -> ${after.listeners}, ` +
  `heap ${before.heap} -> ${after.heap} bytes (${Math.round((after.heap - before.heap) / cycles)} a cycle)`;

test('opening and closing calendars leaves no listener and no calendar behind', async ({ page }) => {
  test.setTimeout(480_000);
  const cdp = await startProbe(page);
  const fields = ['lmp', 'conception', 'today', 'due'];
  const closes: ((field: string) => Promise<void>)[] = [
    (field) => page.getByTestId(field).click(),
    () => page.keyboard.press('Escape'),
    () => page.locator('app-tab1 ion-title').click(),
    async (field) => {
      const days = pickableDays(pickerOf(page, field));
      await days.nth((await days.count()) - 1).click();
    },
  ];
  const cycle = async (i: number) => {
    const field = fields[i % fields.length];
    await openPicker(page, field);
    await closes[Math.floor(i / fields.length) % closes.length](field);
    await expectNoCalendarOpen(page);
    await closeOverlays(page);
  };

  const cycles = Number(process.env['SOAK_CYCLES'] ?? 96);
  for (let i = 0; i < 16; i++) await cycle(i);
  const before = await held(cdp);
  for (let i = 0; i < cycles; i++) await cycle(i);
  const after = await held(cdp);
  // A listener left behind per opening would add 96; the count moves by a dozen or so with what is on screen.
  expect(after.listeners - before.listeners, describe(before, after, cycles)).toBeLessThanOrEqual(24);
  // The heap grows by about 5 kB a cycle with code the engine compiles as it goes; a copy of a calendar's tree kept
  // at each opening adds about 100 kB a cycle.
  expect((after.heap - before.heap) / cycles, describe(before, after, cycles)).toBeLessThanOrEqual(12_000);
});

test('switching tabs back and forth leaves no listener behind', async ({ page }) => {
  test.setTimeout(300_000);
  const cdp = await startProbe(page);
  const calendars = { 1: ['lmp', 'conception', 'today', 'due'], 2: ['from'] } as const;
  /**
   * Shows a page and waits until its calendars are ready, and the page left is hidden. A closed calendar is left out
   * of layout while closed, so it no longer resets when its page is hidden; its listeners are counted all the same.
   */
  const show = async (tab: 1 | 2, left: 1 | 2) => {
    await page.getByTestId(`tab-button-${tab}`).click();
    await expect(page.locator(`app-tab${tab}`)).toBeVisible();
    // A closed calendar is built when the app is next idle (up to 2 s) and made ready 100 ms after: on a loaded
    // machine, a first visit took more than the default 5 s.
    for (const field of calendars[tab]) {
      await expect(pickerOf(page, field)).toHaveClass(/datetime-ready/, { timeout: 15_000 });
    }
    await expect(page.locator(`app-tab${left}`)).toBeHidden();
  };
  const cycle = async () => {
    await show(2, 1);
    await show(1, 2);
  };

  const cycles = 40;
  for (let i = 0; i < 4; i++) await cycle();
  const before = await held(cdp);
  for (let i = 0; i < cycles; i++) await cycle();
  const after = await held(cdp);
  // A listener left behind by each calendar shown again would add five a cycle, 200 in all.
  expect(after.listeners - before.listeners, describe(before, after, cycles)).toBeLessThanOrEqual(24);
  // And each calendar's days grid, shown 45 times, holds one arrow-key listener.
  for (const field of [...calendars[1], ...calendars[2]]) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-testid="${field}-picker"]').shadowRoot.querySelector('.calendar-body')`,
    });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    expect(
      listeners.filter((l) => l.type === 'keydown'),
      field,
    ).toHaveLength(1);
  }
});
