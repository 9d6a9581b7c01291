import { Locator } from '@playwright/test';
import {
  chooseMethod,
  closeInterstitial,
  expectAlertAndClose,
  expectMethodChosen,
  goToTab,
  numberInput,
  openApp,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';

const missing = ['Missing Value', 'Please input all the required values!', 'Okay'] as const;

let tab: Locator;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  tab = await goToTab(page, 3);
});

async function fill(values: Partial<Record<'ac' | 'fl' | 'bpd', string>>): Promise<void> {
  for (const [field, text] of Object.entries(values)) {
    await typeNumber(tab, field, text);
  }
}

const describe = (values: Partial<Record<string, string>>) =>
  Object.entries(values)
    .map(([field, text]) => `${field.toUpperCase()} ${text}`)
    .join(', ');

test.describe('estimating the weight', () => {
  test('Hadlock is chosen first and shows only AC and FL', async () => {
    await expectMethodChosen(tab, 'eq1');
    await expect(tab.getByTestId('ac')).toBeVisible();
    await expect(tab.getByTestId('fl')).toBeVisible();
    await expect(tab.getByTestId('bpd')).toHaveCount(0);
    await expect(tab.getByTestId('efw')).toHaveCount(0);
  });

  const cases: [string, string, Partial<Record<'ac' | 'fl' | 'bpd', string>>, string][] = [
    ['Hadlock', 'eq1', { ac: '300', fl: '60' }, '2143.4'],
    ['Hadlock', 'eq1', { ac: '250.0', fl: '50' }, '1239.5'],
    ['Shepard', 'eq2', { ac: '300', bpd: '90' }, '2572.6'],
  ];
  for (const [name, method, values, weight] of cases) {
    test(`${name} with ${describe(values)} gives ${weight} gram`, async () => {
      await chooseMethod(tab, method);
      await fill(values);
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('efw')).toHaveText(weight);
      await expect(tab.locator('.results')).toContainText(`Estimated fetal weight: ${weight} gram`);
    });
  }

  test('an absurd measurement shows a dash, never NaN or Infinity', async () => {
    await fill({ ac: '1e400', fl: '60' });
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('efw')).toHaveText('—');
  });
});

test.describe('switching the method', () => {
  test.beforeEach(async () => {
    await fill({ ac: '300', fl: '60' });
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');
    await chooseMethod(tab, 'eq2');
  });

  test('Shepard hides FL, shows BPD, and keeps the Hadlock result until the next Calculate', async () => {
    await expect(tab.getByTestId('fl')).toHaveCount(0);
    await expect(tab.getByTestId('bpd')).toBeVisible();
    await expect(numberInput(tab, 'ac')).toHaveValue('300');
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');
    await fill({ bpd: '90' });
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('efw')).toHaveText('2572.6');
  });

  test('FL is held for the way back to Hadlock', async () => {
    await fill({ bpd: '90' });
    await chooseMethod(tab, 'eq1');
    await expect(numberInput(tab, 'fl')).toHaveValue('60');
    await expect(tab.getByTestId('bpd')).toHaveCount(0);
    await chooseMethod(tab, 'eq2');
    await expect(numberInput(tab, 'bpd')).toHaveValue('90');
  });

  test('Shepard asks for BPD even though FL is held', async ({ page }) => {
    await tab.getByTestId('calculate').click();
    await expectAlertAndClose(page, ...missing);
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');
  });

  test('Clear empties all three inputs, the hidden one too, and the result', async () => {
    await fill({ bpd: '90' });
    await tab.getByTestId('clear').click();
    await expect(numberInput(tab, 'ac')).toHaveValue('');
    await expect(numberInput(tab, 'bpd')).toHaveValue('');
    await expect(tab.getByTestId('efw')).toHaveCount(0);
    await expectMethodChosen(tab, 'eq2');
    await chooseMethod(tab, 'eq1');
    await expect(numberInput(tab, 'fl')).toHaveValue('');
  });
});

test.describe('a missing value', () => {
  const cases: [string, Partial<Record<'ac' | 'fl' | 'bpd', string>>][] = [
    ['Hadlock without FL', { ac: '300' }],
    ['Hadlock without AC', { fl: '60' }],
    ['Hadlock with text that is no number', { ac: '300', fl: 'x' }],
  ];
  for (const [what, values] of cases) {
    test(`${what} brings the missing-value alert and no result`, async ({ page }) => {
      await fill(values);
      await tab.getByTestId('calculate').click();
      await expectAlertAndClose(page, ...missing);
      await expect(tab.getByTestId('efw')).toHaveCount(0);
    });
  }

  test('Shepard without AC brings the alert', async ({ page }) => {
    await chooseMethod(tab, 'eq2');
    await fill({ bpd: '90' });
    await tab.getByTestId('calculate').click();
    await expectAlertAndClose(page, ...missing);
    await expect(tab.getByTestId('efw')).toHaveCount(0);
  });
});

test.describe('the page between visits and calculations', () => {
  test('leaving the tab and coming back keeps the method, the inputs and the result', async ({ page }) => {
    await chooseMethod(tab, 'eq2');
    await fill({ ac: '300', bpd: '90' });
    await tab.getByTestId('calculate').click();
    await goToTab(page, 2);
    await goToTab(page, 1);
    tab = await goToTab(page, 3);
    await expectMethodChosen(tab, 'eq2');
    await expect(numberInput(tab, 'ac')).toHaveValue('300');
    await expect(numberInput(tab, 'bpd')).toHaveValue('90');
    await expect(tab.getByTestId('efw')).toHaveText('2572.6');
  });

  for (const how of ['button', 'Escape'] as const) {
    test(`the third calculation brings an interstitial; closing it with ${how} gives focus back to Calculate`, async ({
      page,
    }) => {
      await fill({ ac: '300', fl: '60' });
      const calculate = tab.getByTestId('calculate');
      await calculate.click();
      await calculate.click();
      await expect(page.getByTestId('interstitial')).toHaveCount(0);
      await calculate.click();
      await expect(page.getByTestId('interstitial-close')).toBeFocused();
      await closeInterstitial(page, how);
      await expect(calculate).toBeFocused();
      await expect(tab.getByTestId('efw')).toHaveText('2143.4');
      // The app takes clicks again.
      await tab.getByTestId('clear').click();
      await expect(tab.getByTestId('efw')).toHaveCount(0);
    });
  }
});
