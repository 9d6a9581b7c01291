import { Locator } from '@playwright/test';
import { goToTab, languageFile, numberInput, openApp, pinNow, typeNumber } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

const en = languageFile('en');

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

async function expectAge(tab: Locator, weeks: string, days: string, fromLmp: boolean): Promise<void> {
  await expect(numberInput(tab, 'ga-weeks')).toHaveValue(weeks);
  await expect(numberInput(tab, 'ga-days')).toHaveValue(days);
  if (fromLmp) {
    await expect(tab.getByTestId('ga-from-lmp')).toHaveText(en.reach['gaFromLmp']);
  } else {
    await expect(tab.getByTestId('ga-from-lmp')).toHaveCount(0);
  }
}

test.describe("the weight page's age fields", () => {
  test('start empty without a picked LMP', async ({ page }) => {
    const tab1 = await goToTab(page, 1);
    await pickDate(page, 'today', { year: 2021, month: 6, day: 2 });
    await expect(tab1.getByTestId('week')).toHaveText('0');
    await expectAge(await goToTab(page, 3), '', '', false);
  });

  test("fill from the first page's age and follow it until the user types", async ({ page }) => {
    // The weight page exists before the pick.
    await goToTab(page, 3);
    await goToTab(page, 1);
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    let tab3 = await goToTab(page, 3);
    await expectAge(tab3, '19', '4', true);

    await goToTab(page, 1);
    await pickDate(page, 'today', { year: 2021, month: 6, day: 4 });
    tab3 = await goToTab(page, 3);
    await expectAge(tab3, '20', '0', true);

    await goToTab(page, 1);
    await pickDate(page, 'conception', { year: 2021, month: 2, day: 19 });
    tab3 = await goToTab(page, 3);
    await expectAge(tab3, '17', '0', true);

    await typeNumber(tab3, 'ga-weeks', '16');
    await expectAge(tab3, '16', '0', false);
    await goToTab(page, 1);
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 8 });
    await expectAge(await goToTab(page, 3), '16', '0', false);
  });

  test('carry no age the first page doubts', async ({ page }) => {
    const tab1 = await goToTab(page, 1);
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    await expectAge(await goToTab(page, 3), '19', '4', true);

    await goToTab(page, 1);
    await pickDate(page, 'lmp', { year: 2021, month: 6, day: 20 });
    await expect(tab1.getByTestId('dates-note')).toBeVisible();
    await expectAge(await goToTab(page, 3), '', '', false);
  });
});
