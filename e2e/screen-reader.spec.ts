import { Locator, Page } from '@playwright/test';
import {
  Language,
  chooseLanguage,
  chooseMethod,
  goToTab,
  languageCodes,
  languageFile,
  numberInput,
  openApp,
  pinNow,
  typeNumber,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pickDate } from './helpers/pick-date';

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

async function calculateMissing(page: Page, tab: Locator): Promise<void> {
  await tab.getByTestId('calculate').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
}

/** A number field marked missing: invalid, described by its line, which names the field. */
async function expectMarked(tab: Locator, field: string, marked: boolean, language: Language): Promise<void> {
  const line = tab.getByTestId(`${field}-missing`);
  const input = numberInput(tab, field);
  if (marked) {
    await expect(line).toHaveText(languageFile(language).missing[field]);
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveAccessibleDescription(languageFile(language).missing[field]);
  } else {
    await expect(line).toHaveCount(0);
    await expect(input).not.toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveAccessibleDescription('');
  }
}

for (const language of languageCodes) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await chooseLanguage(page, language);
    });

    test('an empty required field says what is missing until it is filled, and Clear takes the lines away', async ({
      page,
    }) => {
      const texts = languageFile(language).missing;
      const tab2 = await goToTab(page, 2);
      await expect(tab2.getByTestId('num-missing')).toHaveCount(0);
      await calculateMissing(page, tab2);
      const from = tab2.getByTestId('from');
      await expect(tab2.getByTestId('from-missing')).toHaveText(texts['from']);
      await expect(from).toHaveAttribute('aria-invalid', 'true');
      await expect(from).toHaveAccessibleName(new RegExp(`${texts['from'].replace(/[.()]/g, '\\$&')}$`));
      await expectMarked(tab2, 'num', true, language);

      // A value takes its line away at once; the other stays, and an emptied field is not marked until asked again.
      await typeNumber(tab2, 'num', '20');
      await expectMarked(tab2, 'num', false, language);
      await expect(tab2.getByTestId('from-missing')).toBeVisible();
      await typeNumber(tab2, 'num', '');
      await expectMarked(tab2, 'num', false, language);
      await calculateMissing(page, tab2);
      await expectMarked(tab2, 'num', true, language);
      await tab2.getByTestId('clear').click();
      await expect(tab2.getByTestId('from-missing')).toHaveCount(0);
      await expect(from).not.toHaveAttribute('aria-invalid', 'true');
      await expectMarked(tab2, 'num', false, language);

      // On the weight page only the chosen method's empty fields are marked.
      const tab3 = await goToTab(page, 3);
      await typeNumber(tab3, 'ac', '300');
      await calculateMissing(page, tab3);
      await expectMarked(tab3, 'ac', false, language);
      await expectMarked(tab3, 'fl', true, language);
      await chooseMethod(tab3, 'eq2');
      await calculateMissing(page, tab3);
      await expectMarked(tab3, 'bpd', true, language);
      await typeNumber(tab3, 'bpd', '85');
      await tab3.getByTestId('calculate').click();
      await expect(tab3.getByTestId('efw')).not.toBeEmpty();
      await expectMarked(tab3, 'bpd', false, language);
      await chooseMethod(tab3, 'eq1');
      await expectMarked(tab3, 'fl', false, language);
    });

    test('notes are named by their kind, passed milestones say so, and a new caution is announced once', async ({
      page,
    }) => {
      const a11y = languageFile(language).a11y;
      const tab = await goToTab(page, 1);
      const news = tab.getByTestId('announced').getByTestId('caution-news');
      const cases = [
        // LMP, the notes shown by name, the cautions new to the page (the dates' first)
        [{ year: 2021, month: 1, day: 15 }, [a11y['note']], 0],
        [{ year: 2020, month: 7, day: 1 }, [a11y['caution'], a11y['caution']], 2],
        [{ year: 2020, month: 6, day: 20 }, [a11y['caution'], a11y['caution']], 0],
        [{ year: 2021, month: 6, day: 10 }, [a11y['caution']], 1],
      ] as const;
      for (const [lmp, names, fresh] of cases) {
        await pickDate(page, 'lmp', lmp);
        await expect(tab.getByRole('note')).toHaveCount(names.length);
        for (const [i, name] of names.entries()) {
          await expect(tab.getByRole('note').nth(i)).toHaveAccessibleName(name);
        }
        await expect(news).toHaveCount(fresh);
        if (fresh) {
          const said = `${a11y['caution']}: ${(await tab.getByTestId('dates-note').textContent())?.trim()}`;
          await expect(news.first()).toHaveText(said);
        }
      }
      // The live region holds no alert of its own, which would be announced a second time.
      await expect(tab.locator('[aria-live] [role="alert"]')).toHaveCount(0);

      // Before this LMP's day, every milestone is passed; a grey row says it in words too.
      await pickDate(page, 'lmp', { year: 2021, month: 3, day: 1 });
      const rows = tab.locator('.milestones ion-item');
      const passed = rows.filter({ has: page.getByTestId('milestone-passed') });
      await expect(passed).not.toHaveCount(0);
      for (const row of await passed.all()) {
        await expect(row).toHaveClass(/passed/);
        await expect(row.getByTestId('milestone-passed')).toHaveText(`, ${a11y['passed']}`);
      }
      const greyRows = await tab.locator('.milestones ion-item.passed').count();
      await expect(passed).toHaveCount(greyRows);
    });

    test('the banner stand-in is one landmark named by its label alone, in dark mode too', async ({ page }) => {
      const label = languageFile(language).ads['label'];
      const banner = page.getByRole('complementary', { name: label, exact: true });
      await expect(banner).toHaveAccessibleName(label);
      await expect(banner).toHaveText(new RegExp(`${label}$`));
      for (const [scheme, dark] of [
        ['dark', true],
        ['light', false],
      ] as const) {
        await page.emulateMedia({ colorScheme: scheme });
        const [background, text] = await banner.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.backgroundColor, style.color];
        });
        const light = (rgb: string) =>
          rgb
            .match(/\d+/g)!
            .slice(0, 3)
            .map(Number)
            .reduce((a, b) => a + b) >
          3 * 128;
        expect(light(background), `${scheme} background ${background}`).toBe(!dark);
        expect(light(text), `${scheme} text ${text}`).toBe(dark);
      }
    });
  });
}
