/**
 * Opens the app in a fresh phone-sized context, on a fixed day so that pictures stay the same
 * from run to run, and waits for the first page. Scrolls jump rather than glide, so no picture
 * catches one half way.
 */
export async function openOnPhone(browser, url, { width, height, colorScheme, day }) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(day);
  await page.goto(`${url}/`);
  await page.getByText('Your pregnancy is').waitFor();
  return { context, page };
}

/** Opens a date field's calendar and waits until its days are drawn. */
export async function openCalendar(page, field) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId(`${field}-picker`);
  await picker
    .locator('.datetime-ready')
    .or(picker.and(page.locator('.datetime-ready')))
    .first()
    .waitFor();
  return picker;
}

/** Waits until a picked day's calendar panel has closed. */
export async function calendarClosed(page) {
  await page
    .locator('.calendar-panel.open')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** Picks a day through a date field's calendar, stepping back month by month from the one it opens on. */
export async function pickDay(page, field, { year, month, day }) {
  const picker = await openCalendar(page, field);
  const header = picker.locator('.calendar-month-year-toggle');
  const target = new Date(year, month - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
  while ((await header.innerText()).trim() !== target) {
    const before = (await header.innerText()).trim();
    await picker.getByRole('button', { name: 'Previous month' }).click();
    await page.waitForFunction(([el, text]) => el.innerText.trim() !== text, [await header.elementHandle(), before]);
  }
  await picker.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
  await calendarClosed(page);
}
