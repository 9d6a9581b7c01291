import { Locator } from '@playwright/test';
import {
  Language,
  chooseLanguage,
  chooseLanguageFromHeader,
  goToTab,
  languageFile,
  openApp,
  pinNow,
} from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { dateIn, datesIn } from './helpers/local-forms';
import { holdsFocus } from './helpers/focus';
import { box } from './helpers/layout';
import {
  calendarBody,
  calendarHeading,
  dayButton,
  header,
  monthArrow,
  openPicker,
  panelOf,
  pickDate,
  pickerOf,
  showMonth,
  weekdayNames,
} from './helpers/pick-date';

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
  await expect(dayButton(picker, { year: 2021, month: 5, day: 3 })).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(panelOf(page, 'lmp')).toBeHidden();

  // The due date moved with the LMP: its calendar shows the new day.
  await expect(page.getByTestId('due')).toHaveText('Feb 7, 2022');
  picker = await openPicker(page, 'due');
  await expect(dayButton(picker, { year: 2022, month: 2, day: 7 })).toHaveAttribute('aria-pressed', 'true');
});

test('a calendar stepped to another month and closed opens again on its field’s day', async ({ page }) => {
  let picker = await openPicker(page, 'lmp');
  await expect(calendarHeading(picker)).toHaveText('June 2021');
  await monthArrow(picker, 'previous').click();
  await expect(calendarHeading(picker)).toHaveText('May 2021');
  await page.keyboard.press('Escape');
  await expect(panelOf(page, 'lmp')).toBeHidden();

  picker = await openPicker(page, 'lmp');
  await expect(calendarHeading(picker)).toHaveText('June 2021');
  await expect(dayButton(picker, { year: 2021, month: 6, day: 1 })).toHaveAttribute('aria-pressed', 'true');
  // A day picked at once lands on the day tapped.
  await dayButton(picker, { year: 2021, month: 6, day: 1 }).click();
  await expect(page.getByTestId('lmp')).toHaveText('Jun 1, 2021');
});

test('a closed calendar keeps its field’s month while its page is away, and opens on it', async ({ page }) => {
  // A busy phone: the page is hidden while the calendars it just built are still settling on their month.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await pickerOf(page, 'lmp').waitFor({ state: 'attached' });
  await chooseLanguage(page, 'hi');
  await goToTab(page, 1);
  // The middle one of the three months a calendar draws is the one it shows.
  const shownMonth = (field: string) =>
    pickerOf(page, field).evaluate(
      (el) =>
        el.shadowRoot?.querySelector<HTMLElement>('.calendar-month:nth-of-type(2) .calendar-day[data-day]')?.dataset[
          'month'
        ],
    );
  for (const field of ['conception', 'today', 'due']) {
    await expect(pickerOf(page, field)).toHaveClass(/datetime-ready/);
    expect(await shownMonth(field), field).toBe('6');
  }
  const picker = await openPicker(page, 'lmp');
  await expect(calendarHeading(picker)).toHaveText('जून 2021');
  await monthArrow(picker, 'previous').click();
  await expect(calendarHeading(picker)).toHaveText('मई 2021');
  await dayButton(picker, { year: 2021, month: 5, day: 3 }).click();
  await expect(page.getByTestId('lmp')).toHaveText(dateIn('hi', 'May 3, 2021'));
});

test.describe('the calendar and the field speak the app’s language, the field in its date form', () => {
  for (const [language, locale] of [
    ['id', 'id-ID'],
    ['hi', 'hi-IN'],
    ['en', 'en-US'],
  ] as const satisfies readonly (readonly [Language, string])[]) {
    test(`in ${locale}`, async ({ page }) => {
      // The browser's own locale data: the heading, and the name of the locale's first weekday.
      const [heading, firstWeekday, todayName, nextName] = await page.evaluate((tag) => {
        const info = new Intl.Locale(tag) as Intl.Locale & { getWeekInfo(): { firstDay: number } };
        // 6 Jun 2021 was a Sunday, 7 in the locale data.
        const first = new Date(2021, 5, 6 + (info.getWeekInfo().firstDay % 7));
        const dayName = new Intl.DateTimeFormat(tag, { weekday: 'long', month: 'long', day: 'numeric' });
        return [
          new Intl.DateTimeFormat(tag, { month: 'long', year: 'numeric' }).format(new Date(2021, 5, 1)),
          new Intl.DateTimeFormat(tag, { weekday: 'narrow' }).format(first),
          dayName.format(new Date(2021, 5, 1)),
          dayName.format(new Date(2021, 5, 2)),
        ];
      }, locale);
      await chooseLanguage(page, language);
      await goToTab(page, 1);

      const picker = await openPicker(page, 'lmp');
      await expect(calendarHeading(picker)).toHaveText(heading);
      await expect(weekdayNames(picker)).toHaveCount(7);
      await expect(weekdayNames(picker).first()).toHaveText(firstWeekday);
      // The calendar names days in its locale but writes "Today, " itself; in English that is its own label.
      const today = languageFile(language).a11y.today;
      await expect(dayButton(picker, { year: 2021, month: 6, day: 1 })).toHaveAttribute(
        'aria-label',
        `${today}, ${todayName}`,
      );
      await expect(dayButton(picker, { year: 2021, month: 6, day: 2 })).toHaveAttribute('aria-label', nextName);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('lmp')).toHaveText(datesIn(language, 'Jun 1, 2021'));
    });
  }
});

test('the calendar’s own controls are named in the app’s language, through switches with the calendar built', async ({
  page,
}) => {
  const names = async (picker: Locator, language: Language) => {
    const texts = languageFile(language).calendar;
    // The name starts with the month the toggle shows, so saying what one sees reaches it.
    const shown = (await header(picker).textContent())?.trim();
    await expect(header(picker)).toHaveAccessibleName(`${shown}, ${texts.chooseMonth}`);
    await expect(monthArrow(picker, 'previous')).toHaveAccessibleName(texts.previousMonth);
    await expect(monthArrow(picker, 'next')).toHaveAccessibleName(texts.nextMonth);
  };
  const tab = await goToTab(page, 1);
  // Built (idle) in English, then the language changes under it.
  await expect(pickerOf(page, 'lmp')).toBeAttached();
  for (const language of ['id', 'hi', 'en'] as const) {
    await chooseLanguageFromHeader(page, tab, language);
    const picker = await openPicker(page, 'lmp');
    await names(picker, language);
    // The month choice is named in the language too, and gives the days back.
    const texts = languageFile(language).monthChoice;
    await header(picker).click();
    await expect(page.getByTestId('lmp-months')).toHaveAccessibleName(texts.title);
    await expect(page.getByTestId('lmp-months-earlier')).toHaveAccessibleName(texts.earlier);
    await page.getByTestId('lmp-months-back').click();
    await expect(page.getByTestId('lmp-months')).toBeHidden();
    await names(picker, language);
    await page.keyboard.press('Escape');
    await expect(panelOf(page, 'lmp')).toBeHidden();
  }
  await chooseLanguageFromHeader(page, tab, 'hi');
  const picker = await openPicker(page, 'lmp');
  await names(picker, 'hi');
  await showMonth(picker, 2021, 5);
  await dayButton(picker, { year: 2021, month: 5, day: 3 }).click();
  await expect(panelOf(page, 'lmp')).toBeHidden();
  await expect(page.getByTestId('lmp')).toHaveText(datesIn('hi', 'May 3, 2021'));
});

test.describe('the calendar opens in the page, under its field', () => {
  for (const view of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`whole, between the page's title bar and the tab bar, at ${view.width}×${view.height}`, async ({ page }) => {
      await page.setViewportSize(view);
      const area = page.locator('app-tab1 ion-content');
      for (const field of ['lmp', 'due']) {
        const picker = await openPicker(page, field);
        const [calendar, fieldBox, content, tabBar] = await Promise.all([
          box(picker),
          box(page.getByTestId(field)),
          box(area),
          box(page.locator('ion-tab-bar')),
        ]);
        expect(calendar.top, field).toBeGreaterThanOrEqual(fieldBox.bottom - 0.5);
        expect(calendar.top, field).toBeGreaterThanOrEqual(content.top - 0.5);
        expect(calendar.bottom, field).toBeLessThanOrEqual(Math.min(content.bottom, tabBar.top) + 0.5);
        await page.keyboard.press('Escape');
        await expect(panelOf(page, field)).toBeHidden();
      }
    });
  }

  test('on a phone on its side its head and weekdays are in view, and its days begin under them', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const picker = await openPicker(page, 'due');
    const [head, weekdays, days, content] = await Promise.all([
      box(header(picker)),
      box(weekdayNames(picker).first()),
      box(calendarBody(picker)),
      box(page.locator('app-tab1 ion-content')),
    ]);
    expect(head.top).toBeGreaterThanOrEqual(content.top - 0.5);
    expect(weekdays.bottom).toBeLessThanOrEqual(days.top + 0.5);
    expect(days.top).toBeLessThan(content.bottom - 48);
  });

  test('one at a time: opening another closes the first', async ({ page }) => {
    await openPicker(page, 'lmp');
    await openPicker(page, 'due');
    await expect(panelOf(page, 'lmp')).toBeHidden();
    await expect(page.locator('.calendar-panel.open')).toHaveCount(1);
  });

  for (const how of ['the field again', 'Escape', 'a tap outside'] as const) {
    test(`${how} closes it, picks nothing, and focus goes in and back`, async ({ page }) => {
      const picker = await openPicker(page, 'lmp');
      await expect.poll(() => holdsFocus(panelOf(page, 'lmp'))).toBe(true);
      if (how === 'the field again') {
        await page.getByTestId('lmp').click();
      } else if (how === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await page.locator('app-tab1 ion-title').click();
      }
      await expect(picker).toBeHidden();
      await expect(page.getByTestId('lmp')).toHaveText('Jun 1, 2021');
      await expect(page.getByTestId('due')).toHaveText('Jun 1, 2021');
      if (how !== 'a tap outside') {
        await expect.poll(() => holdsFocus(page.getByTestId('lmp'))).toBe(true);
      }
    });
  }

  test('a pick closes it and gives focus back to the field', async ({ page }) => {
    await pickDate(page, 'conception', { year: 2021, month: 5, day: 20 });
    await expect.poll(() => holdsFocus(page.getByTestId('conception'))).toBe(true);
  });
});

test('a due date past the last pickable day opens on its own day, and later days stay closed', async ({
  page,
  consoleMessages,
}) => {
  await pickDate(page, 'lmp', { year: 2100, month: 12, day: 20 });
  await expect(page.getByTestId('due')).toHaveText('Sep 26, 2101');
  const picker = await openPicker(page, 'due');
  await expect(calendarHeading(picker)).toHaveText('September 2101');
  await expect(dayButton(picker, { year: 2101, month: 9, day: 26 })).toHaveAttribute('aria-pressed', 'true');
  await expect(dayButton(picker, { year: 2101, month: 9, day: 26 })).toBeDisabled();
  await dayButton(picker, { year: 2101, month: 9, day: 1 }).click({ force: true });
  await expect(page.getByTestId('due')).toHaveText('Sep 26, 2101');
  expect(consoleMessages.map((message) => message.text()).filter((text) => /out of bounds/i.test(text))).toEqual([]);
});

// Two places rely on the inner workings of Ionic's calendar (see the README); these fail when an update breaks them.
test.describe('what the date field relies on in Ionic’s calendar', () => {
  test('a day tap is taken before the calendar sees it: the field changes, the calendar does not redraw yet', async ({
    page,
  }) => {
    await openPicker(page, 'lmp');
    const [before, after] = await pickerOf(page, 'lmp').evaluate((calendar: HTMLElement & { value?: unknown }) => {
      const day = calendar.shadowRoot?.querySelector<HTMLButtonElement>(
        '.calendar-day[data-year="2021"][data-month="6"][data-day="10"]',
      );
      const was = calendar.value;
      day?.click();
      // Read in the same task as the tap: Ionic's own handler would have moved the selection by now.
      return [was, calendar.value];
    });
    expect(after).toEqual(before);
    await expect(page.getByTestId('lmp')).toHaveText('Jun 10, 2021');
  });

  test('the calendar asks for its formatters with a time zone, so the cache serves a redraw', async ({ page }) => {
    // Counts the formatters the browser builds, under the app's cache.
    await page.addInitScript(() => {
      const Native = Intl.DateTimeFormat;
      const counting = function (...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        (window as unknown as { built: number }).built++;
        return new Native(...args);
      } as unknown as typeof Intl.DateTimeFormat;
      Object.defineProperty(counting, 'prototype', { value: Native.prototype });
      counting.supportedLocalesOf = Native.supportedLocalesOf.bind(Native);
      (window as unknown as { built: number }).built = 0;
      Intl.DateTimeFormat = counting;
    });
    await page.reload();
    const picker = await openPicker(page, 'lmp');
    const built = () => page.evaluate(() => (window as unknown as { built: number }).built);
    await showMonth(picker, 2021, 7);
    await showMonth(picker, 2021, 6);
    const before = await built();
    await showMonth(picker, 2021, 7);
    await showMonth(picker, 2021, 6);
    // Without the cache each redraw builds one per day cell: well over a hundred for two steps.
    expect((await built()) - before).toBeLessThan(20);
  });
});
