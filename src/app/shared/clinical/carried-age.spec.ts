import { carriedAge } from './carried-age';

import { day as on } from '../../testing/days';

describe('carriedAge', () => {
  it.each([
    [on(2021, 1, 15), on(2021, 6, 1), { weeks: 19, days: 4 }],
    [on(2021, 6, 1), on(2021, 6, 1), { weeks: 0, days: 0 }],
    // 300 days, 42+6, is the last day the first page accepts; 301 asks to check the dates.
    [on(2021, 1, 1), on(2021, 10, 28), { weeks: 42, days: 6 }],
    [on(2021, 1, 1), on(2021, 10, 29), undefined],
    [on(2021, 6, 2), on(2021, 6, 1), undefined],
  ])('from %s to %s: %j', (origin, day, age) => {
    expect(carriedAge(origin, day)).toEqual(age);
  });
});
