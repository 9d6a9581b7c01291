import { Page } from '@playwright/test';
import { clipboardText, languageFile, openApp, pinNow } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { FollowUp, dayTappedAt, rightAfterDayTap, seenFrames, watchFrames } from './helpers/frames';
import { Day, dayButton, openPicker, panelOf, pickDate, showMonth } from './helpers/pick-date';

// The blocks under the results draw a pick a frame late when they are out of sight. Each test races that: a
// quick hand reaches them, or Share, in the task right after the day tap. Run with --repeat-each on a busy machine.

const today: Day = { year: 2021, month: 6, day: 1 };
/** 13+1 on today's date: the 1st trimester, due Dec 6, 2021. */
const first: Day = { year: 2021, month: 3, day: 1 };
/** 15+1: the 2nd trimester, due Nov 22, 2021. */
const second: Day = { year: 2021, month: 2, day: 15 };
const after = { conceive: 'Mar 1, 2021', edd: 'Nov 22, 2021' };
const en = languageFile('en');

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await pinNow(page, today);
  await openApp(page);
  await pickDate(page, 'lmp', first);
  const tab = page.locator('app-tab1');
  await expect(tab.getByTestId('edd')).toHaveText('Dec 6, 2021');
  await expect(tab.getByTestId('trimester')).toHaveText(en.guide['trimester1']);
  await expect(tab.getByTestId('visits')).toBeAttached();
});

/** The watched blocks as the page finally reads them, once the pick has settled. */
async function settledTexts(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const tab = page.locator('app-tab1');
  await expect(tab.getByTestId('edd')).toHaveText(after.edd);
  await expect(tab.getByTestId('trimester')).toHaveText(en.guide['trimester2']);
  const texts: Record<string, string> = {};
  for (const id of ids) {
    texts[id] = ((await tab.getByTestId(id).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
  }
  return texts;
}

const reaches: { name: string; followUp: FollowUp; watched: string[] }[] = [
  { name: 'the milestones', followUp: { scrollTo: 'edd' }, watched: ['conceive', 'edd'] },
  { name: 'the visits', followUp: { scrollTo: 'visits' }, watched: ['visits'] },
  { name: 'the guidance', followUp: { scrollTo: 'trimester' }, watched: ['trimester', 'conceive'] },
];

test.describe('a pick, and at once a scroll down', () => {
  for (const { name, followUp, watched } of reaches) {
    test(`to ${name}: no frame shows an old figure`, async ({ page }) => {
      await watchFrames(page, watched);
      await rightAfterDayTap(page, [followUp]);
      await pickDate(page, 'lmp', second);
      const final = await settledTexts(page, watched);
      const tapped = await dayTappedAt(page);
      const frames = (await seenFrames(page)).filter((frame) => frame.at > tapped);
      const seen = frames.filter((frame) => Object.keys(frame.texts).length > 0);
      // The scroll brought the block into view: the check below is not empty.
      expect(seen.length, `frames that showed ${name}`).toBeGreaterThan(0);
      const stale = seen.filter((frame) => watched.some((id) => id in frame.texts && frame.texts[id] !== final[id]));
      expect(stale, 'frames with an old figure in view').toEqual([]);
    });
  }
});

test('a pick, and at once Share: the summary has the new figures', async ({ page }) => {
  const tab = page.locator('app-tab1');
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await rightAfterDayTap(page, [{ tap: 'share' }]);
  await pickDate(page, 'lmp', second);
  await expect.poll(() => clipboardText(page)).not.toBe('before');
  const lines = (await clipboardText(page)).split('\n');
  expect(lines).toEqual(
    expect.arrayContaining([
      `${en.tab1['result9']}: ${after.conceive}`,
      `${en.tab1['result19']}: ${after.edd}`,
      en.guide['trimester2'],
    ]),
  );
  expect(lines.join('\n')).not.toContain('Dec 6, 2021');
  expect(lines).not.toContain(en.guide['trimester1']);
  await expect(tab.getByTestId('edd')).toHaveText(after.edd);
});

test('two picks in a row, then a scroll down: only the last is seen, and it stays', async ({ page }) => {
  const tab = page.locator('app-tab1');
  const watched = ['conceive', 'edd', 'trimester'];
  await watchFrames(page, watched);
  // Feb 8, 2021 right after Feb 15: 16+1, due Nov 15, 2021.
  await rightAfterDayTap(page, [{ day: { calendar: 'lmp-picker', day: 8 } }, { scrollTo: 'edd' }]);
  const picker = await openPicker(page, 'lmp');
  await showMonth(picker, second.year, second.month);
  await dayButton(picker, second).click();
  await expect(panelOf(page, 'lmp')).toBeHidden();
  await expect(tab.getByTestId('lmp')).toHaveText('Feb 8, 2021');
  await expect(tab.getByTestId('edd')).toHaveText('Nov 15, 2021');
  await expect(tab.getByTestId('conceive')).toHaveText('Feb 22, 2021');
  await expect(tab.getByTestId('trimester')).toHaveText(en.guide['trimester2']);
  const final = { conceive: 'Feb 22, 2021', edd: 'Nov 15, 2021', trimester: en.guide['trimester2'] };
  const tapped = await dayTappedAt(page);
  const seen = (await seenFrames(page)).filter((frame) => frame.at > tapped && Object.keys(frame.texts).length > 0);
  expect(seen.length, 'frames that showed the milestones').toBeGreaterThan(0);
  const stale = seen.filter((frame) =>
    watched.some((id) => id in frame.texts && frame.texts[id] !== final[id as keyof typeof final]),
  );
  expect(stale, 'frames with an old figure in view').toEqual([]);
});
