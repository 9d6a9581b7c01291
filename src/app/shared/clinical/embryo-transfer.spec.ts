import { datesFromTransfer, parseEmbryoAge, transferFromConception } from './embryo-transfer';
import { daysBetween } from './pregnancy-calendar';

/** A local day at 10:00, as the date fields write it. */
const on = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('dating from an embryo transfer', () => {
  // ACOG Committee Opinion 700 (2017): the due date is 261 days after a day-5 transfer and 263 after a day-3 one.
  it.each([
    [5, 261],
    [3, 263],
  ] as const)('puts the due date %i-day transfer + %i days, as ACOG Committee Opinion 700 gives', (age, days) => {
    const transfer = on(2025, 1, 10);
    expect(daysBetween(transfer, datesFromTransfer(transfer, age, 28).due)).toBe(days);
  });

  it.each([
    // age, cycle, LMP, conception, due
    [5, 28, on(2024, 12, 22), on(2025, 1, 5), on(2025, 9, 28)],
    [3, 28, on(2024, 12, 24), on(2025, 1, 7), on(2025, 9, 30)],
    [6, 28, on(2024, 12, 21), on(2025, 1, 4), on(2025, 9, 27)],
    [5, 35, on(2024, 12, 15), on(2025, 1, 5), on(2025, 9, 28)],
    [3, 35, on(2024, 12, 17), on(2025, 1, 7), on(2025, 9, 30)],
    [6, 21, on(2024, 12, 28), on(2025, 1, 4), on(2025, 9, 27)],
  ] as const)('from a day-%i transfer on 10 Jan 2025 with a %i-day cycle', (age, cycle, lmp, conception, due) => {
    const dates = datesFromTransfer(on(2025, 1, 10), age, cycle);
    expect([dates.transfer, dates.lmp, dates.conception, dates.due].map((d) => d.getTime())).toEqual(
      [on(2025, 1, 10), lmp, conception, due].map((d) => d.getTime()),
    );
  });

  it('counts calendar days across a leap day', () => {
    const dates = datesFromTransfer(on(2024, 2, 27), 5, 28);
    expect(dates.conception.getTime()).toBe(on(2024, 2, 22).getTime());
    expect(dates.due.getTime()).toBe(on(2024, 11, 14).getTime());
  });

  it('finds the transfer that a conception date stands for', () => {
    expect(transferFromConception(on(2025, 1, 5), 5).getTime()).toBe(on(2025, 1, 10).getTime());
    expect(transferFromConception(on(2025, 2, 27), 3).getTime()).toBe(on(2025, 3, 2).getTime());
  });

  it.runIf(zone === 'Europe/Berlin')('keeps the local time of day across the change to summer time', () => {
    // Summer time began on 30 Mar 2025, between the conception and the transfer.
    const dates = datesFromTransfer(on(2025, 4, 2), 5, 28);
    expect(dates.conception.getTime()).toBe(on(2025, 3, 28).getTime());
    expect(dates.lmp.getTime()).toBe(on(2025, 3, 14).getTime());
    expect(dates.due.getTime()).toBe(on(2025, 12, 19).getTime());
    expect(on(2025, 4, 2).getTime() - dates.conception.getTime()).toBe((5 * 24 - 1) * 3600 * 1000);
  });

  it.runIf(zone === 'Asia/Jakarta')('keeps an early-morning local day whose UTC day is the one before', () => {
    const dates = datesFromTransfer(on(2025, 1, 10, 3), 5, 28);
    expect(dates.due.toISOString()).toBe('2025-09-27T20:00:00.000Z');
  });
});

describe('parseEmbryoAge', () => {
  it.each([
    ['3', 3],
    ['5', 5],
    ['6', 6],
    [5, 5],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, age) => {
    expect(parseEmbryoAge(value)).toBe(age);
  });
});
