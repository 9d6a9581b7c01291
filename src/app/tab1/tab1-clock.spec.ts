import { milestones } from '../shared/clinical/pregnancy-calendar';
import { createPage } from '../testing/create-page';
import { Tab1Page } from './tab1.page';
import { view } from './tab1-view.fixture';

const created = new Date(2021, 5, 3, 9, 30, 15, 123);
/** A local day at the creation's time of day. */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 9, 30, 15, 123);
const iso = (year: number, month: number, day: number) => at(year, month, day).toISOString();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(created);
});

afterEach(() => vi.useRealTimers());

function snapshot(page: Tab1Page) {
  const { lmp, conception, today, due, week, days, interstitial } = page;
  const guidance = view(page).guidance();
  return { lmp, conception, today, due, week, days, interstitial, guidance, edd: page.edd?.getTime() };
}

describe('Tab1Page when the clock moves on', () => {
  it('moves only today on a page with no pick, at the time of day it was created', () => {
    const { page, clock } = createPage(Tab1Page);
    const before = snapshot(page);

    clock.wake(new Date(2021, 5, 5, 22, 45));

    expect(snapshot(page)).toEqual({ ...before, today: iso(2021, 6, 5) });
    expect(milestones.map((m) => page[m.resultField])).toEqual(milestones.map(() => undefined));
  });

  it('counts the picked dates to the new day, without a pacer step', () => {
    const { page, clock, ads } = createPage(Tab1Page);
    page.lmp = iso(2021, 1, 15);
    page.change1();
    expect([page.week, page.days]).toEqual([19, 6]);
    const counter = page.interstitial;
    const adCalls = ads.calls.length;

    // Past midnight, before the creation's time of day: still the new day.
    clock.wake(new Date(2021, 5, 5, 0, 1));

    expect(page.today).toBe(iso(2021, 6, 5));
    expect([page.week, page.days]).toEqual([20, 1]);
    expect(
      view(page)
        .guidance()
        .map((block) => block.testId),
    ).toEqual(['trimester']);
    expect([page.lmp, page.conception, page.due]).toEqual([iso(2021, 1, 15), iso(2021, 1, 29), iso(2021, 10, 22)]);
    expect(page.interstitial).toBe(counter);
    expect(ads.calls.length).toBe(adCalls);
  });

  it('changes nothing on a wake within the same day', () => {
    const { page, clock } = createPage(Tab1Page);
    page.lmp = iso(2021, 1, 15);
    page.change1();
    const before = snapshot(page);

    clock.wake(new Date(2021, 5, 3, 23, 59));

    expect(snapshot(page)).toEqual(before);
  });

  it('leaves a today that the user picked', () => {
    const { page, clock } = createPage(Tab1Page);
    page.today = iso(2021, 6, 10);
    page.change3();
    page.lmp = iso(2021, 1, 15);
    page.change1();
    const before = snapshot(page);

    clock.wake(new Date(2021, 5, 12, 12));

    expect(snapshot(page)).toEqual(before);
  });
});
