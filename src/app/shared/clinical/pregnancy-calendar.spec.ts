import {
  addDays,
  daysBetween,
  isBeforeDay,
  milestones,
  parseIsoText,
  splitWeeks,
  toIsoText,
} from './pregnancy-calendar';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const hour = 3600 * 1000;
const day = 24 * hour;

describe('addDays', () => {
  it.each([
    [new Date(2021, 0, 15, 10, 30), 14, new Date(2021, 0, 29, 10, 30)],
    [new Date(2021, 0, 15, 10, 30), 280, new Date(2021, 9, 22, 10, 30)],
    [new Date(2021, 9, 22, 10, 30), -280, new Date(2021, 0, 15, 10, 30)],
    [new Date(2024, 1, 20, 23, 59), 14, new Date(2024, 2, 5, 23, 59)],
    [new Date(2023, 1, 20, 0, 0), 14, new Date(2023, 2, 6, 0, 0)],
    [new Date(2021, 11, 25, 8), 10, new Date(2022, 0, 4, 8)],
  ])('moves %s by %i local days to %s', (start, n, expected) => {
    expect(addDays(start, n).getTime()).toBe(expected.getTime());
  });

  it('leaves its argument untouched', () => {
    const start = new Date(2021, 0, 15, 10);
    addDays(start, 14);
    expect(start.getTime()).toBe(new Date(2021, 0, 15, 10).getTime());
  });

  it('gives an invalid date for an invalid instant', () => {
    expect(Number.isNaN(addDays(new Date(Number.NaN), 14).getTime())).toBe(true);
  });

  describe.runIf(zone === 'Europe/Berlin')('across daylight saving in Berlin', () => {
    it.each([
      ['2021-03-20T09:00:00.000Z', 14, '2021-04-03T08:00:00.000Z'], // 10:00 CET to 10:00 CEST
      ['2021-04-03T08:00:00.000Z', -14, '2021-03-20T09:00:00.000Z'],
      ['2021-10-30T08:00:00.000Z', 2, '2021-11-01T09:00:00.000Z'], // 10:00 CEST to 10:00 CET
    ])('keeps the clock time: %s + %i = %s', (start, n, expected) => {
      expect(addDays(new Date(start), n).toISOString()).toBe(expected);
    });
  });

  describe.runIf(zone === 'Asia/Jakarta')('in Jakarta', () => {
    it.each([
      ['2021-01-15T09:30:00.000Z', 14, '2021-01-29T09:30:00.000Z'],
      // 03:00 on the 16th locally: the local day, not the UTC day, is counted.
      ['2021-01-15T20:00:00.000Z', 14, '2021-01-29T20:00:00.000Z'],
    ])('%s + %i = %s', (start, n, expected) => {
      expect(addDays(new Date(start), n).toISOString()).toBe(expected);
    });
  });
});

describe('daysBetween', () => {
  const start = new Date(2021, 0, 10, 12);

  it.each([
    ['9d 23h', 9 * day + 23 * hour, 10],
    ['10d 11h', 10 * day + 11 * hour, 10],
    ['10d 12h', 10 * day + 12 * hour, 11],
    ['-10d 12h', -(10 * day + 12 * hour), -10],
    ['-10d 13h', -(10 * day + 13 * hour), -11],
    ['12h', 12 * hour, 1],
    ['-12h', -12 * hour, 0],
    ['0', 0, 0],
  ])('rounds %s to %i days, halves upwards', (_, ms, expected) => {
    const result = daysBetween(start, new Date(start.getTime() + ms));
    expect(Object.is(result, expected)).toBe(true);
  });

  it('is NaN for an invalid end', () => {
    expect(daysBetween(start, new Date(Number.NaN))).toBeNaN();
  });

  describe.runIf(zone === 'Europe/Berlin')('across daylight saving in Berlin', () => {
    it.each([
      [new Date(2021, 2, 1, 10), new Date(2021, 3, 1, 10), 31],
      [new Date(2021, 3, 1, 10), new Date(2021, 2, 1, 10), -31],
      [new Date(2021, 9, 1, 10), new Date(2021, 10, 1, 10), 31],
    ])('counts %s to %s as %i days', (from, to, expected) => {
      expect(daysBetween(from, to)).toBe(expected);
    });
  });
});

describe('splitWeeks', () => {
  it.each([
    [137, 19, 4],
    [10, 1, 3],
    [7, 1, 0],
    [6, 0, 6],
    [0, 0, 0],
    [-0, 0, 0],
    [-3, 0, -3],
    [-7, -1, 0],
    [-10, -1, -3],
    [-15, -2, -1],
  ])('splits %i days into %i weeks and %i days', (n, weeks, days) => {
    const split = splitWeeks(n);
    // Object.is: a "-0" would show as "-0" in some formatters.
    expect([Object.is(split.weeks, weeks), Object.is(split.days, days)]).toEqual([true, true]);
  });
});

describe('isBeforeDay', () => {
  it.each([
    [new Date(2021, 5, 1, 23, 59), new Date(2021, 5, 2, 0, 0), true],
    [new Date(2021, 5, 2, 0, 0), new Date(2021, 5, 2, 23, 59), false],
    [new Date(2021, 5, 2, 23, 59), new Date(2021, 5, 2, 0, 0), false],
    [new Date(2021, 5, 3), new Date(2021, 5, 2), false],
    [new Date(2020, 11, 31, 12), new Date(2021, 0, 1, 12), true],
    [new Date(2021, 0, 31), new Date(2021, 1, 1), true],
  ])('%s before the day of %s: %s', (instant, reference, expected) => {
    expect(isBeforeDay(instant, reference)).toBe(expected);
  });
});

describe('milestones', () => {
  it('lists the eleven milestones in screen order with their labels and icons', () => {
    expect(milestones.map((m) => [m.resultField, m.offsetDays, m.labelKey, m.icon])).toEqual([
      ['conceive', 14, 'tab1.result9', 'assets/icon/milestone2.svg'],
      ['pregnancytest', 23, 'tab1.result10', 'assets/icon/milestone3.svg'],
      ['babyheart', 35, 'tab1.result11', 'assets/icon/milestone4.svg'],
      ['morningsickness', 63, 'tab1.result12', 'assets/icon/milestone5.svg'],
      ['appointment', 70, 'tab1.result13', 'assets/icon/milestone6.svg'],
      ['second', 98, 'tab1.result14', 'assets/icon/milestone7.svg'],
      ['organ', 140, 'tab1.result15', 'assets/icon/milestone8.svg'],
      ['heart', 142, 'tab1.result16', 'assets/icon/milestone9.svg'],
      ['ultrasound', 147, 'tab1.result17', 'assets/icon/milestone10.svg'],
      ['third', 196, 'tab1.result18', 'assets/icon/milestone11.svg'],
      ['edd', 280, 'tab1.result19', 'assets/icon/milestone12.svg'],
    ]);
  });
});

describe('ISO text', () => {
  it('writes UTC with milliseconds and reads it back to the same instant', () => {
    const instant = new Date(2021, 0, 15, 10, 30, 5, 7);
    const text = toIsoText(instant);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(parseIsoText(text).getTime()).toBe(instant.getTime());
  });

  it('writes nothing for an invalid instant', () => {
    expect(toIsoText(new Date(Number.NaN))).toBe('');
  });

  it('reads a numeric offset', () => {
    expect(parseIsoText('2021-01-15T16:30:00+07:00').toISOString()).toBe('2021-01-15T09:30:00.000Z');
  });
});
