import { Locator, Page, expect } from '@playwright/test';
import { Day } from './day';
import { dateIn, shownLanguage } from './local-forms';

export type { Day } from './day';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The app's display form of a day, such as "Jan 29, 2021". */
export function shown({ year, month, day }: Day): string {
  return `${monthNames[month - 1].slice(0, 3)} ${day}, ${year}`;
}

/** The picker of a date field, whether or not its panel is open. */
export function pickerOf(page: Page, field: string): Locator {
  return page.getByTestId(`${field}-picker`);
}

/** The panel under a date field that holds its picker; it takes no room and is hidden while closed. */
export function panelOf(page: Page, field: string): Locator {
  return page.locator('.calendar-panel', { has: pickerOf(page, field) });
}

/** Checks that a date field's calendar is open, and open fully. */
export async function expectCalendarOpen(page: Page, field: string): Promise<void> {
  await expect(pickerOf(page, field)).toHaveClass(/datetime-ready/);
  await expect(panelOf(page, field)).toBeVisible();
  await expect(panelOf(page, field)).toHaveClass(/open/);
}

/** Opens a date field's calendar. */
export async function openPicker(page: Page, field: string): Promise<Locator> {
  await page.getByTestId(field).click();
  await expectCalendarOpen(page, field);
  return pickerOf(page, field);
}

/** The calendar's month and year, as its header writes them ("June 2021"). */
export const header = (picker: Locator) => picker.locator('.calendar-month-year-toggle');

/** The calendar's arrow to the next or previous month, whatever its name in the app's language. */
export const monthArrow = (picker: Locator, way: 'next' | 'previous') =>
  picker.locator(`[part~="${way}-button"]`).getByRole('button');

/** The calendar's grid of days, which takes the focus for moves by arrow keys. */
export const calendarBody = (picker: Locator) => picker.locator('.calendar-body');

/** The day the calendar marks as chosen. */
export const activeDay = (picker: Locator) => picker.locator('.calendar-day-active');

/**
 * The days of the shown month that can be picked. The calendar also draws the months on either side out of view: a
 * tap on one of those days would first scroll the calendar to its month.
 */
export const pickableDays = (picker: Locator) =>
  picker.locator('.calendar-month:nth-of-type(2) .calendar-day:not([disabled]):not(.calendar-day-adjacent-day)');

/** Waits until no date field's calendar is open. */
export async function expectNoCalendarOpen(page: Page): Promise<void> {
  await expect(page.locator('.calendar-panel.open')).toHaveCount(0);
}

/** The month the calendar shows, as year * 12 + month - 1, read from its days (so in any language). */
async function shownMonth(picker: Locator): Promise<number> {
  const first = picker.locator('.calendar-body .calendar-month:nth-of-type(2) .calendar-day[data-day]').first();
  const [year, month] = await Promise.all([first.getAttribute('data-year'), first.getAttribute('data-month')]);
  return Number(year) * 12 + Number(month) - 1;
}

/** How the calendar writes a month in its own language, as its heading does ("Juni 2021"). */
function monthHeading(picker: Locator, year: number, month: number): Promise<string> {
  return picker.evaluate(
    (el, [y, m]) => {
      const locale = (el as HTMLElement & { locale: string }).locale;
      const day = new Date(Date.UTC(y, m - 1, 1));
      return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(day);
    },
    [year, month],
  );
}

/** The month choice over a calendar's days, opened by a tap on its month and year. */
export async function monthChoiceOf(picker: Locator): Promise<Locator> {
  const field = (await picker.getAttribute('data-testid'))!.replace(/-picker$/, '');
  return picker.page().getByTestId(`${field}-months`);
}

/** Chooses a month on the calendar's month choice, turning its pages as needed, and waits for its days. */
export async function chooseMonth(picker: Locator, year: number, month: number): Promise<void> {
  const target = `${year}-${String(month).padStart(2, '0')}`;
  const heading = await monthHeading(picker, year, month);
  await header(picker).click();
  const months = await monthChoiceOf(picker);
  await expect(months).toBeVisible();
  const field = (await picker.getAttribute('data-testid'))!.replace(/-picker$/, '');
  for (;;) {
    const shown = await months
      .locator('button[data-month]')
      .evaluateAll((all) => all.map((b) => b.getAttribute('data-month')!));
    if (shown.includes(target)) break;
    const way = target < shown[0] ? 'earlier' : 'later';
    await picker.page().getByTestId(`${field}-months-${way}`).click();
    await expect(months.locator('button[data-month]').first()).not.toHaveAttribute('data-month', shown[0]);
  }
  await months.locator(`button[data-month="${target}"]`).click();
  await expect(months).toBeHidden();
  await expect(header(picker)).toHaveText(heading);
}

/** Brings the calendar to a month: the arrows for a step or two, the month choice for longer jumps. */
export async function showMonth(picker: Locator, year: number, month: number): Promise<void> {
  const target = year * 12 + month - 1;
  let current = await shownMonth(picker);
  if (Math.abs(target - current) > 2) {
    await chooseMonth(picker, year, month);
  }
  while ((current = await shownMonth(picker)) !== target) {
    const step = target > current ? 1 : -1;
    await monthArrow(picker, step > 0 ? 'next' : 'previous').click();
    const next = current + step;
    await expect(header(picker)).toHaveText(await monthHeading(picker, Math.floor(next / 12), (next % 12) + 1));
  }
}

/** The button of one day in the calendar. */
export function dayButton(picker: Locator, { year, month, day }: Day): Locator {
  return picker.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
}

/** Picks a day through a date field's calendar, as a person does, and waits for the calendar to close. */
export async function pickDate(page: Page, field: string, day: Day): Promise<void> {
  const picker = await openPicker(page, field);
  await showMonth(picker, day.year, day.month);
  await dayButton(picker, day).click();
  await expect(panelOf(page, field)).toBeHidden();
  await expect(page.getByTestId(field)).toHaveText(await shownOnPage(page, day));
}

/** The day as the field writes it in the language on screen. */
export async function shownOnPage(page: Page, day: Day): Promise<string> {
  return dateIn(await shownLanguage(page), shown(day));
}

/** The month and year the calendar shows, as it writes them. */
export function calendarHeading(picker: Locator): Locator {
  return header(picker);
}

/** The weekday names over the calendar's columns, from its first day of the week. */
export function weekdayNames(picker: Locator): Locator {
  return picker.locator('.calendar-days-of-week .day-of-week');
}
