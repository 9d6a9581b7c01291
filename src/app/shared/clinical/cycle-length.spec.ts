import {
  cycleShift,
  datesFromConception,
  datesFromDue,
  datesFromLmp,
  gestationOn,
  isIrregularCycle,
  milestoneDates,
  parseCycleLength,
} from './cycle-length';
import { milestones } from './pregnancy-calendar';
import { day } from '../../testing/days';

const on = (month: number, date: number, year = 2021) => day(year, month, date);

const lmp = on(1, 15);
const today = on(6, 1);

describe('dating with a cycle length', () => {
  // LMP 15 Jan 2021, today 1 Jun 2021; at 28 days these are the first page's worked example.
  it.each([
    [
      28,
      on(1, 29),
      on(10, 22),
      19,
      4,
      [
        [1, 29],
        [2, 7],
        [2, 19],
        [3, 19],
        [3, 26],
        [4, 23],
        [6, 4],
        [6, 6],
        [6, 11],
        [7, 30],
        [10, 22],
      ],
    ],
    [
      21,
      on(1, 22),
      on(10, 15),
      20,
      4,
      [
        [1, 22],
        [1, 31],
        [2, 12],
        [3, 12],
        [3, 19],
        [4, 16],
        [5, 28],
        [5, 30],
        [6, 4],
        [7, 23],
        [10, 15],
      ],
    ],
    [
      35,
      on(2, 5),
      on(10, 29),
      18,
      4,
      [
        [2, 5],
        [2, 14],
        [2, 26],
        [3, 26],
        [4, 2],
        [4, 30],
        [6, 11],
        [6, 13],
        [6, 18],
        [8, 6],
        [10, 29],
      ],
    ],
    [
      45,
      on(2, 15),
      on(11, 8),
      17,
      1,
      [
        [2, 15],
        [2, 24],
        [3, 8],
        [4, 5],
        [4, 12],
        [5, 10],
        [6, 21],
        [6, 23],
        [6, 28],
        [8, 16],
        [11, 8],
      ],
    ],
  ] as const)(
    'with %i days gives conception %s, due %s, %i weeks %i days',
    (cycle, conception, due, weeks, days, rows) => {
      const dates = datesFromLmp(lmp, cycle);
      expect([dates.lmp, dates.conception, dates.due]).toEqual([lmp, conception, due]);
      expect(gestationOn(lmp, today, cycle)).toEqual({ weeks, days });
      const byField = milestoneDates(lmp, cycle);
      expect(milestones.map((m) => byField[m.resultField])).toEqual(rows.map(([m, d]) => on(m, d)));
    },
  );

  it.each([
    [35, 'conception', datesFromConception, on(2, 5), on(2, 5), on(10, 29)],
    [35, 'due', datesFromDue, on(10, 29), on(2, 5), on(10, 29)],
    [28, 'conception', datesFromConception, on(1, 29), on(1, 29), on(10, 22)],
    [28, 'due', datesFromDue, on(10, 22), on(1, 29), on(10, 22)],
  ])('with %i days, a %s date gives back the LMP of 15 Jan', (cycle, _, rule, picked, conception, due) => {
    const dates = rule(picked, cycle);
    expect([dates.lmp, dates.conception, dates.due]).toEqual([lmp, conception, due]);
  });

  it('counts across a leap day by the calendar', () => {
    expect(datesFromLmp(on(2, 20, 2024), 35).due).toBe(on(12, 3, 2024));
    expect(cycleShift(35)).toBe(7);
  });
});

describe('parseCycleLength', () => {
  it.each([
    ['28', 28],
    ['21', 21],
    ['45', 45],
    [' 30 ', 30],
    ['035', 35],
    ['२८', 28],
  ])('reads %j as %i days', (text, cycle) => {
    expect(parseCycleLength(text)).toBe(cycle);
  });

  it.each([
    '',
    '  ',
    '20',
    '46',
    '0',
    '-28',
    '+28',
    '28.5',
    '28.0',
    '28,0',
    '2 8',
    'abc',
    '28d',
    '1e1',
    '0x1c',
    null,
    undefined,
  ])('refuses %j', (text) => {
    expect(parseCycleLength(text)).toBeUndefined();
  });
});

describe('isIrregularCycle', () => {
  it.each([
    [21, true],
    [23, true],
    [24, false],
    [28, false],
    [38, false],
    [39, true],
    [45, true],
  ])('%i days: %s', (cycle, irregular) => {
    expect(isIrregularCycle(cycle)).toBe(irregular);
  });
});
