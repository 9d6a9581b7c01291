import { openApp, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { dayButton, modalOf, openPicker, pickDate } from './helpers/pick-date';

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
