import { dayNumberOf, dayTextOf } from './day-text';

describe('day texts and day numbers', () => {
  it.each([
    ['1970-01-01', 0],
    ['1969-12-31', -1],
    ['2024-02-29', 19782],
    ['2024-03-01', 19783],
    ['2000-02-29', 11016],
    ['2100-03-01', 47541],
    ['0050-03-01', -701206],
  ])('%s is day %i', (text, number) => {
    expect(dayNumberOf(text)).toBe(number);
    expect(dayTextOf(number)).toBe(text);
  });

  it('agrees with the UTC calendar on every day from 1900 to 2100', () => {
    const mismatched: number[] = [];
    for (let n = -25567; n <= 47846; n++) {
      // UTC days have no clock change, so the engine's calendar serves as an independent check here.
      const expected = new Date(n * 86_400_000).toISOString().slice(0, 10);
      if (dayTextOf(n) !== expected || dayNumberOf(expected) !== n) {
        mismatched.push(n);
      }
    }
    expect(mismatched).toEqual([]);
  });

  it.each(['2023-02-29', '2100-02-29', '2024-04-31', '2024-13-01', '2024-00-10', '2024-01-00', '2024-1-5', '', 'x'])(
    'names no day for %j',
    (text) => {
      expect(dayNumberOf(text)).toBeUndefined();
    },
  );
});
