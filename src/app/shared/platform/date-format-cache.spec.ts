import { cachingDateTimeFormat } from './date-format-cache';

describe('cachingDateTimeFormat', () => {
  const day = new Date(Date.UTC(2026, 7, 31, 12));

  it('reuses a formatter asked for again with the same locale, options and zone', () => {
    const Format = cachingDateTimeFormat(Intl.DateTimeFormat);
    const a = new Format('id-ID', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    const b = new Format('id-ID', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    expect(b).toBe(a);
    expect(a).toBeInstanceOf(Intl.DateTimeFormat);
    expect(a.format(day)).toBe(new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' }).format(day));
  });

  it.each([
    ['another locale', 'hi-IN', { month: 'long', timeZone: 'UTC' }],
    ['other options', 'id-ID', { month: 'short', timeZone: 'UTC' }],
    ['another zone', 'id-ID', { month: 'long', timeZone: 'Asia/Jakarta' }],
  ] as const)('builds a new one for %s', (_, locale, options) => {
    const Format = cachingDateTimeFormat(Intl.DateTimeFormat);
    const first = new Format('id-ID', { month: 'long', timeZone: 'UTC' });
    expect(new Format(locale, options)).not.toBe(first);
  });

  // Without a zone the formatter follows the device's, which may change while the app runs.
  it.each([
    ['no zone', 'en-US', { month: 'long' }],
    ['no locale', undefined, { month: 'long', timeZone: 'UTC' }],
    ['a list of locales', ['en-US'], { month: 'long', timeZone: 'UTC' }],
  ] as const)('never shares a formatter with %s', (_, locale, options) => {
    const Format = cachingDateTimeFormat(Intl.DateTimeFormat);
    expect(new Format(locale as string, options)).not.toBe(new Format(locale as string, options));
  });

  it('keeps the static method and works when called without new', () => {
    const Format = cachingDateTimeFormat(Intl.DateTimeFormat);
    expect(Format.supportedLocalesOf(['hi-IN'])).toEqual(Intl.DateTimeFormat.supportedLocalesOf(['hi-IN']));
    const call = Format as unknown as (l: string, o: Intl.DateTimeFormatOptions) => Intl.DateTimeFormat;
    expect(call('en-US', { day: 'numeric', timeZone: 'UTC' }).format(day)).toBe('31');
  });
});
