import { Locator, Page } from '@playwright/test';
import {
  Language,
  chooseLanguage,
  clipboardText,
  commitNumber,
  expectGestation,
  goToTab,
  languageFile,
  openApp,
  pinNow,
  tabPage,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { Day, pickDate } from './helpers/pick-date';

const en = languageFile('en');
const transfer: Day = { year: 2025, month: 1, day: 10 };

const embryoAge = (page: Page) => tabPage(page, 1).getByTestId('embryo-age');
const ageButton = (page: Page, age: string): Locator => embryoAge(page).locator(`ion-segment-button[value="${age}"]`);

async function chooseAge(page: Page, age: string): Promise<void> {
  await ageButton(page, age).click();
  await expect(ageButton(page, age)).toHaveClass(/segment-button-checked/);
}

async function expectDates(page: Page, dates: Record<'transfer' | 'lmp' | 'conception' | 'due', string>) {
  for (const [field, text] of Object.entries(dates)) {
    await expect(page.getByTestId(field), field).toHaveText(text);
  }
}

/**
 * A transfer on 10 Jan 2025, seen on 1 Mar 2025: fertilisation the embryo's age before
 * it, the due date 266 days after fertilisation (261 days after a day-5 transfer, 263 after
 * a day-3 one), the LMP 14 days before fertilisation and a week more for a 35-day cycle.
 */
const cases = [
  {
    age: '5',
    conception: 'Jan 5, 2025',
    due: 'Sep 28, 2025',
    lmp28: 'Dec 22, 2024',
    lmp35: 'Dec 15, 2024',
    week: 9,
    days: 6,
  },
  {
    age: '3',
    conception: 'Jan 7, 2025',
    due: 'Sep 30, 2025',
    lmp28: 'Dec 24, 2024',
    lmp35: 'Dec 17, 2024',
    week: 9,
    days: 4,
  },
  {
    age: '6',
    conception: 'Jan 4, 2025',
    due: 'Sep 27, 2025',
    lmp28: 'Dec 21, 2024',
    lmp35: 'Dec 14, 2024',
    week: 10,
    days: 0,
  },
] as const;

type Case = (typeof cases)[number];

async function expectCase(page: Page, c: Case, cycle: 28 | 35): Promise<void> {
  await expect(ageButton(page, c.age)).toHaveClass(/segment-button-checked/);
  await expectDates(page, {
    transfer: 'Jan 10, 2025',
    conception: c.conception,
    due: c.due,
    lmp: cycle === 28 ? c.lmp28 : c.lmp35,
  });
  await expect(tabPage(page, 1).getByTestId('edd')).toHaveText(c.due);
  await expectGestation(page, c.week, c.days);
}

// A late evening west of Greenwich and an early morning east of it both put the UTC day off the local one.
const zones = [
  { zone: 'America/Los_Angeles', hour: 23 },
  { zone: 'Asia/Jakarta', hour: 1 },
] as const;

for (const { zone, hour } of zones) {
  test.describe(`dating from an embryo transfer in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test.beforeEach(async ({ page }) => {
      await pinNow(page, { year: 2025, month: 3, day: 1 }, hour);
      await openApp(page);
    });

    for (const cycle of [28, 35] as const) {
      const other = cycle === 28 ? 35 : 28;
      test(`with a ${cycle}-day cycle, for each embryo age; a ${other}-day cycle then moves only the LMP`, async ({
        page,
      }) => {
        const tab = tabPage(page, 1);
        if (cycle !== 28) {
          await commitNumber(tab, 'cycle', String(cycle), 'Enter');
        }
        await tab.getByTestId('ivf-toggle').click();
        await expect(page.getByTestId('transfer')).toHaveText(en.tab1['placeholder1']);

        await pickDate(page, 'transfer', transfer);
        await expectCase(page, cases[0], cycle);
        for (const c of cases.slice(1)) {
          await chooseAge(page, c.age);
          await expectCase(page, c, cycle);
        }

        await commitNumber(tab, 'cycle', String(other), 'Enter');
        await expectCase(page, cases[2], other);
      });
    }
  });
}

test.describe('the embryo transfer row', () => {
  test.beforeEach(async ({ page }) => {
    await pinNow(page, { year: 2021, month: 6, day: 1 });
    await openApp(page);
  });

  test('opens on the dates in force, keeps in step with them and redates only from a transfer the user set', async ({
    page,
  }) => {
    const tab = tabPage(page, 1);
    const toggle = tab.getByTestId('ivf-toggle');
    await expect(toggle.getByRole('button')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('transfer')).toHaveCount(0);

    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    await toggle.click();
    await expect(toggle.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // Conception on Jan 29 and a day-5 embryo; nothing else moves.
    await expectDates(page, {
      transfer: 'Feb 3, 2021',
      lmp: 'Jan 15, 2021',
      conception: 'Jan 29, 2021',
      due: 'Oct 22, 2021',
    });
    await expect(ageButton(page, '5')).toHaveClass(/segment-button-checked/);
    await expectGestation(page, 19, 4);

    await pickDate(page, 'due', { year: 2021, month: 10, day: 29 });
    await expect(page.getByTestId('transfer')).toHaveText('Feb 10, 2021');
    await commitNumber(tab, 'cycle', '35', 'Enter');
    await expectDates(page, {
      transfer: 'Feb 17, 2021',
      lmp: 'Jan 22, 2021',
      conception: 'Feb 12, 2021',
      due: 'Nov 5, 2021',
    });

    // No transfer of the user's yet: the age moves the transfer shown, never the picked dates.
    await chooseAge(page, '3');
    await expectDates(page, {
      transfer: 'Feb 15, 2021',
      lmp: 'Jan 22, 2021',
      conception: 'Feb 12, 2021',
      due: 'Nov 5, 2021',
    });

    await toggle.click();
    await expect(page.getByTestId('transfer')).toHaveCount(0);
    await toggle.click();
    await expect(page.getByTestId('transfer')).toHaveText('Feb 15, 2021');
    await expect(ageButton(page, '3')).toHaveClass(/segment-button-checked/);

    await pickDate(page, 'transfer', { year: 2021, month: 2, day: 18 });
    await expectDates(page, {
      transfer: 'Feb 18, 2021',
      lmp: 'Jan 25, 2021',
      conception: 'Feb 15, 2021',
      due: 'Nov 8, 2021',
    });
    await chooseAge(page, '6');
    await expectDates(page, {
      transfer: 'Feb 18, 2021',
      lmp: 'Jan 22, 2021',
      conception: 'Feb 12, 2021',
      due: 'Nov 5, 2021',
    });
  });

  test('counts each transfer pick and each new embryo age once toward an interstitial, and the same age not at all', async ({
    page,
  }) => {
    const tab = tabPage(page, 1);
    const overlay = page.getByTestId('interstitial');
    await tab.getByTestId('ivf-toggle').click();
    await tab.getByTestId('ivf-toggle').click();
    await tab.getByTestId('ivf-toggle').click();
    // From the counter's start of 3, the fifth recomputation presents one.
    await pickDate(page, 'transfer', { year: 2021, month: 2, day: 3 });
    await chooseAge(page, '3');
    await ageButton(page, '3').click();
    await chooseAge(page, '6');
    await chooseAge(page, '5');
    await expect(page.getByTestId('conception')).toHaveText('Jan 29, 2021');
    await expect(overlay).toHaveCount(0);
    await chooseAge(page, '3');
    await expect(overlay).toBeVisible();
  });

  const languages: Language[] = ['en', 'id', 'hi'];
  for (const language of languages) {
    test(`speaks ${language}`, async ({ page }) => {
      const texts = languageFile(language);
      if (language !== 'en') {
        await chooseLanguage(page, language);
      }
      const tab = await goToTab(page, 1);
      const toggle = tab.getByTestId('ivf-toggle');
      await expect(toggle).toHaveText(texts.ivf['toggle']);
      await expect(toggle.getByRole('button')).toHaveAccessibleName(texts.ivf['toggle']);
      await toggle.click();
      await expect(tab.getByText(texts.ivf['transfer'], { exact: true })).toBeVisible();
      await expect(page.getByTestId('transfer').getByRole('button')).toHaveAccessibleName(
        `${texts.ivf['transfer']} ${texts.tab1['placeholder1']}`,
      );
      await expect(embryoAge(page)).toHaveAccessibleName(texts.ivf['embryoAge']);
      await expect(embryoAge(page).locator('ion-segment-button')).toHaveText([
        texts.ivf['day3'],
        texts.ivf['day5'],
        texts.ivf['day6'],
      ]);
    });
  }

  test.describe('in a summary', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('names the transfer and the embryo age while the row is open', async ({ page }) => {
      const tab = tabPage(page, 1);
      await tab.getByTestId('ivf-toggle').click();
      await pickDate(page, 'transfer', { year: 2021, month: 2, day: 3 });
      await chooseAge(page, '3');
      const lines = [
        `${en.tab1['label3']} Jan 31, 2021`,
        `${en.ivf['transfer']} Feb 3, 2021`,
        `${en.ivf['embryoAge']} ${en.ivf['day3']}`,
        `${en.tab1['label1']} Jun 1, 2021`,
      ].join('\n');

      await tab.getByTestId('share').click();
      // The copy lands a moment after the tap.
      await expect.poll(() => clipboardText(page)).toContain(lines);

      await tab.getByTestId('ivf-toggle').click();
      await tab.getByTestId('share').click();
      await expect.poll(() => clipboardText(page)).toContain(`${en.tab1['label3']} Jan 31, 2021\n${en.tab1['label1']}`);
      expect(await clipboardText(page)).not.toContain(en.ivf['embryoAge']);
    });
  });
});
