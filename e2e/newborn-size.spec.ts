import { Locator, Page } from '@playwright/test';
import {
  Language,
  Texts,
  ageText,
  chooseLanguage,
  clipboardText,
  expectAlertAndClose,
  goToTab,
  guideSentence,
  languageFile,
  numberInput,
  openApp,
  pinNow,
  shareToast,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { formsIn } from './helpers/local-forms';
import { pickDate } from './helpers/pick-date';

const en = languageFile('en');

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

/** The first page filled: a last period 280 days before today, so 40+0 today. */
async function fillFirstPage(page: Page): Promise<void> {
  await goToTab(page, 1);
  await pickDate(page, 'lmp', { year: 2020, month: 8, day: 25 });
  await expect(page.getByTestId('week')).toHaveText('40');
}

async function chooseSegment(tab: Locator, testId: string, value: string): Promise<void> {
  const button = tab.getByTestId(testId).locator(`ion-segment-button[value="${value}"]`);
  await button.click();
  await expect(button).toHaveClass(/segment-button-checked/);
}

async function openNewborn(page: Page): Promise<Locator> {
  const tab = await goToTab(page, 3);
  await chooseSegment(tab, 'weight-mode', 'newborn');
  return tab;
}

test.describe('a newborn weighed at birth', () => {
  const cases: [Language, 'girl' | 'boy', string, string, string, string][] = [
    ['en', 'girl', '3000', '25', '-0.7', 'normal'],
    ['id', 'girl', '2500', '2', '-2.0', 'sga-severe'],
    ['hi', 'boy', '2500', '1', '-2.2', 'sga-severe'],
  ];
  const flagKeys: Record<string, string> = { normal: 'flagNormal', 'sga-severe': 'flagSgaSevere' };

  for (const [language, sex, grams, centile, z, flag] of cases) {
    test(`in ${language}: a ${sex} of ${grams} g at 40+0 is on centile ${centile}, ${flag}`, async ({ page }) => {
      const t = languageFile(language);
      if (language !== 'en') {
        await chooseLanguage(page, language);
      }
      await fillFirstPage(page);
      const tab = await goToTab(page, 3);
      const mode = tab.getByTestId('weight-mode');
      await expect(mode.locator('ion-segment-button[value="fetus"]')).toHaveClass(/segment-button-checked/);
      await expect(mode.getByRole('tab', { name: t.newborn['modeNewborn'] })).toBeVisible();

      await chooseSegment(tab, 'weight-mode', 'newborn');
      await expect(tab.getByTestId('ac')).toHaveCount(0);
      // The age at birth is not taken unasked: one tap says the baby was born today.
      await expect(numberInput(tab, 'birth-weeks')).toHaveValue('');
      await tab.getByTestId('birth-age-today').click();
      await expect(numberInput(tab, 'birth-weeks')).toHaveValue('40');
      await expect(numberInput(tab, 'birth-days')).toHaveValue('0');
      await expect(tab.getByRole('textbox', { name: t.newborn['weight'] })).toBeVisible();
      await expect(tab.getByTestId('baby-sex').getByRole('tab', { name: t.newborn[sex] })).toBeVisible();
      await chooseSegment(tab, 'baby-sex', sex);
      await typeNumber(tab, 'birth-weight', grams);
      await tab.getByTestId('calculate').click();

      const shown = tab.getByTestId('nb-weight-centile');
      await expect(shown).toHaveText(centile);
      await expect(shown).toHaveAttribute('data-z', formsIn(language, z));
      await expect(shown.locator('..')).toHaveText(
        guideSentence(t.newborn['weightCentile'], { value: grams, centile }),
      );
      await expect(tab.getByTestId('nb-flag')).toHaveAttribute('data-flag', flag);
      await expect(tab.getByTestId('nb-flag')).toHaveText(t.newborn[flagKeys[flag]]);
      await expect(tab.getByTestId('nb-standard')).toHaveAttribute('data-standard', 'newborn');
      await expect(tab.getByTestId('nb-standard')).toHaveText(t.newborn['standardNewborn']);
      await expect(tab.getByTestId('nb-range-note')).toHaveCount(0);
    });
  }

  test('asks for the sex before it calculates', async ({ page }) => {
    const tab = await openNewborn(page);
    await typeNumber(tab, 'birth-weeks', '40');
    await typeNumber(tab, 'birth-weight', '3000');
    await tab.getByTestId('calculate').click();
    await expectAlertAndClose(page, 'Missing Value', 'Please input all the required values!', 'Okay');
    await expect(tab.getByTestId('nb-weight-centile')).toHaveCount(0);
  });

  const outside: [string, string, string, string][] = [
    ['an age past 42+6', '43', '3500', 'age'],
    ['a weight no newborn has', '40', '32000', 'weight'],
  ];
  for (const [what, weeks, grams, fields] of outside) {
    test(`${what} gets the range note in place of a centile, and no flag`, async ({ page }) => {
      const tab = await openNewborn(page);
      await chooseSegment(tab, 'baby-sex', 'boy');
      await typeNumber(tab, 'birth-weeks', weeks);
      await typeNumber(tab, 'birth-weight', grams);
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('nb-range-note')).toHaveAttribute('data-fields', fields);
      await expect(tab.getByTestId('nb-weight-centile')).toHaveCount(0);
      await expect(tab.getByTestId('nb-flag')).toHaveCount(0);
    });
  }

  test('a very preterm baby is read against the very preterm standard', async ({ page }) => {
    const tab = await openNewborn(page);
    await chooseSegment(tab, 'baby-sex', 'girl');
    await typeNumber(tab, 'birth-weeks', '28');
    await typeNumber(tab, 'birth-weight', '1013');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('nb-weight-centile')).toHaveText('50');
    await expect(tab.getByTestId('nb-standard')).toHaveAttribute('data-standard', 'very-preterm');
  });
});

test.describe('switching between the fetus and the newborn', () => {
  test('keeps each mode its values and results, and marks newborn results stale', async ({ page }) => {
    const tab = await goToTab(page, 3);
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');

    await chooseSegment(tab, 'weight-mode', 'newborn');
    await expect(tab.getByTestId('efw')).toHaveCount(0);
    await expect(tab.getByTestId('ac')).toHaveCount(0);
    await chooseSegment(tab, 'baby-sex', 'girl');
    await typeNumber(tab, 'birth-weeks', '40');
    await typeNumber(tab, 'birth-length', '49,23');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('nb-length-centile')).toHaveText('50');
    await typeNumber(tab, 'birth-length', '52');
    await expect(tab.getByTestId('stale-note')).toHaveText(en.reach['staleNote']);
    await expect(tab.getByTestId('results')).toHaveAttribute('data-stale', 'true');

    await chooseSegment(tab, 'weight-mode', 'fetus');
    await expect(numberInput(tab, 'ac')).toHaveValue('300');
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');
    await expect(tab.getByTestId('nb-length-centile')).toHaveCount(0);
    await expect(tab.getByTestId('stale-note')).toHaveCount(0);

    await chooseSegment(tab, 'weight-mode', 'newborn');
    await expect(numberInput(tab, 'birth-length')).toHaveValue('52');
    await expect(tab.getByTestId('nb-length-centile')).toHaveText('50');
    await tab.getByTestId('clear').click();
    await expect(numberInput(tab, 'birth-length')).toHaveValue('');
    await expect(tab.getByTestId('nb-length-centile')).toHaveCount(0);

    await chooseSegment(tab, 'weight-mode', 'fetus');
    await expect(tab.getByTestId('efw')).toHaveText('2143.4');
  });
});

test.describe('sharing a newborn summary', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  function lines(t: Texts): string[] {
    const n = t.newborn;
    return [
      `${n['modeLabel']} ${n['modeNewborn']}`,
      `${n['sexLabel']} ${n['girl']}`,
      `${n['ageLabel']} ${ageText(t, 40, 0)}`,
      `${n['weight']}: 3000`,
      `${n['length']}: 49.2`,
      `${n['dayLabel']} Jun 1, 2021`,
      guideSentence(n['weightCentile'], { value: '3000', centile: '25' }),
      guideSentence(n['lengthCentile'], { value: '49.2', centile: '50' }),
      n['flagNormal'],
      n['standardNewborn'],
    ];
  }

  for (const language of ['en', 'hi'] as const) {
    test(`copies the mode, sex, age, measures, centiles and day in ${language}`, async ({ page }) => {
      const t = languageFile(language);
      if (language !== 'en') {
        await chooseLanguage(page, language);
      }
      await fillFirstPage(page);
      const tab = await openNewborn(page);
      await expect(tab.getByTestId('share')).toBeHidden();
      await chooseSegment(tab, 'baby-sex', 'girl');
      await tab.getByTestId('birth-age-today').click();
      await typeNumber(tab, 'birth-weight', '3000');
      await typeNumber(tab, 'birth-length', '49.23');
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('nb-weight-centile')).toHaveText('25');

      await tab.getByTestId('share').click();

      await expect(shareToast(page)).toHaveText(t.tools['copied']);
      expect(await clipboardText(page)).toBe(
        formsIn(t, [t.tools['appName'], t.tab3['name'], '', ...lines(t), '', t.tab4['info1']].join('\n')),
      );
    });
  }
});
