import { Locator, Page } from '@playwright/test';
import {
  chooseMethod,
  clipboardText,
  goToTab,
  languageFile,
  openApp,
  pinNow,
  shareToast,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

const en = languageFile('en');

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

async function expectStale(tab: Locator, stale: boolean): Promise<void> {
  const results = tab.getByTestId('results');
  if (stale) {
    await expect(results).toHaveAttribute('data-stale', 'true');
    await expect(tab.getByTestId('stale-note')).toHaveText(en.reach['staleNote']);
    // The note stands above the results it speaks of.
    // Both boxes in one frame, as the page may still be scrolling the results into view.
    const [noteBottom, regionTop] = await tab.evaluate((el) => [
      el.querySelector('[data-testid="stale-note"]')!.getBoundingClientRect().bottom,
      el.querySelector('[data-testid="results"]')!.getBoundingClientRect().top,
    ]);
    expect(noteBottom).toBeLessThanOrEqual(regionTop + 1);
  } else {
    await expect(results).not.toHaveAttribute('data-stale');
    await expect(tab.getByTestId('stale-note')).toHaveCount(0);
  }
}

interface Page2or3 {
  readonly n: 2 | 3;
  /** Fills the inputs and calculates once. */
  readonly calculate: (page: Page, tab: Locator) => Promise<void>;
  /** The summary line of an input as calculated, and the one its changed value would give. */
  readonly shared: readonly [string, string];
  readonly changes: Record<string, (page: Page, tab: Locator) => Promise<void>>;
}

const pages: Page2or3[] = [
  {
    n: 2,
    calculate: async (page, tab) => {
      await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
      await typeNumber(tab, 'num', '45');
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('edd')).toHaveText('Sep 20, 2021');
    },
    shared: [`${en.tab2['label7']} 45 ${en.guide['mm']}`, `${en.tab2['label7']} 50 ${en.guide['mm']}`],
    changes: {
      'the measurement': (_, tab) => typeNumber(tab, 'num', '50'),
      'the method': (_, tab) => chooseMethod(tab, 'eq2'),
      'the date': (page) => pickDate(page, 'from', { year: 2021, month: 3, day: 8 }),
    },
  },
  {
    n: 3,
    calculate: async (_, tab) => {
      await typeNumber(tab, 'ac', '300');
      await typeNumber(tab, 'fl', '60');
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('efw')).toHaveText('2143.4');
    },
    shared: [`${en.tab3['label4']} 300 ${en.guide['mm']}`, `${en.tab3['label4']} 50 ${en.guide['mm']}`],
    changes: {
      'the measurement': (_, tab) => typeNumber(tab, 'ac', '50'),
      'the method': async (_, tab) => {
        await chooseMethod(tab, 'eq2');
        await typeNumber(tab, 'bpd', '80');
      },
      'the age': (_, tab) => typeNumber(tab, 'ga-weeks', '30'),
    },
  },
];

for (const { n, calculate, shared, changes } of pages) {
  test.describe(`tab ${n}: results that no longer match the inputs`, () => {
    for (const [what, change] of Object.entries(changes)) {
      test(`are marked after a change of ${what}, until Calculate`, async ({ page }) => {
        const tab = await goToTab(page, n);
        await calculate(page, tab);
        await expectStale(tab, false);
        await change(page, tab);
        await expectStale(tab, true);
        await tab.getByTestId('calculate').click();
        await expectStale(tab, false);
      });
    }

    test('lose the mark on Clear, and Share sends them with their own inputs', async ({ page }) => {
      const tab = await goToTab(page, n);
      await calculate(page, tab);
      await changes['the measurement'](page, tab);
      await expectStale(tab, true);

      await tab.getByTestId('share').click();
      await expect(shareToast(page)).toHaveText(en.tools['copied']);
      const summary = (await clipboardText(page)).split('\n');
      expect(summary).toContain(shared[0]);
      expect(summary).not.toContain(shared[1]);
      expect(summary).not.toContain(en.reach['staleNote']);

      await tab.getByTestId('clear').click();
      await expectStale(tab, false);
    });
  });
}
