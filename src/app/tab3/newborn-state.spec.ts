import { LocalDay } from '../shared/clinical/local-day';
import {
  NewbornEvent,
  NewbornState,
  initialNewbornState,
  newbornResult,
  newbornStale,
  newbornStep,
} from './newborn-state';
import { newbornView } from './newborn-view';

const day = '2026-12-25' as LocalDay;

/** Runs events from a fresh page, returning the state they leave. */
function run(...events: NewbornEvent[]): NewbornState {
  return events.reduce((state, event) => newbornStep(state, event).state, initialNewbornState);
}

const sex = (value: unknown): NewbornEvent => ({ kind: 'sex', value });
const age = (weeks: number | null, days: number | null): NewbornEvent[] => [
  { kind: 'age', field: 'weeks', value: weeks },
  { kind: 'age', field: 'days', value: days },
];
const weight = (value: number | null): NewbornEvent => ({ kind: 'measure', field: 'weight', value });
const length = (value: number | null): NewbornEvent => ({ kind: 'measure', field: 'length', value });
const carry = (weeks?: number, days = 0): NewbornEvent => ({
  kind: 'carry',
  age: weeks === undefined ? undefined : { weeks, days },
});
const calculate: NewbornEvent = { kind: 'calculate', day };

describe('newbornStep', () => {
  it.each<[string, NewbornEvent[]]>([
    ['no sex', [...age(40, 0), weight(3000)]],
    ['no age', [sex('girl'), weight(3000)]],
    ['days without weeks', [sex('girl'), ...age(null, 3), weight(3000)]],
    ['days past 6', [sex('girl'), ...age(40, 7), weight(3000)]],
    ['no measure', [sex('boy'), ...age(40, 0)]],
    ['a sex that is none', [sex('other'), ...age(40, 0), weight(3000)]],
  ])('with %s says a value is missing and changes nothing', (_, events) => {
    const before = run(...events);
    const step = newbornStep(before, calculate);
    expect(step).toEqual({ state: before, counts: false, missing: true });
  });

  it.each<[string, number, number, number, string, string]>([
    ['girl', 40, 0, 3000, '25', 'normal'],
    ['girl', 40, 0, 2500, '2', 'sga-severe'],
    ['boy', 38, 0, 4000, '98', 'lga'],
    ['girl', 28, 0, 1013, '50', 'normal'],
  ])('a %s at %i+%i weighing %i g is on centile %s (%s), counting once', (s, w, d, grams, shown, flag) => {
    const step = newbornStep(run(sex(s), ...age(w, d), weight(grams)), calculate);
    expect([step.counts, step.missing]).toEqual([true, false]);
    const size = newbornResult(step.state.calculated);
    expect(size?.centiles.weight?.shown).toBe(shown);
    expect(size?.weightFlag).toBe(flag);
  });

  it('takes days left empty as 0 and any one measure', () => {
    const used = run(sex('girl'), ...age(40, null), length(49.23), calculate).calculated;
    expect(used).toMatchObject({ ageDays: 280, weight: null, length: 49.23, day });
    expect(newbornResult(used)?.centiles.length?.shown).toBe('50');
  });

  it('carries the first page age until the user types one, and drops a carried age the first page no longer has', () => {
    expect(run(carry(39, 2))).toMatchObject({ weeks: 39, days: 2, fromFirstPage: true });
    expect(run(carry(39, 2), carry())).toMatchObject({ weeks: null, days: null, fromFirstPage: false });
    const typed = run(carry(39, 2), { kind: 'age', field: 'days', value: 5 }, carry(30, 1), carry());
    expect(typed).toMatchObject({ weeks: 39, days: 5, fromFirstPage: false, ageOwned: true });
  });

  it('clears every field and the results', () => {
    expect(run(carry(39), sex('boy'), weight(3000), calculate, { kind: 'clear' })).toEqual(initialNewbornState);
  });
});

describe('newbornStale', () => {
  const done = run(sex('girl'), ...age(40, 0), weight(3000), calculate);

  it.each<[string, NewbornEvent[], boolean]>([
    ['nothing changed', [], false],
    ['the same value typed again', [weight(3000)], false],
    ['the sex', [sex('boy')], true],
    ['the days', [{ kind: 'age', field: 'days', value: 1 }], true],
    ['the weight', [weight(3100)], true],
    ['a measure added', [length(50)], true],
  ])('after %s is %s', (_, events, stale) => {
    expect(newbornStale(events.reduce((s, e) => newbornStep(s, e).state, done))).toBe(stale);
  });

  it('is false before any result', () => {
    expect(newbornStale(run(sex('girl'), weight(1)))).toBe(false);
  });
});

describe('newbornView', () => {
  const view = (...events: NewbornEvent[]) => {
    const used = run(...events, calculate).calculated!;
    return newbornView(used, newbornResult(used)!);
  };

  it('gives each centile with its z-score to one decimal, grams whole and centimetres to one decimal', () => {
    const shown = view(sex('girl'), ...age(40, 0), weight(3260), length(49.23), {
      kind: 'measure',
      field: 'hc',
      value: 60,
    });
    expect(shown.rows.map((row) => [row.testId, row.z, row.text.params])).toEqual([
      ['nb-weight-centile', '0.0', { value: { value: '3260' }, centile: { value: '50', testId: 'nb-weight-centile' } }],
      ['nb-length-centile', '0.0', { value: { value: '49.2' }, centile: { value: '50', testId: 'nb-length-centile' } }],
    ]);
    expect([shown.standard, shown.flag, shown.outOfRange]).toEqual(['newborn', 'normal', ['hc']]);
    expect(shown.measures.map((m) => m.value)).toEqual(['3260', '49.2', '60.0']);
  });

  it.each<[string, NewbornEvent[], string | undefined, string[]]>([
    ['before 24+0', [...age(23, 6), weight(600)], undefined, ['age']],
    ['after 42+6', [...age(43, 0), weight(3500)], undefined, ['age']],
    ['an age and a weight outside', [...age(43, 0), weight(100)], undefined, ['age', 'weight']],
    ['a weight no newborn has', [...age(40, 0), weight(32000)], 'newborn', ['weight']],
    ['at 32+6', [...age(32, 6), weight(1800)], 'very-preterm', []],
  ])('%s: standard %s, and a range note on %j in place of centiles', (_, events, standard, fields) => {
    const shown = view(sex('boy'), ...events);
    expect([shown.standard, shown.outOfRange]).toEqual([standard, fields]);
    if (fields.length > 0) {
      expect([shown.rows, shown.flag]).toEqual([[], undefined]);
    }
  });
});
