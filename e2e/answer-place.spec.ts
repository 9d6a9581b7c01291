import { Locator } from '@playwright/test';
import { openApp, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { Day, pickDate } from './helpers/pick-date';

// The answer's place in the header is kept from the start: the first pick fills it in and moves nothing below. (An
// answer with more lines than the place held, such as one with the late-booking note, still makes room for them.)

const top = (el: Locator) => el.evaluate((node) => node.getBoundingClientRect().top);

const picks: { name: string; lmp: Day }[] = [
  { name: 'a last period a month ago', lmp: { year: 2021, month: 5, day: 1 } },
  { name: 'a last period after today (dates to check, a shorter answer)', lmp: { year: 2021, month: 6, day: 20 } },
];

for (const size of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const { name, lmp } of picks) {
      test(`the first pick, ${name}, leaves the page's content where it was`, async ({ page }) => {
        await pinNow(page, { year: 2021, month: 6, day: 1 });
        await openApp(page);
        const tab = page.locator('app-tab1');
        const content = tab.locator('ion-content');
        await expect(tab.getByTestId('answer')).toHaveCount(0);
        const before = await top(content);
        await pickDate(page, 'lmp', lmp);
        await expect(tab.getByTestId('answer').getByTestId('answer-due')).toBeVisible();
        expect(await top(content)).toBeCloseTo(before, 1);
      });
    }
  });
}
