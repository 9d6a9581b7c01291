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
