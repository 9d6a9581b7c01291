import { createPage } from '../testing/create-page';
import { day } from '../testing/days';
import { Tab1Page } from './tab1.page';
import { view } from './tab1-view.fixture';

const on = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour);
const iso = (year: number, month: number, day: number) => on(year, month, day).toISOString();

// The page is created on 1 Mar 2025 at 10:00: every date it writes keeps that time of day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(on(2025, 3, 1));
});

afterEach(() => vi.useRealTimers());

const setUp = () => createPage(Tab1Page);

/** The transfer as its field holds it, and the dates as the page's design writes them. */
const dates = (page: Tab1Page) => {
  const { lmp, conception, due } = page;
  return { transfer: view(page).state().transfer, lmp, conception, due };
};

const pickTransfer = (page: Tab1Page, year: number, month: number, date: number) =>
  view(page).dispatch({ type: 'transfer', day: day(year, month, date) });
const toggleIvf = (page: Tab1Page) => view(page).dispatch({ type: 'toggleIvf' });
const changeEmbryoAge = (page: Tab1Page, value: string) => view(page).dispatch({ type: 'embryoAge', value });
const changeCycle = (page: Tab1Page, text: string) => view(page).dispatch({ type: 'cycle', text });

describe('Tab1Page with an embryo transfer', () => {
  it('opens on the placeholder of a fresh page and recomputes nothing', () => {
    const { page } = setUp();
    const counter = page.interstitial;

    toggleIvf(page);

    expect(view(page).state().ivfOpen).toBe(true);
    expect(view(page).state().transfer).toBeUndefined();
    expect(view(page).state().embryoAge).toBe(5);
    expect(page.interstitial).toBe(counter);
    expect(page.edd).toBeUndefined();
  });

  it('dates from a day-5 transfer once, as a date pick does, at the page time of day', () => {
    const { page } = setUp();
    toggleIvf(page);
    const counter = page.interstitial;

    pickTransfer(page, 2025, 1, 10);

    expect(dates(page)).toEqual({
      transfer: day(2025, 1, 10),
      lmp: iso(2024, 12, 22),
      conception: iso(2025, 1, 5),
      due: iso(2025, 9, 28),
    });
    expect([page.week, page.days]).toEqual([9, 6]);
    expect(page.edd?.toISOString()).toBe(iso(2025, 9, 28));
    expect(page.interstitial).toBe(counter + 1);
  });

  it('redates from the transfer on a new embryo age, once, and not on the same one', () => {
    const { page } = setUp();
    toggleIvf(page);
    pickTransfer(page, 2025, 1, 10);
    const counter = page.interstitial;

    changeEmbryoAge(page, '3');
    expect(dates(page)).toEqual({
      transfer: day(2025, 1, 10),
      lmp: iso(2024, 12, 24),
      conception: iso(2025, 1, 7),
      due: iso(2025, 9, 30),
    });
    changeEmbryoAge(page, '3');
    changeEmbryoAge(page, '4');
    expect(view(page).state().embryoAge).toBe(3);
    expect(page.interstitial).toBe(counter + 1);

    changeEmbryoAge(page, '6');
    expect([page.conception, page.due]).toEqual([iso(2025, 1, 4), iso(2025, 9, 27)]);
    expect(page.interstitial).toBe(counter + 2);
  });

  it('keeps transfer, conception and due on a new cycle, moving only the LMP', () => {
    const { page } = setUp();
    toggleIvf(page);
    pickTransfer(page, 2025, 1, 10);
    const counter = page.interstitial;

    changeCycle(page, '35');

    expect(dates(page)).toEqual({
      transfer: day(2025, 1, 10),
      lmp: iso(2024, 12, 15),
      conception: iso(2025, 1, 5),
      due: iso(2025, 9, 28),
    });
    expect([page.week, page.days]).toEqual([9, 6]);
    expect(page.edd?.toISOString()).toBe(iso(2025, 9, 28));
    expect(page.interstitial).toBe(counter + 1);
  });

  it('follows the other date fields while open, and then a cycle keeps the picked LMP', () => {
    const { page } = setUp();
    page.lmp = iso(2024, 12, 22);
    page.change1();
    const counter = page.interstitial;

    toggleIvf(page);
    expect(view(page).state().transfer).toBe(day(2025, 1, 10));
    expect(page.interstitial).toBe(counter);

    page.due = iso(2025, 9, 30);
    page.change4();
    expect(view(page).state().transfer).toBe(day(2025, 1, 12));

    changeCycle(page, '35');
    expect(dates(page)).toEqual({
      transfer: day(2025, 1, 19),
      lmp: iso(2024, 12, 24),
      conception: iso(2025, 1, 14),
      due: iso(2025, 10, 7),
    });

    // The age moves the transfer shown; the dates the user picked stay.
    changeEmbryoAge(page, '3');
    expect(dates(page)).toEqual({
      transfer: day(2025, 1, 17),
      lmp: iso(2024, 12, 24),
      conception: iso(2025, 1, 14),
      due: iso(2025, 10, 7),
    });
    expect(page.interstitial).toBe(counter + 2);
  });

  it('after a pick of another date, a cycle keeps that date as before', () => {
    const { page } = setUp();
    toggleIvf(page);
    pickTransfer(page, 2025, 1, 10);
    page.conception = iso(2025, 1, 6);
    page.change2();
    expect(view(page).state().transfer).toBe(day(2025, 1, 11));

    changeCycle(page, '35');

    expect(page.lmp).toBe(iso(2024, 12, 23));
    expect(page.conception).toBe(iso(2025, 1, 13));
  });

  it('closing ends the transfer dating: reopened, the row shows the conception in force', () => {
    const { page } = setUp();
    toggleIvf(page);
    pickTransfer(page, 2025, 1, 10);
    toggleIvf(page);
    expect(view(page).state().ivfOpen).toBe(false);

    changeCycle(page, '35');
    expect(page.conception).toBe(iso(2025, 1, 12));
    toggleIvf(page);
    expect(view(page).state().transfer).toBe(day(2025, 1, 17));
  });
});
