type Locales = string | readonly string[] | undefined;
type DateTimeFormatConstructor = typeof Intl.DateTimeFormat;

/** Enough for every locale and option set the calendar asks for, with room to spare. */
const limit = 256;

/**
 * Wraps `Intl.DateTimeFormat` so that a formatter asked for again with the same locale
 * and options, an explicit time zone among them, is reused instead of built anew. The
 * calendar builds one per day cell at every redraw, which costs a low-end phone most of
 * a frame. A formatter never changes once built, and with its zone given it does not
 * depend on the device's zone either, so sharing it changes no text.
 */
export function cachingDateTimeFormat(Native: DateTimeFormatConstructor): DateTimeFormatConstructor {
  const cache = new Map<string, Intl.DateTimeFormat>();
  const Caching = function (locales?: Locales, options?: Intl.DateTimeFormatOptions) {
    if (typeof locales !== 'string' || typeof options?.timeZone !== 'string') {
      return new Native(locales as Intl.LocalesArgument, options);
    }
    const key = `${locales}\u0000${JSON.stringify(options)}`;
    let format = cache.get(key);
    if (!format) {
      format = new Native(locales, options);
      if (cache.size >= limit) {
        cache.delete(cache.keys().next().value as string);
      }
      cache.set(key, format);
    }
    return format;
  } as unknown as DateTimeFormatConstructor;
  Object.defineProperty(Caching, 'prototype', { value: Native.prototype });
  Caching.supportedLocalesOf = Native.supportedLocalesOf.bind(Native);
  return Caching;
}

/** Installs the caching formatter once, before the first calendar is drawn. */
export function installDateFormatCache(intl: typeof Intl = Intl): void {
  intl.DateTimeFormat = cachingDateTimeFormat(intl.DateTimeFormat);
}
