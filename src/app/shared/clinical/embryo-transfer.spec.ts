import { datesFromTransfer, parseEmbryoAge, transferFromConception } from './embryo-transfer';
import { daysBetween } from './local-day';
import { day } from '../../testing/days';

const on = day;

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
    // Summer time began in Europe on 30 Mar 2025, between the conception and the transfer: days are days.
    [5, 28, on(2025, 3, 14), on(2025, 3, 28), on(2025, 12, 19), on(2025, 4, 2)],
  ] as const)(
    'from a day-%i transfer with a %i-day cycle',
    (age, cycle, lmp, conception, due, transfer = on(2025, 1, 10)) => {
      const dates = datesFromTransfer(transfer, age, cycle);
      expect([dates.transfer, dates.lmp, dates.conception, dates.due]).toEqual([transfer, lmp, conception, due]);
    },
  );

  it('counts calendar days across a leap day', () => {
    const dates = datesFromTransfer(on(2024, 2, 27), 5, 28);
    expect([dates.conception, dates.due]).toEqual([on(2024, 2, 22), on(2024, 11, 14)]);
  });

  it('finds the transfer that a conception date stands for', () => {
    expect(transferFromConception(on(2025, 1, 5), 5)).toBe(on(2025, 1, 10));
    expect(transferFromConception(on(2025, 2, 27), 3)).toBe(on(2025, 3, 2));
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
