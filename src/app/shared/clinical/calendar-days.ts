const dayMs = 1000 * 3600 * 24;

/** Midnight UTC of the instant's local calendar day; NaN for an invalid instant. */
function localDayStart(instant: Date): number {
  const day = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years 0-99 as they are.
  day.setUTCFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  return day.getTime();
}

/**
 * Whole days from the local calendar day of `start` to that of `end`. The times of
 * day do not count, nor does a daylight-saving change in between: a page left open
 * for hours still counts the days a calendar shows.
 */
export function calendarDaysBetween(start: Date, end: Date): number {
  return Math.round((localDayStart(end) - localDayStart(start)) / dayMs) + 0;
}

/**
 * The local calendar day of `day` at the local time of day of `time`: dates that share
 * one time of day keep whole-day spans between them.
 */
export function onDayAtTimeOf(day: Date, time: Date): Date {
  const result = new Date(time.getTime());
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}

/** The first instant of the local calendar day after the instant's own. */
export function startOfNextDay(instant: Date): Date {
  const next = new Date(instant.getTime());
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + 1);
  return next;
}
