import { closeInterstitial, goToTab, languageFile, openApp, pinNow, tabPage } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import {
  Day,
  activeDay,
  chooseMonth,
  dayButton,
  expectCalendarOpen,
  header,
  monthArrow,
  panelOf,
  openPicker,
  pickDate,
} from './helpers/pick-date';

const en = languageFile('en');
const created: Day = { year: 2021, month: 6, day: 1 };
const dateFields = ['lmp', 'conception', 'today', 'due'] as const;
const milestoneIds = [
  'conceive',
  'pregnancytest',
  'babyheart',
  'morningsickness',
  'appointment',
  'second',
  'organ',
  'heart',
  'ultrasound',
  'third',
  'edd',
] as const;
const milestoneLabels = Array.from({ length: 11 }, (_, i) => en.tab1[`result${i + 9}`]);

/** With today at 1 Jun 2021 and an LMP of 15 Jan 2021. */
const example = {
  lmp: 'Jan 15, 2021',
  conception: 'Jan 29, 2021',
  due: 'Oct 22, 2021',
  milestones: [
    'Jan 29, 2021',
    'Feb 7, 2021',
    'Feb 19, 2021',
    'Mar 19, 2021',
    'Mar 26, 2021',
    'Apr 23, 2021',
    'Jun 4, 2021',
    'Jun 6, 2021',
    'Jun 11, 2021',
    'Jul 30, 2021',
    'Oct 22, 2021',
  ],
};

test.beforeEach(async ({ page }) => {
  await pinNow(page, created);
  await openApp(page);
});

const tab = (page: import('@playwright/test').Page) => tabPage(page, 1);

async function expectGestation(page: import('@playwright/test').Page, weeks: number, days: number): Promise<void> {
  await expect(tab(page).getByTestId('gestation')).toHaveText(`Your pregnancy is ${weeks} weeks and ${days} days`);
}

async function expectMilestones(page: import('@playwright/test').Page, dates: readonly string[]): Promise<void> {
  for (const [i, id] of milestoneIds.entries()) {
    await expect(tab(page).getByTestId(id), id).toHaveText(dates[i]);
  }
}

async function expectExample(page: import('@playwright/test').Page): Promise<void> {
  await expect(page.getByTestId('lmp')).toHaveText(example.lmp);
  await expect(page.getByTestId('conception')).toHaveText(example.conception);
  await expect(page.getByTestId('today')).toHaveText('Jun 1, 2021');
  await expect(page.getByTestId('due')).toHaveText(example.due);
  await expectGestation(page, 19, 4);
  await expectMilestones(page, example.milestones);
}

test.describe('a fresh page', { tag: '@dates' }, () => {
  test('shows its creation day in all four fields, no gestation and the milestones without dates', async ({ page }) => {
    await expect(tab(page).locator('ion-title')).toHaveText('Gestational Age');
    for (const field of dateFields) {
      await expect(page.getByTestId(field), field).toHaveText('Jun 1, 2021');
    }
    await expectGestation(page, 0, 0);
    await expect(tab(page).locator('.milestones ion-label:not(.milestone-date)')).toHaveText(milestoneLabels);
    await expectMilestones(
      page,
      milestoneIds.map(() => ''),
    );
  });
});

test.describe('dating from one field', { tag: '@dates' }, () => {
  const picks: [string, Day][] = [
    ['lmp', { year: 2021, month: 1, day: 15 }],
    ['conception', { year: 2021, month: 1, day: 29 }],
    ['due', { year: 2021, month: 10, day: 22 }],
  ];
  for (const [field, day] of picks) {
    test(`picking the ${field} date fills in the other dates, the gestation and every milestone`, async ({ page }) => {
      await pickDate(page, field, day);
      await expectExample(page);
    });
  }

  test('picking today recounts the gestation from the dates already there', async ({ page }) => {
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    await pickDate(page, 'today', { year: 2021, month: 7, day: 1 });
    await expect(page.getByTestId('today')).toHaveText('Jul 1, 2021');
    await expectGestation(page, 23, 6);
    await expect(page.getByTestId('lmp')).toHaveText(example.lmp);
    await expect(page.getByTestId('due')).toHaveText(example.due);
    await expectMilestones(page, example.milestones);
  });

  test('a date in another year, reached through the month choice, counts across the year end', async ({ page }) => {
    await pickDate(page, 'lmp', { year: 2020, month: 3, day: 10 });
    await expect(page.getByTestId('conception')).toHaveText('Mar 24, 2020');
    await expect(page.getByTestId('due')).toHaveText('Dec 15, 2020');
    await expectGestation(page, 64, 0);
  });

  test('the due date stops at the last day of 2100', async ({ page }) => {
    const picker = await openPicker(page, 'due');
    await chooseMonth(picker, 2100, 12);
    await expect(monthArrow(picker, 'next')).toBeDisabled();
    // The month choice offers no month past it either.
    await header(picker).click();
    await expect(page.getByTestId('due-months').locator('button[data-month]').last()).toHaveAttribute(
      'data-month',
      '2100-12',
    );
    await expect(page.getByTestId('due-months-later')).toBeDisabled();
    await page.getByTestId('due-months-back').click();
    await dayButton(picker, { year: 2100, month: 12, day: 31 }).click();
    await expect(panelOf(page, 'due')).toBeHidden();
    await expect(page.getByTestId('due')).toHaveText('Dec 31, 2100');
    await expect(page.getByTestId('lmp')).toHaveText('Mar 26, 2100');
    await expect(page.getByTestId('conception')).toHaveText('Apr 9, 2100');
  });
});

test.describe('the calendar', () => {
  test('moving through the month choice changes nothing until a day is picked', async ({ page }) => {
    const picker = await openPicker(page, 'lmp');
    await chooseMonth(picker, 2020, 3);
    await expectCalendarOpen(page, 'lmp');
    await expect(page.getByTestId('lmp')).toHaveText('Jun 1, 2021');
    await expectMilestones(
      page,
      milestoneIds.map(() => ''),
    );

    await dayButton(picker, { year: 2020, month: 3, day: 10 }).click();
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await expect(page.getByTestId('lmp')).toHaveText('Mar 10, 2020');
    await expect(page.getByTestId('due')).toHaveText('Dec 15, 2020');
  });

  test('closing it without a day keeps the field, computes nothing and reopens on the field’s day', async ({
    page,
  }) => {
    const picker = await openPicker(page, 'lmp');
    await chooseMonth(picker, 2019, 8);
    await page.keyboard.press('Escape');
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await expect(page.getByTestId('lmp')).toHaveText('Jun 1, 2021');
    await expectMilestones(
      page,
      milestoneIds.map(() => ''),
    );

    await openPicker(page, 'lmp');
    await expect(header(picker)).toHaveText('June 2021');
    await expect(activeDay(picker)).toHaveCount(1);
    await expect(activeDay(picker)).toHaveAttribute('data-day', '1');
  });
});

test.describe('interstitials', () => {
  for (const how of ['button', 'Escape'] as const) {
    test(`the fifth pick brings one; it closes with ${how} and gives focus back to the field`, async ({ page }) => {
      for (let n = 1; n <= 4; n++) {
        await pickDate(page, 'today', { year: 2021, month: 6, day: 1 + n });
        await expectGestation(page, 0, n);
        await expect(page.getByTestId('interstitial')).toHaveCount(0);
      }
      await pickDate(page, 'today', { year: 2021, month: 6, day: 9 });
      const overlay = page.getByTestId('interstitial');
      await expect(overlay).toBeVisible();
      await expect(page.getByTestId('interstitial-close')).toBeFocused();
      const box = await overlay.boundingBox();
      expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });

      await closeInterstitial(page, how);
      await expect(page.getByTestId('today')).toBeFocused();
      await expectGestation(page, 1, 1);
      // The page answers again: the next pick works and brings no second interstitial.
      await pickDate(page, 'today', { year: 2021, month: 6, day: 10 });
      await expectGestation(page, 1, 2);
      await expect(overlay).toHaveCount(0);
    });
  }
});

test.describe('the page object', { tag: '@dates' }, () => {
  test('survives a visit to another tab with every field, including the day it was created', async ({ page }) => {
    await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
    // A later "now" would show if the page were built again.
    await pinNow(page, { year: 2021, month: 7, day: 10 });
    await goToTab(page, 3);
    await goToTab(page, 1);
    await expectExample(page);
    await expect(page.locator('app-tab1')).toHaveCount(1);
  });
});
