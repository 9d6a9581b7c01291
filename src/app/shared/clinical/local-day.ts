/**
 * A day of the calendar as the device shows it, written YYYY-MM-DD. Arithmetic runs on
 * day numbers, so neither the time of day nor a daylight-saving change can move a day;
 * the device's zone counts only where an instant becomes a day and a day an instant.
 */
export type LocalDay = string & { readonly localDay: unique symbol };

const dayMs = 1000 * 3600 * 24;
/** Day numbers a `Date` can hold: ±100,000,000 days around 1 Jan 1970. */
const dayRange = 1e8;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dayText(year: number, month: number, date: number): LocalDay {
  return `${pad(year, 4)}-${pad(month)}-${pad(date)}` as LocalDay;
}

/** Days since 1 Jan 1970. */
function dayNumber(day: LocalDay): number {
  const [year, month, date] = day.split('-').map(Number);
  const utc = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as they are.
  utc.setUTCFullYear(year, month - 1, date);
  return Math.round(utc.getTime() / dayMs);
}

/**
 * Reads a day as a calendar reports it (YYYY-MM-DD, perhaps with a time after it, or the
 * first of a list); undefined for anything that names no day of the calendar.
 */
export function parseLocalDay(value: unknown): LocalDay | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const match = typeof text === 'string' ? dayPattern.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const day = dayText(Number(match[1]), Number(match[2]), Number(match[3]));
  // 2021-02-30 and the like would roll into the next month.
  return addDays(day, 0) === day ? day : undefined;
}

/** The local calendar day of an instant; undefined for an invalid instant or one outside the years 0-9999. */
export function localDayOf(instant: Date): LocalDay | undefined {
  const year = instant.getFullYear();
  if (!(year >= 0 && year <= 9999)) {
    return undefined;
  }
  return dayText(year, instant.getMonth() + 1, instant.getDate());
}

/** The local day of ISO-8601 date-time text; undefined for empty or unreadable text. */
export function localDayOfText(text: string): LocalDay | undefined {
  return text ? localDayOf(new Date(text)) : undefined;
}

/** The instant on a day at the local time of day of `time`. */
export function atTimeOf(day: LocalDay, time: Date): Date {
  const [year, month, date] = day.split('-').map(Number);
  const result = new Date(time.getTime());
  result.setFullYear(year, month - 1, date);
  return result;
}

/** A day at noon, an instant that no zone's clock change moves off its day: for showing a day as a date. */
export function atNoon(day: LocalDay): Date {
  return atTimeOf(day, new Date(2000, 0, 1, 12));
}

/** The day n calendar days after (or, for a negative n, before) a day. */
export function addDays(day: LocalDay, n: number): LocalDay {
  const number = dayNumber(day) + n;
  if (!Number.isInteger(number) || Math.abs(number) > dayRange) {
    throw new RangeError(`No calendar day ${n} days from ${day}`);
  }
  const date = new Date(number * dayMs);
  return dayText(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/** Signed whole days from one day to another. */
export function daysBetween(start: LocalDay, end: LocalDay): number {
  return dayNumber(end) - dayNumber(start);
}

/** Whether a day comes before another. */
export function isBeforeDay(day: LocalDay, reference: LocalDay): boolean {
  return daysBetween(day, reference) > 0;
}

/** Whether n days from a day is still a day of the calendar. */
export function canAddDays(day: LocalDay, n: number): boolean {
  return Number.isInteger(n) && Math.abs(dayNumber(day) + n) <= dayRange;
}
