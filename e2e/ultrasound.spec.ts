import { Locator, Page } from '@playwright/test';
import {
  Language,
  chooseLanguage,
  chooseMethod,
  clipboardText,
  closeInterstitial,
  expectAlertAndClose,
  expectMethodChosen,
  goToTab,
  numberInput,
  openApp,
  pinNow,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

const usgDay = { year: 2021, month: 3, day: 1 };

interface Result {
  readonly edd: string;
  readonly week: string;
  readonly days: string;
  readonly left: string;
  readonly percent: string;
}

const crl45: Result = { edd: 'Sep 20, 2021', week: '11', days: '0', left: '203', percent: '27.50' };

/** Header, message and only button of the missing-value alert. */
const missing: Record<Language, readonly [string, string, string]> = {
  en: ['Missing Value', 'Please input all the required values!', 'Okay'],
  id: ['Data Belum Diisi', 'Tolong masukkan semua data yang dibutuhkan!', 'Oke'],
  hi: ['अनुपस्थित मान', 'कृपया सभी आवश्यक मान इनपुट करें!', 'अच्छा'],
};

let tab: Locator;

test.beforeEach(async ({ page }) => {
  // The scan's month, so the calendar opens on it.
  await pinNow(page, { year: 2021, month: 3, day: 15 });
  await openApp(page);
  tab = await goToTab(page, 2);
});

async function enter(page: Page, method: string, measurement: string): Promise<void> {
  await chooseMethod(tab, method);
  await pickDate(page, 'from', usgDay);
  await typeNumber(tab, 'num', measurement);
}

async function expectResult(result: Result): Promise<void> {
  await expect(tab.getByTestId('edd')).toHaveText(result.edd);
  await expect(tab.getByTestId('week')).toHaveText(result.week);
  await expect(tab.getByTestId('days')).toHaveText(result.days);
  await expect(tab.getByTestId('left')).toHaveText(result.left);
  await expect(tab.getByTestId('percent')).toHaveText(result.percent);
}

const resultIds = ['edd', 'week', 'days', 'left', 'percent'];

async function expectNoResult(): Promise<void> {
  for (const id of resultIds) {
    await expect(tab.getByTestId(id)).toHaveCount(0);
  }
}

test.describe('dating by one measurement', { tag: '@dates' }, () => {
  const cases: [string, string, string, Result][] = [
    ['Crown Rump Length', 'eq1', '45', crl45],
    ['Biparietal Diameter', 'eq2', '36', { edd: 'Aug 12, 2021', week: '16', days: '4', left: '164', percent: '41.43' }],
    ['Head Circumference', 'eq3', '200', { edd: 'Jul 4, 2021', week: '22', days: '1', left: '125', percent: '55.36' }],
  ];
  for (const [name, method, measurement, result] of cases) {
    test(`${name} ${measurement} mm on Mar 1, 2021`, async ({ page }) => {
      await enter(page, method, measurement);
      await expectNoResult();
      await tab.getByTestId('calculate').click();
      await expectResult(result);
    });
  }

  test('the full sentences read as the page writes them', async ({ page }) => {
    await enter(page, 'eq1', '45');
    await tab.getByTestId('calculate').click();
    await expect(tab.locator('.results ion-item')).toHaveText(
      [
        /^Estimated due date:\s*Sep 20, 2021$/,
        'Your pregnancy is 11 weeks and 0 days',
        'There are 203 days until your due date',
        'Current pregnancy progress: 27.50%',
      ],
      { useInnerText: true },
    );
  });

  test('a decimal comma reads like a point', async ({ page }) => {
    await enter(page, 'eq2', '36,0');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('week')).toHaveText('16');
    await expect(numberInput(tab, 'num')).toHaveValue('36,0');
  });
});

test.describe('a missing value', () => {
  const cases: [string, boolean, string | null][] = [
    ['no date', false, '45'],
    ['no measurement', true, null],
    ['text that is no number', true, 'abc'],
    ['nothing', false, null],
  ];
  for (const [what, withDate, measurement] of cases) {
    test(`with ${what}, Calculate shows the missing-value alert and no result`, async ({ page }) => {
      if (withDate) {
        await pickDate(page, 'from', usgDay);
      }
      if (measurement !== null) {
        await typeNumber(tab, 'num', measurement);
      }
      await tab.getByTestId('calculate').click();
      await expectAlertAndClose(page, ...missing.en);
      await expectNoResult();
    });
  }

  test('leaves the results of the last calculation as they were', async ({ page }) => {
    await enter(page, 'eq1', '45');
    await tab.getByTestId('calculate').click();
    await expectResult(crl45);
    await typeNumber(tab, 'num', '');
    await tab.getByTestId('calculate').click();
    await expectAlertAndClose(page, ...missing.en);
    await expectResult(crl45);
  });

  for (const language of ['id', 'hi'] as Language[]) {
    test(`is told in the chosen language (${language})`, async ({ page }) => {
      await chooseLanguage(page, language);
      tab = await goToTab(page, 2);
      await tab.getByTestId('calculate').click();
      await expectAlertAndClose(page, ...missing[language]);
    });
  }
});

test.describe('after a calculation', () => {
  test.beforeEach(async ({ page }) => {
    await enter(page, 'eq1', '45');
    await tab.getByTestId('calculate').click();
    await expectResult(crl45);
  });

  test('Clear empties the date and the measurement and hides the results, but keeps the method', async ({ page }) => {
    await chooseMethod(tab, 'eq2');
    await tab.getByTestId('clear').click();
    await expect(page.getByTestId('from')).toHaveText('Pick date');
    await expect(numberInput(tab, 'num')).toHaveValue('');
    await expectNoResult();
    await expectMethodChosen(tab, 'eq2');
    // The cleared date really is gone: Calculate asks for it.
    await typeNumber(tab, 'num', '36');
    await tab.getByTestId('calculate').click();
    await expectAlertAndClose(page, ...missing.en);
  });

  test('another method leaves the results until the next Calculate, which uses it', async () => {
    await chooseMethod(tab, 'eq2');
    await expectResult(crl45);
    await typeNumber(tab, 'num', '36');
    await expectResult(crl45);
    await tab.getByTestId('calculate').click();
    await expectResult({ edd: 'Aug 12, 2021', week: '16', days: '4', left: '164', percent: '41.43' });
  });

  test('leaving the tab and coming back keeps the inputs and the results', async ({ page }) => {
    await goToTab(page, 1);
    await goToTab(page, 4);
    tab = await goToTab(page, 2);
    await expect(page.getByTestId('from')).toHaveText('Mar 1, 2021');
    await expect(numberInput(tab, 'num')).toHaveValue('45');
    await expectMethodChosen(tab, 'eq1');
    await expectResult(crl45);
    await expect(page.locator('app-tab2')).toHaveCount(1);
  });

  test('the third calculation brings an interstitial that gives focus back to Calculate', async ({ page }) => {
    await tab.getByTestId('calculate').click();
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await tab.getByTestId('calculate').click();
    await closeInterstitial(page, 'Escape');
    await expect(tab.getByTestId('calculate')).toBeFocused();
    await expectResult(crl45);
  });
});

test.describe('extreme input', () => {
  const cases: [string, string, string][] = [
    ['Head Circumference', 'eq3', '3000'],
    ['Crown Rump Length', 'eq1', '1e400'],
    ['Biparietal Diameter', 'eq2', '1e15'],
  ];
  for (const [name, method, measurement] of cases) {
    test(`${name} ${measurement} shows a dash where no value can be shown, never NaN or Infinity`, async ({ page }) => {
      await enter(page, method, measurement);
      await tab.getByTestId('calculate').click();
      const results = tab.locator('.results');
      await expect(results).toBeVisible();
      await expect(results).not.toContainText(/NaN|Infinity|Invalid/);
      await expect(results).toContainText('—');
      for (const id of resultIds) {
        await expect(tab.getByTestId(id), id).toHaveText(/^(—|-?\d+(\.\d+)?|[A-Z][a-z]{2} \d{1,2}, \d+)$/);
      }
    });
  }

  test.describe(() => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('an age no pregnancy has shows the dash beside its range note, on screen and in the summary', async ({
      page,
    }) => {
      const crl = `1${'0'.repeat(21)}`;
      await enter(page, 'eq1', crl);
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('range-note')).toContainText(crl);
      await expectResult({ edd: '—', week: '—', days: '—', left: '—', percent: '—' });

      await tab.getByTestId('share').click();
      await expect(page.getByTestId('share-toast')).toBeVisible();
      const summary = await clipboardText(page);
      expect(summary).toContain(`Measurement result: ${crl} mm`);
      expect(summary).toContain('— weeks and — days');
      expect(summary).toContain('—%');
      expect(summary).not.toMatch(/\de[+-]?\d/);
      // The measurement as typed is the only long number.
      expect(summary.replaceAll(crl, 'the CRL')).not.toMatch(/\d{5}/);
    });
  });
});
