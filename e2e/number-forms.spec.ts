import { Page } from '@playwright/test';
import { commitNumber, goToTab, numberInput, openApp, typeNumber } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

// Every number field reads Latin and Devanagari digits (Hindi keyboards type the latter), and the measurement
// fields a decimal point or comma (Indonesian keyboards give a comma): the same result from each form.
const measurements: { field: string; forms: string[]; result: string }[] = [
  { field: 'CRL', forms: ['45', '४५', '45.0', '45,0', '४५,०'], result: '11' },
  { field: 'AC and FL', forms: ['300 60', '३०० ६०', '300.0 60,0', '३००,० ६०.०'], result: '2143.4' },
];

async function crlWeek(page: Page, text: string): Promise<string | null> {
  const tab2 = await goToTab(page, 2);
  await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
  await typeNumber(tab2, 'num', text);
  await tab2.getByTestId('calculate').click();
  await expect(tab2.getByTestId('week')).toBeVisible();
  return tab2.getByTestId('week').textContent();
}

async function weight(page: Page, text: string): Promise<string | null> {
  const [ac, fl] = text.split(' ');
  const tab3 = await goToTab(page, 3);
  await typeNumber(tab3, 'ac', ac);
  await typeNumber(tab3, 'fl', fl);
  await tab3.getByTestId('calculate').click();
  await expect(tab3.getByTestId('efw')).toBeVisible();
  return tab3.getByTestId('efw').textContent();
}

for (const { field, forms, result } of measurements) {
  for (const form of forms) {
    // A fresh start for each form: no result of the form before can stand in for this one's.
    test(`${field} typed as "${form}" gives ${result}`, async ({ page }) => {
      await openApp(page);
      expect(await (field === 'CRL' ? crlWeek(page, form) : weight(page, form))).toBe(result);
    });
  }
}

test('the age fields and the cycle field read Devanagari digits', async ({ page }) => {
  await openApp(page);
  const tab1 = await goToTab(page, 1);
  for (const [text, error] of [
    ['२०', true],
    ['३०', false],
    ['४६', true],
  ] as const) {
    await commitNumber(tab1, 'cycle', text, 'Tab');
    await expect(tab1.getByTestId('cycle-error')).toHaveCount(error ? 1 : 0);
  }

  const tab3 = await goToTab(page, 3);
  // 46 weeks is past the field's range, 34 weeks within it: the error shows only when the digits are read.
  for (const [weeks, error] of [
    ['४६', true],
    ['३४', false],
    ['46', true],
  ] as const) {
    await typeNumber(tab3, 'ga-weeks', weeks);
    await expect(tab3.getByTestId('ga-error')).toHaveCount(error ? 1 : 0);
    await expect(numberInput(tab3, 'ga-weeks')).toHaveValue(weeks);
  }
});
