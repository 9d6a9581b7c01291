import { calendarLocale } from './calendar-locale';

describe('calendarLocale', () => {
  // In the locale data, weeks in the United States, Indonesia and India start on Sunday.
  it.each([
    ['en', 'en-US'],
    ['id', 'id-ID'],
    ['hi', 'hi-IN'],
    [undefined, 'en-US'],
    ['fr', 'en-US'],
  ])('gives language %s the calendar of %s, its weeks starting on Sunday', (language, locale) => {
    expect(calendarLocale(language)).toEqual({ locale, firstDayOfWeek: 0 });
  });
});
