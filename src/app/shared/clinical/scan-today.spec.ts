import { addCalendarDays } from './calendar-days';
import { datingToday, keptSeenToday, scanSeenToday } from './scan-today';

describe('scanSeenToday', () => {
  const usg = new Date(2021, 2, 1, 10);
  const eddOf = (scanDays: number) => addCalendarDays(usg, 280 - scanDays);

  it.each([
    // CRL 45 mm on 1 Mar 2021 (77 days, due Sep 20, 2021), seen on later days at other times of day.
    [new Date(2021, 2, 15, 23, 30), 77, 13, 0, 189],
    [new Date(2021, 8, 20, 0, 5), 77, 40, 0, 0],
    [new Date(2021, 8, 21, 8), 77, 40, 1, -1],
    [new Date(2021, 11, 1, 8), 77, 50, 2, -72],
    // A scan day after today counts back.
    [new Date(2021, 1, 27, 8), 77, 10, 5, 205],
    // A negative scan age (CRL 300 mm) splits as the page splits it.
    [new Date(2021, 2, 2, 8), -71, -10, 0, 350],
  ])('on %s: %i days at the scan give %i weeks %i days, %i days left', (today, scanDays, weeks, days, left) => {
    expect(scanSeenToday(usg, scanDays, eddOf(scanDays), today)).toEqual({ age: { weeks, days }, left });
  });

  it('gives nothing on the scan day, whatever the time', () => {
    expect(scanSeenToday(usg, 77, eddOf(77), new Date(2021, 2, 1, 23, 59))).toBeUndefined();
    expect(scanSeenToday(usg, 77, eddOf(77), new Date(2021, 2, 1, 0, 0))).toBeUndefined();
  });

  it.each([
    [Infinity, new Date(Number.NaN)],
    [7e8, addCalendarDays(usg, -7e8)],
  ])('gives nothing for a scan of %d days', (scanDays, edd) => {
    expect(scanSeenToday(usg, scanDays, edd, new Date(2021, 5, 1))).toBeUndefined();
  });
});

describe('keptSeenToday', () => {
  const usg = new Date(2021, 2, 1, 10);
  // Origin at noon; today late in the evening or early in the morning: only the calendar days count.
  const origin = new Date(2020, 11, 24, 12);

  it.each([
    [new Date(2021, 2, 15, 23, 30), 11, 4, 199],
    [new Date(2021, 8, 30, 0, 5), 40, 0, 0],
    [new Date(2021, 9, 8, 8), 41, 1, -8],
  ])('on %s: %i weeks %i days, %i days left, counted from the dating kept', (today, weeks, days, left) => {
    expect(keptSeenToday(usg, today, origin)).toEqual({ age: { weeks, days }, left });
  });

  it('gives nothing on the scan day or for an origin that is no date', () => {
    expect(keptSeenToday(usg, new Date(2021, 2, 1, 23), origin)).toBeUndefined();
    expect(keptSeenToday(usg, new Date(2021, 2, 15), new Date(Number.NaN))).toBeUndefined();
  });
});

describe('datingToday', () => {
  const usg = new Date(2021, 2, 1, 10);
  const scanEdd = addCalendarDays(usg, 280 - 77);
  // Origin 24 Dec 2020 at noon: its due date is 30 Sep 2021.
  const origin = new Date(2020, 11, 24, 12);

  it.each([
    // The scan's age carried forward, to the scan's due date (20 Sep 2021); on the scan day too.
    ['the scan, on its day', new Date(2021, 2, 1, 23, 30), undefined, 11, 0, new Date(2021, 8, 20)],
    ['the scan, two weeks on', new Date(2021, 2, 15, 7), undefined, 13, 0, new Date(2021, 8, 20)],
    // The kept dating counts from its origin, to its own due date, whatever the scan said.
    ['the origin, on the scan day', new Date(2021, 2, 1, 23, 30), origin, 9, 4, new Date(2021, 8, 30)],
    ['the origin, late in the evening', new Date(2021, 5, 1, 23, 59), origin, 22, 5, new Date(2021, 8, 30)],
  ])('from %s', (_, today, kept, weeks, days, due) => {
    const seen = datingToday(usg, 77, scanEdd, today, kept);
    expect(seen?.age).toEqual({ weeks, days });
    expect(seen?.due.toDateString()).toBe(due.toDateString());
  });

  it('agrees with the today-line under each dating', () => {
    const today = new Date(2021, 5, 1, 8);
    expect(datingToday(usg, 77, scanEdd, today, undefined)?.age).toEqual(scanSeenToday(usg, 77, scanEdd, today)?.age);
    expect(datingToday(usg, 77, scanEdd, today, origin)?.age).toEqual(keptSeenToday(usg, today, origin)?.age);
  });

  it.each([
    [Infinity, new Date(Number.NaN)],
    [7e8, new Date(Number.NaN)],
  ])('gives nothing for a scan of %d days', (scanDays, edd) => {
    expect(datingToday(usg, scanDays, edd, new Date(2021, 5, 1), undefined)).toBeUndefined();
  });
});
