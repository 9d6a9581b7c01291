import { TestBed } from '@angular/core/testing';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { createPage } from '../testing/create-page';
import { day } from '../testing/days';
import { Tab1Page } from './tab1.page';
import { view } from './tab1-view.fixture';

const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10);
const iso = (year: number, month: number, day: number) => on(year, month, day).toISOString();

function setUp() {
  const { page } = createPage(Tab1Page);
  const picked = TestBed.inject(PickedDatesService);
  const shared = () => {
    const dates = picked.current();
    return dates && { lmp: dates.lmp, origin: dates.origin };
  };
  return { page, shared };
}

describe('the dates the first page shares', () => {
  it('are none on a fresh page, after an edit of today, or after a cycle commit before any pick', () => {
    const { page, shared } = setUp();
    expect(shared()).toBeUndefined();
    page.today = iso(2021, 6, 1);
    page.change3();
    view(page).dispatch({ type: 'cycle', text: '35' });
    expect(shared()).toBeUndefined();
  });

  it.each([
    ['an LMP', (page: Tab1Page) => ((page.lmp = iso(2021, 1, 15)), page.change1())],
    ['a conception date', (page: Tab1Page) => ((page.conception = iso(2021, 1, 29)), page.change2())],
    ['a due date', (page: Tab1Page) => ((page.due = iso(2021, 10, 22)), page.change4())],
  ])('follow a pick of %s, and a later cycle moves their origin', (_, pick) => {
    const { page, shared } = setUp();
    pick(page);
    expect(shared()).toEqual({ lmp: day(2021, 1, 15), origin: day(2021, 1, 15) });
    view(page).dispatch({ type: 'cycle', text: '35' });
    // The LMP keeps its day; ages count from seven days later.
    expect(shared()).toEqual({ lmp: day(2021, 1, 15), origin: day(2021, 1, 22) });
  });
});

describe('the transfer the first page shares', () => {
  it('is there only while the IVF row is open and holds a date, and follows it', () => {
    const { page } = setUp();
    const transfer = () => TestBed.inject(PickedDatesService).current()?.transfer;
    page.lmp = iso(2021, 1, 15);
    page.change1();
    expect(transfer()).toBeUndefined();
    // Opening the row shows the transfer of the dates in force: the other pages read it at once.
    view(page).dispatch({ type: 'toggleIvf' });
    // Conceived on 29 Jan, a day-5 embryo is transferred on 3 Feb.
    expect(transfer()).toBe(day(2021, 2, 3));
    view(page).dispatch({ type: 'transfer', day: day(2021, 2, 5) });
    expect(transfer()).toBe(day(2021, 2, 5));
    view(page).dispatch({ type: 'toggleIvf' });
    expect(transfer()).toBeUndefined();
    expect(TestBed.inject(PickedDatesService).current()).toBeDefined();
  });
});

describe("the first page's today, shared with its pick", () => {
  it('is the day of the pick, then follows each recomputation', () => {
    const { page } = setUp();
    const picked = TestBed.inject(PickedDatesService);
    page.today = iso(2021, 6, 1);
    page.change3();
    page.lmp = iso(2021, 1, 15);
    page.change1();
    expect(picked.current()?.today).toBe(day(2021, 6, 1));

    page.today = iso(2021, 6, 4);
    page.change3();
    expect(picked.current()?.today).toBe(day(2021, 6, 4));
    expect(picked.current()?.lmp).toBe(day(2021, 1, 15));
  });
});

describe("the first page's answer", () => {
  it('is computed with every recomputation, from the due date field and today', () => {
    const { page } = setUp();
    page.today = iso(2021, 6, 1);
    page.lmp = iso(2021, 1, 15);
    page.change1();
    expect(view(page).results()?.summary).toEqual({ kind: 'dated', trimester: 2, due: { when: 'ahead', days: 143 } });

    page.today = iso(2021, 11, 15);
    page.change3();
    expect(view(page).results()?.summary).toEqual({ kind: 'check', reason: 'past-term' });
  });
});
