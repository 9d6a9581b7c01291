import { Page } from '@playwright/test';
import { goToTab, numberInput, openApp, tabPage, typeNumber } from './helpers/app';
import { breakFile, connectionReturns } from './helpers/broken-files';
import { chunkSharedBy, ionicLazyChunks, keptImportFailures, sharedChunkOf, withStaticImports } from './helpers/chunks';
import { calculateWeight } from './helpers/weight';
import { pageChunk } from './helpers/deploy';
import { expect, test } from './helpers/fixtures';
import { expectCalendarOpen, pickDate } from './helpers/pick-date';

// A file that a lazy part imports (not the part's own file) that failed once loads again on the next tap and
// when the connection returns, without a reload, in a browser that keeps a failed import for the life of the page.
test.use({
  ...keptImportFailures,
  expectedErrors: /Failed to load resource|Failed to fetch dynamically imported module/,
});

const tab2 = pageChunk('app-tab2');
const tab3 = pageChunk('app-tab3');
const calendar = pageChunk('app-date-calendar');

const pageFailed = (page: Page) => page.getByTestId('page-failed-toast');

async function weightPageFails(page: Page): Promise<void> {
  await page.getByTestId('tab-button-3').click();
  await expect(pageFailed(page)).toBeVisible();
  await expect(tabPage(page, 3)).toHaveCount(0);
}

async function weightPageOpens(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(tabPage(page, 3)).toBeVisible();
}

interface Case {
  readonly name: string;
  /** The file that fails: one that the part imports, and that the first screen does not load. */
  readonly file: () => string;
  /** Whether the app fetches it by itself once the first screen is shown (the other pages' code). */
  readonly preloaded: boolean;
  /** What the user does that needs the file; the app shows that it could not load. */
  readonly fail: (page: Page) => Promise<void>;
  /** The next tap, once the file can be fetched. */
  readonly tapAgain: (page: Page) => Promise<void>;
  /** Once the connection returns, with no tap: what she was waiting for comes by itself. */
  readonly cameBack: (page: Page) => Promise<void>;
  /** The part works, and so does what else needs the file. */
  readonly works: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'the file the ultrasound and weight pages share',
    file: () => chunkSharedBy(tab2, tab3),
    preloaded: true,
    fail: weightPageFails,
    tapAgain: async () => undefined,
    cameBack: weightPageOpens,
    works: async (page) => {
      await calculateWeight(page);
      const ultrasound = await goToTab(page, 2);
      await expect(ultrasound.getByTestId('calculate')).toBeVisible();
      await expect(pageFailed(page)).toHaveCount(0);
    },
  },
  {
    name: "the calendar's own file",
    // Not one that Ionic's own lazy files, fetched at start, also import.
    file: () => sharedChunkOf(calendar, ionicLazyChunks()),
    preloaded: false,
    fail: async (page) => {
      await page.getByTestId('lmp').click();
      await expect(page.getByTestId('lmp-calendar-failed')).toBeVisible();
    },
    tapAgain: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByTestId('lmp').click();
    },
    cameBack: async () => undefined,
    works: async (page) => {
      // The open panel gets its calendar at the next tap or by itself; every other field has one too.
      await expectCalendarOpen(page, 'lmp');
      await page.keyboard.press('Escape');
      await pickDate(page, 'lmp', { year: 2021, month: 5, day: 3 });
      await expect(page.getByTestId('due')).toHaveText('Feb 9, 2022'); // a 30-day cycle: two days on
      await page.getByTestId('due').click();
      await expectCalendarOpen(page, 'due');
      await page.keyboard.press('Escape');
    },
  },
  {
    name: "the growth chart's file that the weight page shares",
    file: () => sharedChunkOf(pageChunk('app-growth-chart'), []),
    preloaded: true,
    fail: weightPageFails,
    tapAgain: async () => undefined,
    cameBack: weightPageOpens,
    works: async (page) => {
      const tab = await calculateWeight(page);
      await expect(tab.getByTestId('growth-chart')).toBeVisible();
      await expect(tab.getByTestId('chart-failed')).toHaveCount(0);
    },
  },
];

/** The names of the build's files that have arrived whole as code (not the app's own fetch of them beforehand). */
function arrivedCode(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.responseStatus === 200 && entry.initiatorType !== 'fetch')
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
}

/**
 * Opens the app, types a cycle on the first page, and waits until the app has asked for the failing file and the
 * other pages that do not need it have come in the background (the connection may go after that).
 */
async function start(page: Page, c: Case, host: { requests: () => number }): Promise<void> {
  await openApp(page);
  await typeNumber(tabPage(page, 1), 'cycle', '30');
  if (c.preloaded) {
    // Fetched in the background after the first screen: it fails there first.
    await expect.poll(host.requests).toBeGreaterThan(0);
    const others = [tab2, pageChunk('app-tab4'), pageChunk('app-checkup')].filter(
      (name) => !withStaticImports([name]).has(c.file()),
    );
    // The pages come one after another, after retries of those that need the failing file: the last takes a while.
    await expect
      .poll(() => arrivedCode(page), { timeout: 20000 })
      .toEqual(expect.arrayContaining([...withStaticImports(others)]));
  }
}

/** What she typed is still there: the app was not reloaded. */
async function expectNothingLost(page: Page): Promise<void> {
  const first = await goToTab(page, 1);
  await expect(numberInput(first, 'cycle')).toHaveValue('30');
}

for (const c of cases) {
  test.describe(c.name, () => {
    test('that failed loads on the next tap, with nothing lost', async ({ page }) => {
      const host = await breakFile(page, c.file(), false);
      await start(page, c, host);
      await c.fail(page);

      await host.mend();
      await c.tapAgain(page);
      await c.works(page);
      await expectNothingLost(page);
    });

    test('that could not load without a connection loads when the connection returns', async ({ context, page }) => {
      const host = await breakFile(page, c.file(), true);
      await start(page, c, host);
      await context.setOffline(true);
      await c.fail(page);

      await connectionReturns(context, host.mend);
      await c.cameBack(page);
      await c.works(page);
      await expectNothingLost(page);
    });
  });
}
