/*
 * Drives the weight page through its public fields and handlers, and through a typed view of its
 * protected members where those are not enough. The first group covers missing inputs, the two
 * formulas, switching methods, clearing and the pacing of ads. The second covers the growth
 * standard and the guidance and chart derived from it. Pages come from a shared helper that also
 * hands back recording doubles for ads and alerts, which the tests read after acting. Inputs must
 * be set before calculate, as the page works from its state at that moment.
 */
import { Signal } from '@angular/core';
import { createPage as createShared, choose } from '../testing/create-page';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { GuideBlock, guideText } from '../shared/i18n/guide-text';
import { englishText } from '../testing/catalogues';
import { WeightChart } from './tab3-chart';
import { Tab3Event, Tab3State } from './tab3-state';
import { Tab3Page } from './tab3.page';

/** What the page's view reads and calls beyond the design's fields and handlers. */
interface Tab3View {
  readonly state: Signal<Tab3State>;
  readonly guidance: Signal<readonly GuideBlock[]>;
  readonly chart: Signal<WeightChart | undefined>;
  chooseStandard(event: CustomEvent<SegmentChangeEventDetail>): void;
  apply(event: Tab3Event): unknown;
}
/**
 * These members are protected on the page, so a direct cast to the interface would not compile;
 * going through unknown allows it.
 */
const view = (page: Tab3Page) => page as unknown as Tab3View;

type Inputs = Pick<Tab3Page, 'ac' | 'fl' | 'bpd'>;

const createPage = (language?: string) => createShared(Tab3Page, language);

/**
 * Copies the getters' current values into a plain object, so a snapshot taken before an action
 * stays unchanged and can be compared afterwards.
 */
function state(page: Tab3Page) {
  const { ac, fl, bpd, efw, eq1, eq2, interstitial } = page;
  return { ac, fl, bpd, efw, eq1, eq2, interstitial };
}

beforeEach(() => {
  // Choosing a method logs to the console; the spy keeps the test output quiet and records the
  // calls for the logging test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('Tab3Page', () => {
  // Each row leaves out one input that the chosen formula needs: AC or FL for eq1, AC or BPD for
  // eq2. The three languages also check that the alert's header, message and button are all
  // translated.
  it.each([
    ['eq1', 'en', { ac: null, fl: 60, bpd: 85 }, 'Missing Value', 'Please input all the required values!', 'Okay'],
    [
      'eq1',
      'id',
      { ac: 300, fl: null, bpd: 85 },
      'Data Belum Diisi',
      'Tolong masukkan semua data yang dibutuhkan!',
      'Oke',
    ],
    ['eq2', 'hi', { ac: 300, fl: 60, bpd: null }, 'अनुपस्थित मान', 'कृपया सभी आवश्यक मान इनपुट करें!', 'अच्छा'],
    ['eq2', 'en', { ac: null, fl: 60, bpd: 85 }, 'Missing Value', 'Please input all the required values!', 'Okay'],
  ] as const)(
    '%s in %s with %j says a value is missing and calculates nothing',
    (method, language, inputs, header, message, button) => {
      const { page, ads, alerts } = createPage(language);
      page.check(choose(method));
      // Assigning runs the page's setters, so the values reach the state as measure events, just
      // as typed ones do.
      Object.assign(page, inputs);
      const before = state(page);
      // Counted after the setup, so ad calls made while the page was created do not matter; a
      // refused calculation must add none.
      const adCalls = ads.calls.length;

      page.calculate();

      expect(alerts.presented).toEqual([{ header, message, buttons: [button] }]);
      expect(state(page)).toEqual(before);
      expect(ads.calls.length).toBe(adCalls);
    },
  );

  // Only null counts as missing. Zeros and a negative AC are accepted and calculated: with all
  // inputs at 0, eq1 still gives 20.137 g and eq2 17.815 g, what each formula yields with no
  // contribution from the measurements. The null in each row is the input the chosen method does
  // not use, and it must raise no alert.
  it.each<[string, Inputs, number]>([
    ['eq1', { ac: 300, fl: 60, bpd: null }, 2143.384],
    ['eq1', { ac: -100, fl: 60, bpd: null }, 150.903],
    ['eq1', { ac: 0, fl: 0, bpd: 0 }, 20.137],
    ['eq2', { ac: 300, fl: null, bpd: 85 }, 2328.466],
    ['eq2', { ac: 0, fl: null, bpd: 0 }, 17.815],
  ])('%s weighs %j at %d g, needing only its own inputs', (method, inputs, grams) => {
    const { page, alerts } = createPage();
    page.check(choose(method));
    Object.assign(page, inputs);

    page.calculate();

    expect(alerts.presented).toEqual([]);
    expect(page.efw).toBeCloseTo(grams, 2);
  });

  it('keeps the hidden input and the weight when the method changes', () => {
    const { page } = createPage();
    Object.assign(page, { ac: 300, fl: 60, bpd: 85 });
    page.calculate();
    const hadlock = page.efw;

    // Switching to eq2 hides FL but must not erase it, and the eq1 weight stays on screen until
    // the next Calculate.
    page.check(choose('eq2'));
    expect(state(page)).toMatchObject({ ac: 300, fl: 60, bpd: 85, efw: hadlock });

    page.calculate();
    expect(page.efw).toBeCloseTo(2328.466, 2);
    page.check(choose('eq1'));
    expect(state(page)).toMatchObject({ ac: 300, fl: 60, bpd: 85 });
  });

  it.each([
    ['eq1', ['true', '']],
    ['eq2', ['', 'true']],
  ])('logs the choice of %s and raises its flag alone', (value, flags) => {
    const log = vi.mocked(console.log);
    const { page } = createPage();
    // Starts from the opposite method, so the choice under test really has to raise one flag and
    // lower the other. The log is then cleared, leaving only the call being checked.
    page.check(choose(value === 'eq1' ? 'eq2' : 'eq1'));
    log.mockClear();

    const event = choose(value);
    page.check(event);

    expect(log.mock.calls).toEqual([['radioGroupChange', event.detail]]);
    expect([page.eq1, page.eq2]).toEqual(flags);
  });

  it('clears every input and the weight, keeping the method', () => {
    const { page } = createPage();
    page.check(choose('eq2'));
    Object.assign(page, { ac: 300, fl: 60, bpd: 85 });
    page.calculate();

    page.clear();

    // The method flags survive the clear, and so does the ad counter, which reads 3 after the
    // single accepted calculation.
    expect(state(page)).toEqual({
      ac: null,
      fl: null,
      bpd: null,
      efw: undefined,
      eq1: '',
      eq2: 'true',
      interstitial: 3,
    });
  });

  it('counts only accepted calculations towards the interstitial: the third presents', () => {
    const { page, ads } = createPage();
    // Counts by name, since the ads double records other calls as well.
    const presented = () => ads.names.filter((name) => name === 'presentInterstitial').length;
    const attempt = (fl: number | null) => {
      Object.assign(page, { ac: 300, fl });
      page.calculate();
    };

    attempt(60);
    attempt(null);
    attempt(60);
    attempt(null);
    // Four attempts have been made but only two were accepted, as a null FL is refused. Had
    // refusals counted, the third attempt would already have presented an ad.
    expect(presented()).toBe(0);
    attempt(60);
    expect(presented()).toBe(1);
  });
});

describe('Tab3Page growth standard', () => {
  const segment = (value: string) => new CustomEvent<SegmentChangeEventDetail>('ionChange', { detail: { value } });
  // Gives the first guidance line about the centile in English, or undefined when the guidance has
  // none.
  const centileLine = (page: Tab3Page) =>
    guideText(view(page).guidance(), englishText).find((line) => line.startsWith('Weight centile'));
  const standard = (page: Tab3Page) => view(page).state().standard;
  // The age has no public setter on the page, so it goes in as events, while AC and FL use the
  // setters. A null gaDays leaves the days blank.
  const weigh = (page: Tab3Page, gaWeeks: number, gaDays: number | null) => {
    Object.assign(page, { ac: 280, fl: 62 });
    view(page).apply({ kind: 'age', field: 'gaWeeks', value: gaWeeks });
    view(page).apply({ kind: 'age', field: 'gaDays', value: gaDays });
    page.calculate();
  };

  it('starts on Hadlock 1991 and redraws the guidance and the chart at once on a new standard, moving no pacer', () => {
    const { page, ads } = createPage();
    expect(standard(page)).toBe('hadlock');
    weigh(page, 32, 3);
    expect(centileLine(page)).toMatch(/\(Hadlock 1991\): \d+\.$/);
    // Taken after the weighing, so whatever that calculation added to the ad calls and the counter
    // is part of the baseline.
    const [calls, interstitial] = [ads.calls.length, page.interstitial];

    for (const [value, name] of [
      ['who', 'WHO 2017'],
      ['ig', 'INTERGROWTH-21st'],
    ]) {
      // No Calculate follows the choice: the new name must appear in the guidance and the chart
      // from the switch alone.
      view(page).chooseStandard(segment(value));
      expect(standard(page)).toBe(value);
      expect(centileLine(page)).toContain(`(${name}):`);
      expect(view(page).chart()?.standard).toBe(value);
    }
    expect([ads.calls.length, page.interstitial]).toEqual([calls, interstitial]);
  });

  it('ignores a value that is no standard, and draws nothing before the first weight', () => {
    const { page } = createPage();
    view(page).chooseStandard(segment('who'));
    // An unknown value after a valid one must leave 'who' in place, not fall back to the initial
    // 'hadlock'.
    view(page).chooseStandard(segment('other'));
    expect(standard(page)).toBe('who');
    expect([view(page).guidance(), view(page).chart()]).toEqual([[], undefined]);
  });

  it('clears the chart with the weight, keeping the standard', () => {
    const { page } = createPage();
    view(page).chooseStandard(segment('ig'));
    weigh(page, 32, null);
    // Weeks without days are enough to place the weight on the chart. This also proves there was a
    // chart for the clear to remove.
    expect(view(page).chart()?.point).toBeDefined();
    page.clear();
    expect([view(page).chart(), standard(page)]).toEqual([undefined, 'ig']);
  });
});
