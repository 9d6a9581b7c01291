import { calendarEnd, calendarMonth } from './picked-day';
import { LocalDay } from '../../clinical/local-day';

describe('calendarEnd', () => {
  it.each([
    ['no limit', undefined, '2101-09-26', undefined],
    ['no day', '2100-12-31', undefined, '2100-12-31'],
    ['a day before the limit', '2100-12-31', '2100-06-15', '2100-12-31'],
    ['the limit itself', '2100-12-31', '2100-12-31', '2100-12-31'],
    ['a day past the limit', '2100-12-31', '2101-09-26', '2101-09-30'],
    ['a February past the limit', '2100-12-31', '2104-02-03', '2104-02-29'],
  ])('with %s ends at the limit or the end of the day’s month', (_, limit, day, end) => {
    expect(calendarEnd(limit, day as LocalDay | undefined)).toBe(end);
  });
});

describe('calendarMonth', () => {
  it.each([
    ['the day’s month', '2021-05-03', '2021-06-01', '2021-12-31', '2021-05'],
    ['today’s month with no day', undefined, '2021-06-01', '2021-12-31', '2021-06'],
    ['no end', '2024-02-29', '2021-06-01', undefined, '2024-02'],
    ['the end’s month when today lies past it', undefined, '2021-06-01', '2021-03-15', '2021-03'],
    ['the day’s month in the end’s year', '2021-03-15', '2021-06-01', '2021-03-15', '2021-03'],
  ])('is %s', (_, day, today, end, month) => {
    expect(calendarMonth(day as LocalDay | undefined, today as LocalDay, end)).toBe(month);
  });
});
