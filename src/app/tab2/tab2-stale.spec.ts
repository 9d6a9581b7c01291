import { createPage } from '../testing/create-page';
import { Tab2Page } from './tab2.page';

const usgDay = new Date(2021, 2, 1, 9);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('ultrasound results against their inputs', () => {
  it.each<[string, (page: Tab2Page) => void]>([
    ['the measurement', (page) => (page.num = 46)],
    ['the date', (page) => (page.from = new Date(2021, 2, 2, 9).toISOString())],
    ['the method', (page) => page.check(new CustomEvent('ionChange', { detail: { value: 'eq3' } }))],
  ])('are stale after a change of %s, until Calculate or Clear', (_, change) => {
    const { page } = createPage(Tab2Page);
    const stale = () => (page as unknown as { stale: () => boolean }).stale();
    page.from = usgDay.toISOString();
    page.num = 45;
    page.calculate();
    // The same day at another hour is the same scan.
    page.from = new Date(2021, 2, 1, 18).toISOString();
    expect(stale()).toBe(false);

    change(page);
    expect(stale()).toBe(true);
    page.calculate();
    expect(stale()).toBe(false);
    change(page);
    page.clear();
    expect(stale()).toBe(false);
  });
});
