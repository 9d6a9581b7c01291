import { Signal } from '@angular/core';
import { GuideBlock, guideSegments } from '../shared/i18n/guide-text';
import { englishText } from '../testing/catalogues';
import { createPage } from '../testing/create-page';
import { ScanGuideSections } from './tab2-guide';
import { Tab2Page } from './tab2.page';

/** The guidance on screen, above the rows and below them. */
function guidance(page: Tab2Page): GuideBlock[] {
  const { before, after } = (page as unknown as { guide: Signal<ScanGuideSections> }).guide();
  return [...before, ...after];
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The today line's figures: the scan date, weeks, days and days left. */
function todayFigures(page: Tab2Page) {
  const line = guidance(page).find((block) => block.testId === 'today-line');
  const lookup = englishText;
  return line?.lines.flatMap((l) => guideSegments(l, lookup).flatMap((s) => (s.bold ? [s.text] : [])));
}

/** A page that calculated CRL 45 mm on the scan day at 23:50 on 3 Jun 2021. */
function calculated(scanDay: Date) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 5, 3, 23, 50));
  const created = createPage(Tab2Page);
  created.page.from = scanDay.toISOString();
  created.page.num = 45;
  created.page.calculate();
  return created;
}

describe('Tab2Page when the clock moves on', () => {
  it('counts the calculated scan to the new day, whatever the fields hold since, without a pacer step', () => {
    const { page, clock } = calculated(new Date(2021, 2, 1, 10));
    expect(todayFigures(page)).toEqual(['Mar 1, 2021', '24', '3', '109']);
    const counter = page.interstitial;
    page.num = 50;
    page.from = new Date(2021, 3, 1, 10).toISOString();

    clock.wake(new Date(2021, 5, 3, 23, 59));
    expect(todayFigures(page)).toEqual(['Mar 1, 2021', '24', '3', '109']);
    clock.wake(new Date(2021, 5, 4, 0, 0));

    expect(todayFigures(page)).toEqual(['Mar 1, 2021', '24', '4', '108']);
    expect([page.week, page.days, page.left]).toEqual([11, 0, 203]);
    expect(page.interstitial).toBe(counter);
  });

  it('checks the scan date again on the new day: a scan of tomorrow is no longer in the future', () => {
    const { page, clock } = calculated(new Date(2021, 5, 4, 10));
    const blocks = () => guidance(page).map((block) => [block.testId, block.data?.['reason']]);
    expect(blocks()).toContainEqual(['scan-dates-note', 'future']);
    expect(todayFigures(page)).toBeUndefined();

    clock.wake(new Date(2021, 5, 4, 0, 5));

    expect(blocks().map(([id]) => id)).not.toContain('scan-dates-note');
    clock.wake(new Date(2021, 5, 5, 8));
    expect(todayFigures(page)).toEqual(['Jun 4, 2021', '11', '1', '202']);
  });

  it('shows nothing before a Calculate or after Clear', () => {
    const { page, clock } = createPage(Tab2Page);
    clock.wake(new Date(2030, 0, 1));
    expect(guidance(page)).toEqual([]);

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.from = new Date(2021, 2, 1, 10).toISOString();
    page.num = 45;
    page.calculate();
    page.clear();
    clock.wake(new Date(2030, 0, 1));
    expect(guidance(page)).toEqual([]);
  });
});
