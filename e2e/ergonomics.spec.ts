import { Locator, Page } from '@playwright/test';
import {
  alertTitle,
  chooseLanguage,
  goToTab,
  languageFile,
  numberInput,
  openApp,
  pinNow,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { holdsFocus } from './helpers/focus';
import { pickDate } from './helpers/pick-date';
import { notedScrolls, noteScrolls, scrollSettled, toLowerEdge } from './helpers/scroll';

const today = { year: 2021, month: 3, day: 15 };
const en = languageFile('en');

const fill: Record<2 | 3, (page: Page, tab: Locator) => Promise<void>> = {
  2: async (page, tab) => {
    await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
    await typeNumber(tab, 'num', '45');
  },
  3: async (_, tab) => {
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
  },
};

/** Fills a calculator page with inputs that it accepts, then scrolls Calculate to the bottom edge: the results will appear below the fold. */
async function inputs(n: 2 | 3, page: Page, tab: Locator): Promise<void> {
  await fill[n](page, tab);
  await scrollSettled(tab);
  await toLowerEdge(tab.getByTestId('calculate'));
}

/** The first row of a page's results. */
function firstResultRow(tab: Locator): Locator {
  return tab.getByTestId('results').locator('ion-item, ion-list-header').first();
}

/** Whether the whole box lies inside the page's scroll area and the window. */
async function inSight(tab: Locator, row: Locator): Promise<boolean> {
  const box = await row.boundingBox();
  const area = await tab.locator('ion-content').boundingBox();
  const view = tab.page().viewportSize();
  if (!box || !area || !view) {
    return false;
  }
  const top = Math.max(area.y, 0);
  const bottom = Math.min(area.y + area.height, view.height);
  return box.y >= top - 0.5 && box.y + box.height <= bottom + 0.5;
}

test.describe('results in sight on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test.beforeEach(async ({ page }) => {
    await pinNow(page, today);
    await openApp(page);
  });

  for (const n of [2, 3] as const) {
    test(`tab ${n}: Calculate brings the first result row into view and keeps focus`, async ({ page }) => {
      const tab = await goToTab(page, n);
      await inputs(n, page, tab);
      const calculate = tab.getByTestId('calculate');
      await calculate.click();
      const row = firstResultRow(tab);
      await expect(row).toBeVisible();
      await expect.poll(() => inSight(tab, row)).toBe(true);
      await expect.poll(() => holdsFocus(calculate)).toBe(true);
    });

    test(`tab ${n}: with reduced motion the result comes into view in one jump`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const tab = await goToTab(page, n);
      await inputs(n, page, tab);
      const content = tab.locator('ion-content');
      await noteScrolls(content);
      await tab.getByTestId('calculate').click();
      await expect.poll(() => inSight(tab, firstResultRow(tab))).toBe(true);
      const positions = await notedScrolls(content);
      expect(new Set(positions).size, JSON.stringify(positions)).toBe(1);
    });

    test(`tab ${n}: the live region is there before the first result and holds it after`, async ({ page }) => {
      const tab = await goToTab(page, n);
      const region = tab.getByTestId('results');
      await expect(region).toHaveAttribute('aria-live', 'polite');
      await expect(region).toHaveText('');
      await inputs(n, page, tab);
      await tab.getByTestId('calculate').click();
      await expect(region).toContainText(n === 2 ? 'Sep 20, 2021' : '2143.4');
      await expect(region).toHaveAttribute('aria-live', 'polite');
    });

    test(`tab ${n}: Enter in a measurement field runs Calculate`, async ({ page }) => {
      const tab = await goToTab(page, n);
      await inputs(n, page, tab);
      const field = numberInput(tab, n === 2 ? 'num' : 'fl');
      await expect(field).toHaveAttribute('enterkeyhint', 'go');
      await field.press('Enter');
      await expect(tab.getByTestId(n === 2 ? 'edd' : 'efw')).toHaveText(n === 2 ? 'Sep 20, 2021' : '2143.4');
      await expect(field).toBeFocused();
    });
  }

  test('tab 1 announces the gestation as one sentence, with no milestone', async ({ page }) => {
    const tab = await goToTab(page, 1);
    const region = tab.getByTestId('announced');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveAttribute('aria-atomic', 'true');
    await expect(region.getByTestId('gestation')).toHaveCount(1);
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    await expect(tab.getByTestId('week')).toHaveText('8');
    // No milestone date sits in a live region of its own or of an ancestor.
    const announced = await tab
      .locator('[data-testid="conceive"], [data-testid="edd"]')
      .evaluateAll((dates) => dates.filter((date) => date.closest('[aria-live]')).length);
    expect(announced).toBe(0);
    expect(await tab.locator('[aria-live]').count()).toBe(1);
  });
});

/** Controls a person taps on each page. */
const targets = 'ion-button, ion-radio, ion-segment-button, ion-select, ion-input, ion-item[button], a[href]';

/** The visible controls whose box is less than 48 px wide or high. */
async function smallTargets(controls: Locator): Promise<string[]> {
  const small: string[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) {
      continue;
    }
    const box = await control.boundingBox();
    if (box && (box.width < 48 || box.height < 48)) {
      const name = (await control.getAttribute('data-testid')) ?? (await control.innerText()).trim().slice(0, 30);
      small.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return small;
}

test.describe('touch targets', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`are at least 48×48 px at ${size.width}×${size.height}`, async ({ page }) => {
      // It measures every control of the four pages, one box at a time.
      test.slow();
      await page.setViewportSize(size);
      await openApp(page);
      for (const n of [1, 2, 3, 4] as const) {
        const tab = await goToTab(page, n);
        expect(await smallTargets(tab.locator(targets)), `tab ${n}`).toEqual([]);
      }
      // The Share button, which shows with the first page's results.
      const tab1 = await goToTab(page, 1);
      await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
      await expect(tab1.getByTestId('share')).toBeVisible();
      expect(await smallTargets(tab1.locator('ion-header').locator(targets)), 'header with Share').toEqual([]);

      await tab1.getByTestId('language-shortcut').click();
      const languageOptions = page.getByTestId('language-chooser').locator('button');
      await expect(languageOptions.first()).toBeVisible();
      await expect.poll(() => smallTargets(languageOptions), { message: 'language shortcut' }).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await goToTab(page, 4);
      expect(await smallTargets(page.getByRole('navigation').locator('ion-tab-button')), 'tab bar').toEqual([]);

      await page.getByTestId('tip-1').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect.poll(() => smallTargets(page.locator('ion-alert button')), { message: 'alert' }).toEqual([]);
      await page.locator('ion-alert').getByRole('button').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.getByTestId('language').click();
      const options = page.locator('ion-popover ion-item');
      await expect(options.first()).toBeVisible();
      // Polled: the popover grows into place as it opens.
      await expect.poll(() => smallTargets(options), { message: 'language choice' }).toEqual([]);
    });
  }
});

test('milestones before today are marked as passed, each with its date kept', async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
  const tab = await goToTab(page, 1);
  await expect(tab.locator('ion-item.passed')).toHaveCount(0);
  await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
  // Up to Apr 23, 2021 (start of the 2nd trimester) the milestones lie before Jun 1, 2021.
  const passed = tab.locator('ion-item.passed .milestone-date');
  await expect(passed).toHaveCount(6);
  await expect(passed.last()).toHaveText('Apr 23, 2021');
  await expect(tab.locator('ion-item:not(.passed) .milestone-date').first()).toHaveText('Jun 4, 2021');
});

test.describe('the reference link', () => {
  const address = 'https://www.nhs.uk/pregnancy/keeping-well/';

  test('says in the current language that it opens a web page', async ({ page }) => {
    await openApp(page);
    await chooseLanguage(page, 'id');
    const link = page.getByTestId('reference');
    await expect(link).toHaveAccessibleDescription(languageFile('id').extra['referenceOpens']);
    await expect(page.getByTestId('reference-note')).toHaveText(languageFile('id').extra['referenceOpens']);
  });

  test('offline, it stays in the app, says why, and the app keeps working', async ({ page, context }) => {
    const requested: string[] = [];
    await context.route(`${address}**`, (route) => {
      requested.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const popups: Page[] = [];
    context.on('page', (opened) => popups.push(opened));
    await openApp(page);
    const settings = await goToTab(page, 4);
    // The connection drops once the app has fetched what it warms after the first screen.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await settings.getByTestId('reference').click();
    await expect(settings.getByTestId('reference-note')).toHaveText(en.extra['referenceOffline']);
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    expect(popups).toEqual([]);
    expect(requested).toEqual([]);

    await page.getByTestId('tip-2').click();
    await expect(alertTitle(page.locator('ion-alert'))).toHaveText('Info');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await context.setOffline(false);
    await expect(settings.getByTestId('reference-note')).toHaveText(en.extra['referenceOpens']);
  });
});

test.describe('one column per form', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`fields and their labels share one left edge, width and height at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openApp(page);
      for (const n of [1, 2, 3] as const) {
        const tab = await goToTab(page, n);
        const card = tab.locator('ion-card').first();
        // The optional weeks-and-days pair of the weight page is one row of two fields by design.
        const boxes = (selector: string) =>
          card.locator(selector).evaluateAll((elements) =>
            elements
              .filter((element) => !element.closest('.ga-fields') && element.getClientRects().length > 0)
              .map((element) => element.getBoundingClientRect())
              .map(({ x, width, height }) => ({ x, width, height })),
          );
        const fields = await boxes('app-date-field > ion-button, ion-input');
        const labels = await boxes('ion-label[position="stacked"]');
        expect(fields.length, `tab ${n} fields`).toBeGreaterThan(0);
        const first = fields[0];
        for (const box of fields) {
          expect(box.x, `tab ${n} field edge`).toBeCloseTo(first.x, 0);
          expect(box.width, `tab ${n} field width`).toBeCloseTo(first.width, 0);
          expect(box.height, `tab ${n} field height`).toBeCloseTo(first.height, 0);
        }
        for (const box of labels) {
          expect(box.x, `tab ${n} label edge`).toBeCloseTo(first.x, 0);
        }
        expect(first.height, `tab ${n} field height`).toBeGreaterThanOrEqual(48);
      }
    });
  }
});
