import { milestones } from '../shared/clinical/pregnancy-calendar';
import { createPage as createShared } from '../testing/create-page';
import { Tab1Page } from './tab1.page';
import { view } from './tab1-view.fixture';

const created = new Date(2021, 5, 1, 9, 30, 15, 123);
/** A local day at the creation's time of day: every date the page writes keeps it. */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9, 30, 15, 123);
const iso = (year: number, month: number, day: number) => on(year, month, day).toISOString();

const createPage = (language?: string) => createShared(Tab1Page, language);

function milestoneTimes(page: Tab1Page): (number | undefined)[] {
  return milestones.map((m) => page[m.resultField]?.getTime());
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(created);
});

afterEach(() => vi.useRealTimers());

describe('Tab1Page', () => {
  it('opens with every date at the moment it was created and no results', () => {
    const { page } = createPage();

    const now = created.toISOString();
    expect([page.lmp, page.conception, page.today, page.due]).toEqual([now, now, now, now]);
    expect([page.week, page.days]).toEqual([0, 0]);
    expect(milestoneTimes(page)).toEqual(milestones.map(() => undefined));
  });

  describe('with today at 1 Jun 2021', () => {
    const expectedMilestones = [
      on(2021, 1, 29),
      on(2021, 2, 7),
      on(2021, 2, 19),
      on(2021, 3, 19),
      on(2021, 3, 26),
      on(2021, 4, 23),
      on(2021, 6, 4),
      on(2021, 6, 6),
      on(2021, 6, 11),
      on(2021, 7, 30),
      on(2021, 10, 22),
    ].map((d) => d.getTime());

    it.each([
      ['lmp', iso(2021, 1, 15), 'change1'],
      ['conception', iso(2021, 1, 29), 'change2'],
      ['due', iso(2021, 10, 22), 'change4'],
    ] as const)('dates the whole pregnancy from the %s field', (field, value, handler) => {
      const { page } = createPage();
      page.today = iso(2021, 6, 1);

      page[field] = value;
      page[handler]();

      expect([page.lmp, page.conception, page.due]).toEqual([iso(2021, 1, 15), iso(2021, 1, 29), iso(2021, 10, 22)]);
      expect([page.week, page.days]).toEqual([19, 4]);
      expect(milestoneTimes(page)).toEqual(expectedMilestones);
    });

    it.each([
      [10, -1, -3],
      [7, -1, 0],
      [3, 0, -3],
      [0, 0, 0],
      [-1, 0, 1],
    ])('counts an LMP %i days after today as %i weeks %i days', (ahead, week, days) => {
      const { page } = createPage();
      page.today = iso(2021, 6, 1);
      page.lmp = on(2021, 6, 1 + ahead).toISOString();

      page.change1();

      expect([page.week, page.days]).toEqual([week, days]);
    });
  });

  describe('with a cycle length', () => {
    /** The page after the worked example's LMP pick, with today at 1 Jun 2021. */
    function datedPage() {
      const created = createPage();
      created.page.today = iso(2021, 6, 1);
      created.page.lmp = iso(2021, 1, 15);
      created.page.change1();
      return created;
    }

    function snapshot(page: Tab1Page) {
      const { lmp, conception, today, due, week, days, interstitial } = page;
      const cycle = view(page).state().cycle;
      return { lmp, conception, today, due, week, days, cycle, interstitial, milestones: milestoneTimes(page) };
    }
    const changeCycle = (page: Tab1Page, text: string | null) => view(page).dispatch({ type: 'cycle', text });
    const cycleError = (page: Tab1Page) => view(page).state().cycleError;

    it('moves every date but the LMP by the difference from 28 days, once per commit', () => {
      const { page } = datedPage();
      const counter = page.interstitial;

      changeCycle(page, '35');

      expect([page.lmp, page.conception, page.due]).toEqual([iso(2021, 1, 15), iso(2021, 2, 5), iso(2021, 10, 29)]);
      expect([page.week, page.days]).toEqual([18, 4]);
      expect(page.edd?.getTime()).toBe(on(2021, 10, 29).getTime());
      expect(page.interstitial).toBe(counter + 1);
      expect(cycleError(page)).toBe(false);
    });

    it.each([
      ['conception', iso(2021, 2, 5), 'change2'],
      ['due', iso(2021, 10, 29), 'change4'],
    ] as const)('dates the LMP back from a %s pick by the cycle in force', (field, value, handler) => {
      const { page } = datedPage();
      changeCycle(page, '35');

      page[field] = value;
      page[handler]();

      expect([page.lmp, page.conception, page.due]).toEqual([iso(2021, 1, 15), iso(2021, 2, 5), iso(2021, 10, 29)]);
      expect([page.week, page.days]).toEqual([18, 4]);
    });

    it.each(['28', ' 28 ', '028'])('recomputes nothing when %j commits the cycle already in force', (text) => {
      const { page } = datedPage();
      const before = snapshot(page);

      changeCycle(page, text);

      expect(snapshot(page)).toEqual(before);
      expect(cycleError(page)).toBe(false);
    });

    it.each(['', 'abc', '20', '46', '28.5', '-30', null])(
      'keeps the cycle in force and recomputes nothing for %j, until a valid one comes',
      (text) => {
        const { page } = datedPage();
        changeCycle(page, '35');
        const before = snapshot(page);

        changeCycle(page, text);

        expect(cycleError(page)).toBe(true);
        expect(snapshot(page)).toEqual(before);
        changeCycle(page, '35');
        expect(cycleError(page)).toBe(false);
        expect(snapshot(page)).toEqual(before);
      },
    );
  });

  it('recounts from the unchanged LMP when only today is edited', () => {
    const { page } = createPage();
    const now = created.toISOString();
    page.today = new Date(2021, 6, 1, 9, 30, 15, 123).toISOString();

    page.change3();

    expect([page.lmp, page.conception, page.due]).toEqual([now, now, now]);
    expect([page.week, page.days]).toEqual([4, 2]);
    expect(page.edd?.getTime()).toBe(new Date(2022, 2, 8, 9, 30, 15, 123).getTime());
  });

  it.each(['change1', 'change2', 'change3', 'change4'] as const)(
    'advances the interstitial counter once per %s',
    (handler) => {
      const { page, ads } = createPage();
      const counter = page.interstitial;

      page[handler]();

      expect(page.interstitial).toBe(counter + 1);
      expect(ads.names).not.toContain('presentInterstitial');
    },
  );

  it('presents an interstitial on the fifth edit from its start of 3', () => {
    const { page, ads } = createPage();
    expect(page.interstitial).toBe(3);

    for (let i = 0; i < 4; i++) {
      page.change3();
    }
    expect(ads.names).not.toContain('presentInterstitial');
    page.change3();
    expect(ads.names.filter((name) => name === 'presentInterstitial')).toHaveLength(1);
  });
});
