import { calendarEnd, localDayText, withPickedDay } from './picked-day';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const now = new Date(2021, 5, 1, 8, 15, 30, 250);
const current = new Date(2021, 0, 15, 22, 45, 10, 5).toISOString();

describe('withPickedDay', () => {
  it.each([
    ['a day', '2021-03-20'],
    ['a day with a time', '2021-03-20T03:00:00'],
    ['a list of days', ['2021-03-20', '2021-03-21']],
  ])('moves the field to %s, keeping its local time of day', (_, picked) => {
    expect(withPickedDay(current, picked, now)).toBe(new Date(2021, 2, 20, 22, 45, 10, 5).toISOString());
  });

  it.each([
    ['empty', ''],
    ['unreadable', 'garbage'],
  ])('gives an %s field the time of day of now', (_, field) => {
    expect(withPickedDay(field, '2021-03-20', now)).toBe(new Date(2021, 2, 20, 8, 15, 30, 250).toISOString());
  });

  it('keeps years below 100 as written', () => {
    const result = new Date(withPickedDay(current, '0050-07-04', now) ?? '');
    expect([result.getFullYear(), result.getMonth(), result.getDate(), result.getHours()]).toEqual([50, 6, 4, 22]);
  });

  // Each pick wrapped in its own row, so that list picks stay lists.
  it.each([[null], [undefined], [''], ['garbage'], ['21-03-20'], [20210320], [[]], [[42]], [{}]])(
    'ignores the pick %j',
    (picked: unknown) => {
      expect(withPickedDay(current, picked, now)).toBeUndefined();
    },
  );
});

describe('localDayText', () => {
  it.each([
    [new Date(2021, 0, 15, 0, 0).toISOString(), '2021-01-15'],
    [new Date(2021, 0, 15, 23, 59).toISOString(), '2021-01-15'],
    [new Date(2100, 11, 31, 12).toISOString(), '2100-12-31'],
  ])('gives the local day of %s as %s', (iso, expected) => {
    expect(localDayText(iso)).toBe(expected);
  });

  it.each(['', 'garbage', '-000001-06-01T00:00:00.000Z'])('gives no day for %j', (iso) => {
    expect(localDayText(iso)).toBeUndefined();
  });

  // West of UTC this instant is still the last day of 9999 locally.
  it.runIf(zone === 'Europe/Berlin' || zone === 'Asia/Jakarta')('gives no day past the year 9999', () => {
    expect(localDayText('+010000-01-01T00:00:00.000Z')).toBeUndefined();
  });

  it('is the day a pick lands on', () => {
    const moved = withPickedDay(current, '2024-02-29', now);
    expect(localDayText(moved ?? '')).toBe('2024-02-29');
  });
});

describe('calendarEnd', () => {
  it.each([
    ['no limit', undefined, '2101-09-26', undefined],
    ['no day', '2100-12-31', undefined, '2100-12-31'],
    ['a day before the limit', '2100-12-31', '2100-06-15', '2100-12-31'],
    ['the limit itself', '2100-12-31', '2100-12-31', '2100-12-31'],
    ['a day past the limit', '2100-12-31', '2101-09-26', '2101-09-30'],
    ['a February past the limit', '2100-12-31', '2104-02-03', '2104-02-29'],
  ])('with %s ends at the limit or the end of the day’s month', (_, limit, day, end) => {
    expect(calendarEnd(limit, day)).toBe(end);
  });
});
