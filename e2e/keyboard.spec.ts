import { Locator, Page } from '@playwright/test';
import { alertTitle, numberInput, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { holdsFocus } from './helpers/focus';
import { calendarBody, dayButton, expectCalendarOpen, pickerOf, shown } from './helpers/pick-date';

/** Presses Tab until the control has focus, failing if it is never reached. */
async function tabTo(page: Page, control: Locator, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await holdsFocus(control)) {
      return;
    }
  }
  throw new Error(`Tab never reached ${control}`);
}

test('every tab, field, button, radio, select, tip and link works from the keyboard alone', async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 }, 12, 0);
  await page.goto('/');
  await expect(page.getByText('Your pregnancy is')).toBeVisible();

  // Tab bar
  await tabTo(page, page.getByTestId('tab-button-2'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  const tab2 = page.locator('app-tab2');

  // Radio group: arrows move the choice
  await tabTo(page, tab2.getByTestId('method'));
  await page.keyboard.press('ArrowDown');
  await expect(tab2.getByTestId('method')).toHaveJSProperty('value', 'eq2');

  // Date field: open, walk the calendar, pick yesterday
  await tabTo(page, tab2.getByTestId('from'));
  await page.keyboard.press('Enter');
  await expectCalendarOpen(page, 'from');
  const picker = pickerOf(page, 'from');
  await tabTo(page, calendarBody(picker), 8);
  await page.keyboard.press('ArrowLeft');
  // The focus ring moves to the day before once the calendar has drawn its month; Enter follows it.
  await expect.poll(() => holdsFocus(dayButton(picker, { year: 2021, month: 5, day: 31 }))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(tab2.getByTestId('from')).toHaveText(shown({ year: 2021, month: 5, day: 31 }));

  // Measurement, then Calculate with Enter
  await tabTo(page, tab2.getByTestId('num'));
  await page.keyboard.type('50');
  await tabTo(page, tab2.getByTestId('calculate'));
  await page.keyboard.press('Enter');
  await expect(tab2.getByTestId('week')).toHaveText('20');
  await expect(tab2.getByTestId('days')).toHaveText('4');

  // Clear with Space
  await tabTo(page, tab2.getByTestId('clear'));
  await page.keyboard.press('Space');
  await expect(tab2.getByTestId('edd')).toHaveCount(0);

  // Settings: the language select, a tip and the link
  await tabTo(page, page.getByTestId('tab-button-4'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await tabTo(page, page.getByTestId('language'));
  await page.keyboard.press('Enter');
  const popover = page.locator('ion-popover');
  await expect(popover).toBeVisible();
  await tabTo(page, popover.locator('ion-radio').first(), 4);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(popover).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');

  await tabTo(page, page.getByTestId('tip-3'));
  await page.keyboard.press('Enter');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alertTitle(alert)).toHaveText('Info');
  await expect.poll(() => holdsFocus(alert)).toBe(true);
  await tabTo(page, alert.locator('button'), 4);
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);

  await tabTo(page, page.getByTestId('reference'));
  await expect(page.getByTestId('reference')).toBeFocused();
});

test('the interstitial takes focus, keeps it, and gives it back when closed', async ({ page }) => {
  await page.goto('/tabs/tab3');
  const tab3 = page.locator('app-tab3');
  await numberInput(tab3, 'ac').fill('300');
  await numberInput(tab3, 'fl').fill('60');
  await tabTo(page, tab3.getByTestId('calculate'));
  // The third accepted calculation presents the interstitial.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Enter');
  }
  const close = page.getByTestId('interstitial-close');
  await expect(close).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  await expect.poll(() => holdsFocus(tab3.getByTestId('calculate'))).toBe(true);
});
