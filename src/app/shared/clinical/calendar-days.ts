import { addDays, atTimeOf, canAddDays, daysBetween, localDayOf } from './local-day';

/**
 * Whole days from the local calendar day of `start` to that of `end`, for rules still
 * held as instants; NaN when either is no day. The times of day do not count.
 */
export function calendarDaysBetween(start: Date, end: Date): number {
  const from = localDayOf(start);
  const to = localDayOf(end);
  return from && to ? daysBetween(from, to) : Number.NaN;
}

/** An instant moved by n local calendar days, its local time of day kept; invalid when no such day exists. */
export function addCalendarDays(instant: Date, n: number): Date {
  const day = localDayOf(instant);
  return day && canAddDays(day, n) ? atTimeOf(addDays(day, n), instant) : new Date(Number.NaN);
}

/** The first instant of the local calendar day after the instant's own. */
export function startOfNextDay(instant: Date): Date {
  const next = new Date(instant.getTime());
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + 1);
  return next;
}
