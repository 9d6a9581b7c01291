import { Language, chooseLanguage, goToTab, openApp, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { calendarHeading, dayButton, modalOf, openPicker, pickDate, weekdayNames } from './helpers/pick-date';

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

test('a calendar opens on its field’s day, after the user’s pick and after the page moved the field', async ({
  page,
}) => {
  await pickDate(page, 'lmp', { year: 2021, month: 5, day: 3 });

  // The picked day is the selected one when the calendar opens again.
  let picker = await openPicker(page, 'lmp');
  await expect(dayButton(picker, { year: 2021, month: 5, day: 3 })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Escape');
  await expect(modalOf(page, 'lmp')).toBeHidden();

  // The due date moved with the LMP: its calendar shows the new day.
  await expect(page.getByTestId('due')).toHaveText('Feb 7, 2022');
  picker = await openPicker(page, 'due');
  await expect(dayButton(picker, { year: 2022, month: 2, day: 7 })).toHaveAttribute('aria-selected', 'true');
});

test.describe('the calendar speaks the app’s language while the field keeps the one English form', () => {
  for (const [language, locale] of [
    ['id', 'id-ID'],
    ['hi', 'hi-IN'],
    ['en', 'en-US'],
  ] as const satisfies readonly (readonly [Language, string])[]) {
    test(`in ${locale}`, async ({ page }) => {
      // The browser's own locale data: the heading, and the name of the locale's first weekday.
      const [heading, firstWeekday] = await page.evaluate((tag) => {
        const info = new Intl.Locale(tag) as Intl.Locale & { getWeekInfo(): { firstDay: number } };
        // 6 Jun 2021 was a Sunday, 7 in the locale data.
        const first = new Date(2021, 5, 6 + (info.getWeekInfo().firstDay % 7));
        return [
          new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }).format(new Date(2021, 5, 1)),
          new Intl.DateTimeFormat(tag, { weekday: 'narrow' }).format(first),
        ];
      }, locale);
      await chooseLanguage(page, language);
      await goToTab(page, 1);

      const picker = await openPicker(page, 'lmp');
      await expect(calendarHeading(picker)).toHaveText(heading);
      await expect(weekdayNames(picker)).toHaveCount(7);
      await expect(weekdayNames(picker).first()).toHaveText(firstWeekday);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('lmp')).toHaveText('Jun 1, 2021');
    });
  }
});
