import { Page } from '@playwright/test';
import { commitNumber, expectGestation, goToTab, openApp, tabPage, typeNumber } from './helpers/app';
import { sleepInBackground, setVisibility, startClock } from './helpers/clock';
import { expect, test } from './helpers/fixtures';
import { Day, pickDate } from './helpers/pick-date';

const created: Day = { year: 2021, month: 6, day: 3 };
const lmp: Day = { year: 2021, month: 1, day: 15 };

/** The milestone rows marked as behind today. */
const passedDates = (page: Page) => tabPage(page, 1).locator('ion-item.passed .milestone-date');

test.describe('today follows the clock', { tag: '@dates' }, () => {
  test.describe('when the app comes back after two days', () => {
    test.beforeEach(async ({ page }) => {
      await startClock(page, created, 10);
      await openApp(page);
    });

    test('counts the picked dates to the new day, and no calculation is counted', async ({ page }) => {
      await pickDate(page, 'lmp', lmp);
      await expectGestation(page, 19, 6);
      await expect(passedDates(page)).toHaveCount(6);

      await sleepInBackground(page, 2);

      await expect(page.getByTestId('today')).toHaveText('Jun 5, 2021');
      await expectGestation(page, 20, 1);
      // All major organs formed on Jun 4: now behind today.
      await expect(passedDates(page)).toHaveCount(7);
      await expect(passedDates(page).last()).toHaveText('Jun 4, 2021');
      await expect(page.getByTestId('lmp')).toHaveText('Jan 15, 2021');
      await expect(page.getByTestId('due')).toHaveText('Oct 22, 2021');

      // A second return on the same day changes nothing.
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await expectGestation(page, 20, 1);

      // From its start of 3 the pacer presents at the fifth recomputation; the returns counted none.
      const overlay = page.getByTestId('interstitial');
      for (const cycle of ['29', '30', '31']) {
        await commitNumber(tabPage(page, 1), 'cycle', cycle, 'Enter');
      }
      await expect(page.getByTestId('due')).toHaveText('Oct 25, 2021');
      await expect(overlay).toHaveCount(0);
      await commitNumber(tabPage(page, 1), 'cycle', '32', 'Enter');
      await expect(overlay).toBeVisible();
    });

    test('a today picked by hand stays', async ({ page }) => {
      await pickDate(page, 'today', { ...created, day: 10 });
      await pickDate(page, 'lmp', lmp);
      await expectGestation(page, 20, 6);

      await sleepInBackground(page, 2);

      await expect(page.getByTestId('today')).toHaveText('Jun 10, 2021');
      await expectGestation(page, 20, 6);
    });

    test('before any pick, only the today field moves', async ({ page }) => {
      await sleepInBackground(page, 2);

      await expect(page.getByTestId('today')).toHaveText('Jun 5, 2021');
      for (const field of ['lmp', 'conception', 'due']) {
        await expect(page.getByTestId(field)).toHaveText('Jun 3, 2021');
      }
      await expectGestation(page, 0, 0);
      await expect(tabPage(page, 1).getByTestId('edd')).toHaveText('');

      // The moved today is the one a first pick counts to.
      await pickDate(page, 'lmp', lmp);
      await expectGestation(page, 20, 1);
    });
  });

  test('across a local midnight while the app is open, on both dating pages', async ({ page }) => {
    await startClock(page, created, 23, 50);
    await openApp(page);
    await pickDate(page, 'lmp', lmp);
    await expectGestation(page, 19, 6);

    const scan = await goToTab(page, 2);
    await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
    await typeNumber(scan, 'num', '45');
    await scan.getByTestId('calculate').click();
    const todayLine = scan.getByTestId('today-line');
    await expect(todayLine.getByTestId('today-week')).toHaveText('24');
    await expect(todayLine.getByTestId('today-days')).toHaveText('3');
    await expect(todayLine.getByTestId('today-left')).toHaveAttribute('data-left', '109');
    // Edited since the last Calculate: the line keeps counting the scan that was calculated.
    await typeNumber(scan, 'num', '50');

    await page.clock.fastForward('20:00');

    await expect(todayLine.getByTestId('today-week')).toHaveText('24');
    await expect(todayLine.getByTestId('today-days')).toHaveText('4');
    await expect(todayLine.getByTestId('today-left')).toHaveAttribute('data-left', '108');
    await expect(scan.getByTestId('edd')).toHaveText('Sep 20, 2021');

    await goToTab(page, 1);
    await expect(page.getByTestId('today')).toHaveText('Jun 4, 2021');
    await expectGestation(page, 20, 0);
  });
});

test('a scan dated tomorrow is no longer in the future once midnight passes', { tag: '@dates' }, async ({ page }) => {
  await startClock(page, created, 23, 50);
  await openApp(page);
  const scan = await goToTab(page, 2);
  await pickDate(page, 'from', { ...created, day: 4 });
  await typeNumber(scan, 'num', '45');
  await scan.getByTestId('calculate').click();
  await expect(scan.getByTestId('scan-dates-note')).toHaveAttribute('data-reason', 'future');
  await expect(scan.getByTestId('edd')).toHaveText('Dec 24, 2021');

  await page.clock.fastForward('20:00');

  await expect(scan.getByTestId('scan-dates-note')).toHaveCount(0);
  await expect(scan.getByTestId('edd')).toHaveText('Dec 24, 2021');
});
