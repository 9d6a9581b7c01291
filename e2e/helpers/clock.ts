import { Page } from '@playwright/test';
import { Day } from './day';

/** The instant of a local time in the browser's time zone. */
function localInstant(page: Page, { year, month, day }: Day, hour: number, minute: number): Promise<number> {
  return page.evaluate(
    ([y, m, d, h, min]) => new Date(y, m - 1, d, h, min).getTime(),
    [year, month, day, hour, minute],
  );
}

/** Puts the page on a clock of the test's own that starts at a local time and then runs on. */
export async function startClock(page: Page, day: Day, hour: number, minute = 0): Promise<void> {
  await page.clock.install({ time: await localInstant(page, day, hour, minute) });
}

/** Reports the page hidden or shown, as a phone does when the app leaves or comes back to the screen. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The app goes to the background and the phone sleeps for some days: the clock moves on
 * but no timer of the page runs meanwhile. Then the app comes back.
 */
export async function sleepInBackground(page: Page, days: number): Promise<void> {
  await setVisibility(page, 'hidden');
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + days * 24 * 3600 * 1000);
  await setVisibility(page, 'visible');
}
