import { addCalendarDays, calendarDaysBetween, startOfNextDay } from './calendar-days';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('calendarDaysBetween', () => {
  it.each([
    [new Date(2021, 0, 15, 10), new Date(2021, 0, 29, 10), 14],
    // The times of day differ: only the calendar days count.
    [new Date(2021, 0, 15, 23, 59), new Date(2021, 0, 16, 0, 1), 1],
    [new Date(2021, 0, 16, 0, 1), new Date(2021, 0, 15, 23, 59), -1],
    [new Date(2021, 0, 15, 0, 0), new Date(2021, 0, 15, 23, 59), 0],
    [new Date(2021, 0, 15, 8), new Date(2021, 9, 22, 20), 280],
    [new Date(2024, 1, 28, 12), new Date(2024, 2, 1, 12), 2],
    [new Date(2023, 1, 28, 12), new Date(2023, 2, 1, 12), 1],
  ])('counts %s to %s as %i days', (start, end, expected) => {
    expect(calendarDaysBetween(start, end)).toBe(expected);
  });

  it('keeps years below 100', () => {
    const start = new Date(2021, 0, 1);
    start.setFullYear(50);
    const end = new Date(start.getTime());
    end.setDate(end.getDate() + 10);
    expect(calendarDaysBetween(start, end)).toBe(10);
  });

  it('is NaN for an invalid instant', () => {
    expect(calendarDaysBetween(new Date(2021, 0, 1), new Date(Number.NaN))).toBeNaN();
  });

  describe.runIf(zone === 'Europe/Berlin')('across daylight saving in Berlin', () => {
    it.each([
      // 23-hour and 25-hour days, with times of day that would round the other way.
      [new Date(2021, 2, 27, 0, 30), new Date(2021, 2, 28, 23, 30), 1],
      [new Date(2021, 9, 30, 23, 30), new Date(2021, 9, 31, 0, 30), 1],
      [new Date(2021, 2, 1, 23), new Date(2021, 3, 1, 1), 31],
    ])('counts %s to %s as %i days', (start, end, expected) => {
      expect(calendarDaysBetween(start, end)).toBe(expected);
    });
  });

  describe.runIf(zone === 'Asia/Jakarta')('in Jakarta', () => {
    it('counts local days, not UTC days', () => {
      // 16 Jan 03:00 local is still 15 Jan in UTC.
      expect(calendarDaysBetween(new Date('2021-01-15T10:00:00.000Z'), new Date('2021-01-15T20:00:00.000Z'))).toBe(1);
    });
  });
});

describe('addCalendarDays', () => {
  it.each([
    [new Date(2021, 0, 15, 10, 30), 14, new Date(2021, 0, 29, 10, 30)],
    [new Date(2021, 9, 22, 10, 30), -280, new Date(2021, 0, 15, 10, 30)],
    [new Date(2024, 1, 20, 23, 59), 14, new Date(2024, 2, 5, 23, 59)],
  ])('moves %s by %i local days to %s', (start, n, expected) => {
    expect(addCalendarDays(start, n).getTime()).toBe(expected.getTime());
  });

  it.each([
    [new Date(Number.NaN), 14],
    [new Date(2021, 0, 15), Number.NaN],
    [new Date(2021, 0, 15), 7e8],
  ])('gives an invalid date for %s + %s', (start, n) => {
    expect(Number.isNaN(addCalendarDays(start, n).getTime())).toBe(true);
  });

  describe.runIf(zone === 'Europe/Berlin')('across daylight saving in Berlin', () => {
    it.each([
      ['2021-03-20T09:00:00.000Z', 14, '2021-04-03T08:00:00.000Z'], // 10:00 CET to 10:00 CEST
      ['2021-10-30T08:00:00.000Z', 2, '2021-11-01T09:00:00.000Z'], // 10:00 CEST to 10:00 CET
    ])('keeps the clock time: %s + %i = %s', (start, n, expected) => {
      expect(addCalendarDays(new Date(start), n).toISOString()).toBe(expected);
    });
  });

  describe.runIf(zone === 'Asia/Jakarta')('in Jakarta', () => {
    it.each([
      ['2021-01-15T09:30:00.000Z', 14, '2021-01-29T09:30:00.000Z'],
      // 03:00 on the 16th locally: the local day, not the UTC day, is counted.
      ['2021-01-15T20:00:00.000Z', 14, '2021-01-29T20:00:00.000Z'],
    ])('%s + %i = %s', (start, n, expected) => {
      expect(addCalendarDays(new Date(start), n).toISOString()).toBe(expected);
    });
  });
});

describe('startOfNextDay', () => {
  it.each([
    [new Date(2021, 5, 3, 10), new Date(2021, 5, 4)],
    [new Date(2021, 5, 3, 0, 0), new Date(2021, 5, 4)],
    [new Date(2021, 11, 31, 23, 59, 59, 999), new Date(2022, 0, 1)],
    [new Date(2024, 1, 28, 12), new Date(2024, 1, 29)],
  ])('after %s is %s', (instant, expected) => {
    expect(startOfNextDay(instant).getTime()).toBe(expected.getTime());
  });

  it.runIf(zone === 'Europe/Berlin')('is 23 hours away on the night summer time begins', () => {
    const start = new Date(2021, 2, 28, 0, 0);
    expect(startOfNextDay(start).getTime() - start.getTime()).toBe(23 * 3600 * 1000);
  });

  it.runIf(zone === 'Asia/Jakarta')('is local midnight, 17:00 UTC', () => {
    expect(startOfNextDay(new Date('2021-06-03T16:59:00.000Z')).toISOString()).toBe('2021-06-03T17:00:00.000Z');
  });
});
