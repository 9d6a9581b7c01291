import { calendarEnd } from './picked-day';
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
