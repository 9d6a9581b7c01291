import { Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PickedDatesService } from '../shared/state/picked-dates.service';
import { createPage } from '../testing/create-page';
import { Tab3Page } from './tab3.page';
import { LocalDay } from '../shared/clinical/local-day';
import { day as on } from '../testing/days';
import { Tab3Event, Tab3State } from './tab3-state';

/** The page's state and its steps, which its view reads and calls. */
interface Tab3View {
  readonly state: Signal<Tab3State>;
  readonly stale: Signal<boolean>;
  apply(event: Tab3Event): unknown;
}

function setUp() {
  const { page } = createPage(Tab3Page);
  const picked = TestBed.inject(PickedDatesService);
  const pick = (lmp: LocalDay, today = on(2021, 6, 1)) => {
    picked.set({ lmp, origin: lmp, today });
    TestBed.tick();
  };
  const view = page as unknown as Tab3View;
  const age = () => [view.state().gaWeeks, view.state().gaDays];
  const fromLmp = () => view.state().gaFromLmp;
  const type = (field: 0 | 1, value: number | null) =>
    view.apply({ kind: 'age', field: field === 0 ? 'gaWeeks' : 'gaDays', value });
  const stale = () => view.stale();
  return { page, pick, age, fromLmp, type, stale };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the weight page's age from the first page", () => {
  it('is empty without a pick, then follows each pick until the user types', () => {
    const { pick, age, fromLmp, type } = setUp();
    TestBed.tick();
    expect([age(), fromLmp()]).toEqual([[null, null], false]);

    pick(on(2021, 1, 15));
    expect([age(), fromLmp()]).toEqual([[19, 4], true]);
    pick(on(2021, 1, 15), on(2021, 6, 4));
    expect([age(), fromLmp()]).toEqual([[20, 0], true]);

    type(1, 2);
    pick(on(2021, 1, 8));
    expect([age(), fromLmp()]).toEqual([[20, 2], false]);
  });

  it('drops an age it carried when the first page doubts the dates, but never a typed one', () => {
    const { pick, age, fromLmp, type } = setUp();
    pick(on(2021, 1, 15));
    pick(on(2021, 6, 20));
    expect([age(), fromLmp()]).toEqual([[null, null], false]);

    type(0, 30);
    pick(on(2020, 1, 1));
    expect(age()).toEqual([30, null]);
  });

  it('after Clear starts empty, and a later pick fills it again', () => {
    const { page, pick, age, type } = setUp();
    type(0, 30);
    page.clear();
    expect(age()).toEqual([null, null]);
    pick(on(2021, 1, 15));
    expect(age()).toEqual([19, 4]);
  });
});

describe('weight results against their inputs', () => {
  it.each<[string, (page: Tab3Page, type: (field: 0 | 1, value: number | null) => void) => void]>([
    ['AC', (page) => (page.ac = 310)],
    ['FL', (page) => (page.fl = 61)],
    ['the age', (_, type) => type(0, 31)],
    ['the method', (page) => page.check(new CustomEvent('ionChange', { detail: { value: 'eq2' } }))],
  ])('are stale after a change of %s, until Calculate or Clear', (_, change) => {
    const { page, type, stale } = setUp();
    Object.assign(page, { ac: 300, fl: 60, bpd: 80 });
    type(0, 30);
    page.calculate();
    expect(stale()).toBe(false);
    // BPD is not used by Hadlock: a change there leaves the result as it is.
    page.bpd = 81;
    expect(stale()).toBe(false);

    change(page, type);
    expect(stale()).toBe(true);
    page.calculate();
    expect(stale()).toBe(false);
    change(page, type);
    page.ac = 250;
    page.clear();
    expect(stale()).toBe(false);
  });
});
