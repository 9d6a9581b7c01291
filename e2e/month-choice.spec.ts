import { Locator, Page } from '@playwright/test';
import { goToTab, languageCodes, openApp, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phoneLocales } from './helpers/local-forms';
import { dayButton, header, openPicker, panelOf, pickerOf, shownOnPage } from './helpers/pick-date';

test.use({ viewport: { width: 360, height: 640 } });

/** Counts the taps a person makes: each is a click at the middle of a target that lies whole on the screen. */
async function tap(page: Page, target: Locator, taps: { count: number }): Promise<void> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  expect(box.width, 'target width').toBeGreaterThanOrEqual(44);
  expect(box.height, 'target height').toBeGreaterThanOrEqual(44);
  expect(box.y, 'target on screen').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'target on screen').toBeLessThanOrEqual(640);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  // The point tapped is the target's own, not something lying over it.
  const hit = await target.evaluate(
    (el, [x, y]) => {
      const top = (el.getRootNode() as Document | ShadowRoot).elementFromPoint(x, y);
      return !!top && (el === top || el.contains(top));
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  expect(hit, 'nothing lies over the target').toBe(true);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  taps.count++;
}

const scales = [100, 200];

test.describe('a date up to a year back takes three taps once the calendar is open', () => {
  for (const language of languageCodes) {
    test.describe(language, () => {
      test.use({ locale: phoneLocales[language] });

      for (const scale of scales) {
        for (const [field, tab] of [
          ['lmp', 1],
          ['from', 2],
        ] as const) {
          test(`the ${field} field at ${scale}% text, twelve and five months back`, async ({ page }) => {
            await pinNow(page, { year: 2027, month: 1, day: 4 });
            await openApp(page);
            await expect(page.locator('html')).toHaveAttribute('lang', language);
            await page.evaluate((percent) => (document.documentElement.style.fontSize = `${percent}%`), scale);
            await goToTab(page, tab);
            for (const day of [
              { year: 2026, month: 1, day: 4 },
              { year: 2026, month: 8, day: 31 },
            ]) {
              const picker = await openPicker(page, field);
              const taps = { count: 0 };
              await tap(page, header(picker), taps);
              const month = page.locator(
                `[data-testid="${field}-months"] button[data-month="${day.year}-${String(day.month).padStart(2, '0')}"]`,
              );
              await tap(page, month, taps);
              await expect(page.getByTestId(`${field}-months`)).toBeHidden();
              await tap(page, dayButton(picker, day), taps);
              await expect(panelOf(page, field)).toBeHidden();
              await expect(page.getByTestId(field)).toHaveText(await shownOnPage(page, day));
              expect(taps.count).toBe(3);
            }
          });
        }
      }
    });
  }
});

test.describe('the month choice', () => {
  test.beforeEach(async ({ page }) => {
    await pinNow(page, { year: 2027, month: 1, day: 4 });
    await openApp(page);
  });

  test('opens on a year back from the shown month, pages back and on, and gives the days back', async ({ page }) => {
    const before = await page.getByTestId('lmp').textContent();
    const picker = await openPicker(page, 'lmp');
    await header(picker).click();
    const months = page.getByTestId('lmp-months');
    const keys = () => months.locator('button[data-month]').evaluateAll((all) => all.map((b) => b.dataset['month']));
    const run = (first: number) => Array.from({ length: 16 }, (_, i) => monthKey(first + i));
    // A year back and a season on; the keyboard starts on the shown month.
    await expect.poll(keys).toEqual(run(2026 * 12));
    await expect(months.locator('button[aria-current="date"]')).toHaveAttribute('data-month', '2027-01');
    await expect(months.locator('button[aria-current="date"]')).toBeFocused();
    await page.getByTestId('lmp-months-earlier').click();
    await expect.poll(keys).toEqual(run(2026 * 12 - 16));
    await page.getByTestId('lmp-months-later').click();
    await page.getByTestId('lmp-months-later').click();
    await expect.poll(keys).toEqual(run(2026 * 12 + 16));
    // Back to the days: the calendar is where it was, and nothing was picked.
    await page.getByTestId('lmp-months-back').click();
    await expect(months).toBeHidden();
    await expect(header(picker)).toHaveText('January 2027');
    await page.keyboard.press('Escape');
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await expect(page.getByTestId('lmp')).toHaveText(before!);
  });

  test('a month reached and left without a day marks no day as chosen, and the calendar reopens on its field', async ({
    page,
  }) => {
    const picker = await openPicker(page, 'lmp');
    await dayButton(picker, { year: 2027, month: 1, day: 2 }).click();
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await openPicker(page, 'lmp');
    await header(picker).click();
    await page.locator('[data-testid="lmp-months"] button[data-month="2026-05"]').click();
    await expect(page.getByTestId('lmp-months')).toBeHidden();
    await expect(header(picker)).toHaveText('May 2026');
    // The calendar is built on a day of May to show it; that day is no choice of hers.
    await expect(pickerOf(page, 'lmp').locator('.calendar-day[aria-pressed="true"]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await expect(page.getByTestId('lmp')).toHaveText('Jan 2, 2027');
    await openPicker(page, 'lmp');
    await expect(header(picker)).toHaveText('January 2027');
    await expect(pickerOf(page, 'lmp').locator('.calendar-day[aria-pressed="true"]')).toHaveAttribute('data-day', '2');
  });
});

function monthKey(count: number): string {
  return `${Math.floor(count / 12)}-${String((count % 12) + 1).padStart(2, '0')}`;
}
