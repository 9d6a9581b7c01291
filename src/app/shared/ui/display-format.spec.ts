import {
  displayAgeFigure,
  displayDate,
  displayDay,
  displayFixed,
  displayInteger,
  displayMeasurement,
  displayMonth,
} from './display-format';
import { showDisplayLanguage } from '../i18n/display-language';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const dash = '—';

describe('displayDate', () => {
  it.each([
    [new Date(2100, 11, 31, 23, 59), 'Dec 31, 2100'],
    [new Date(2100, 2, 5, 0, 0), 'Mar 5, 2100'],
    [new Date(2021, 0, 15, 10).toISOString(), 'Jan 15, 2021'],
    [new Date(1999, 6, 4, 12), 'Jul 4, 1999'],
  ])('writes %s as %s', (value, expected) => {
    expect(displayDate(value)).toBe(expected);
  });

  it.each(['', undefined, null])('writes nothing for %j', (value) => {
    expect(displayDate(value)).toBe('');
  });

  it.each([new Date(Number.NaN), 'not a date'])('writes the dash for the invalid %s', (value) => {
    expect(displayDate(value)).toBe(dash);
  });

  const localDays: Record<string, string> = { 'Asia/Jakarta': 'Jan 16, 2021', 'Europe/Berlin': 'Jan 15, 2021' };
  it.runIf(zone in localDays)('shows the local day of the instant', () => {
    expect(displayDate('2021-01-15T20:00:00.000Z')).toBe(localDays[zone]);
  });
});

describe('displayDay', () => {
  // The day as written, in any zone: a calendar day has no time of day to shift it.
  it.each([
    ['2024-02-29', 'Feb 29, 2024'],
    ['2021-12-31', 'Dec 31, 2021'],
    ['2023-02-29', dash],
    ['', dash],
  ])('writes %j as %s', (text, expected) => {
    expect(displayDay(text)).toBe(expected);
  });
});

describe('displayInteger', () => {
  it.each([
    [137, '137'],
    [-12, '-12'],
    [0, '0'],
    [-0, '0'],
    [12345678, '12345678'],
    [1e21, '1000000000000000000000'],
    [-1e21, '-1000000000000000000000'],
    // Rounds to zero: must not come out as "-0".
    [-0.4, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1.49, '-1'],
    [2 ** 53 + 2, '9007199254740994'],
  ])('writes %d as %s', (n, expected) => {
    expect(displayInteger(n)).toBe(expected);
  });

  it.each([Number.NaN, Infinity, -Infinity, null, undefined])('writes the dash for %s', (n) => {
    expect(displayInteger(n)).toBe(dash);
  });
});

describe('displayFixed', () => {
  // Halves chosen exact in binary, so the rounding rule itself is what is tested.
  it.each([
    [2.25, 1, '2.3'],
    [-2.25, 1, '-2.3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2143.384, 1, '2143.4'],
    [27.500000000000004, 2, '27.50'],
    [5, 2, '5.00'],
    [12345.6, 1, '12345.6'],
    [1e21, 1, '1000000000000000000000.0'],
    [-25.357142857142858, 2, '-25.36'],
  ])('writes %d with %i decimals as %s', (n, digits, expected) => {
    expect(displayFixed(n, digits)).toBe(expected);
  });

  it.each([
    [-0.001, 2, '0.00'],
    [-0, 2, '0.00'],
    [-0.04, 1, '0.0'],
    [-5e-324, 2, '0.00'],
  ])('writes %d, which rounds to zero, without a minus: %s', (n, digits, expected) => {
    expect(displayFixed(n, digits)).toBe(expected);
  });

  it.each([Number.NaN, Infinity, -Infinity, null, undefined])('writes the dash for %s', (n) => {
    expect(displayFixed(n, 2)).toBe(dash);
  });
});

describe('displayMeasurement', () => {
  it.each([
    [45, '45'],
    [1.5, '1.5'],
    [-10, '-10'],
    [-0, '0'],
    [Infinity, dash],
    [Number.NaN, dash],
    [null, dash],
    // Where String() would write an exponent: the same digits, written out.
    [1e21, '1000000000000000000000'],
    [1.25e21, '1250000000000000000000'],
    [-1e236, `-1${'0'.repeat(236)}`],
    [1.7976931348623157e308, `17976931348623157${'0'.repeat(292)}`],
    [1.5e-7, '0.00000015'],
    [-2.5e-10, '-0.00000000025'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [123456789012345680000, '123456789012345680000'],
    [0.000001, '0.000001'],
  ])('writes %d as %j', (n, expected) => {
    expect(displayMeasurement(n)).toBe(expected);
  });

  it('reads back as the number it writes', () => {
    for (const n of [1e21, 3.14159e25, 4.2e-9, -6.02e-23, 9.87654321e99]) {
      expect(Number(displayMeasurement(n))).toBe(n);
    }
  });
});

describe('displayAgeFigure', () => {
  it.each([
    // figure, weeks of the age, decimals, shown
    [40, 40, 0, '40'],
    [3, 100, 0, '3'],
    [-4, -100, 0, '-4'],
    [3, 101, 0, dash],
    [6, -101, 0, dash],
    [-7e38, -7e38, 0, dash],
    [-1.75e39, -7e38, 2, dash],
    [35.714, 14, 2, '35.71'],
    [250.004, 100, 2, '250.00'],
    [Number.NaN, 12, 0, dash],
    [12, Number.NaN, 0, dash],
    [12, Infinity, 0, dash],
  ])('writes %d of an age of %d weeks, with %i decimals, as %j', (n, weeks, digits, expected) => {
    expect(displayAgeFigure(n, weeks, digits)).toBe(expected);
  });
});

describe('the forms of the language on screen', () => {
  afterEach(() => showDisplayLanguage('en'));

  it.each([
    ['en', 'Apr 26, 2027', '27.50', '377.8', '46', '3500'],
    ['id', '26 Apr 2027', '27,50', '377,8', '46', '3500'],
    ['hi', '26 अप्रैल 2027', '27.50', '377.8', '46', '3500'],
  ] as const)('in %s: the date %s and the figures %s, %s, %s, %s', (language, date, fixed, measured, whole, grams) => {
    showDisplayLanguage(language);
    expect(displayDate(new Date(2027, 3, 26, 12))).toBe(date);
    expect(displayDay('2027-04-26')).toBe(date);
    expect(displayFixed(27.5, 2)).toBe(fixed);
    expect(displayMeasurement(377.8)).toBe(measured);
    expect(displayFixed(-0.001, 1)).toBe(language === 'id' ? '0,0' : '0.0');
    expect(displayInteger(46)).toBe(whole);
    expect(displayInteger(3500)).toBe(grams);
  });

  it('writes "Des" and "दिस॰" for December, never an English month inside them', () => {
    showDisplayLanguage('id');
    expect(displayDay('2021-12-31')).toBe('31 Des 2021');
    showDisplayLanguage('hi');
    expect(displayDay('2021-12-31')).toBe('31 दिस॰ 2021');
  });
});

describe('displayMonth', () => {
  afterEach(() => showDisplayLanguage('en'));

  it.each([
    ['en', '2026-07', 'Jul', 'July 2026'],
    ['id', '2026-08', 'Agu', 'Agustus 2026'],
    ['hi', '2026-07', 'जुल॰', 'जुलाई 2026'],
    // A year below 100 stays itself, not 19xx.
    ['en', '0099-12', 'Dec', 'December 99'],
  ] as const)('in %s writes %s as %s and %s', (language, month, short, long) => {
    showDisplayLanguage(language);
    expect(displayMonth(month, 'short')).toBe(short);
    expect(displayMonth(month, 'long')).toBe(long);
  });
});
