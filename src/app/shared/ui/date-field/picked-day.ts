import { LocalDay } from '../../clinical/local-day';

/**
 * The last day a calendar can show while it opens on `day`: the field's own limit, or, when the field's day lies
 * past it (a due date from an LMP late in the last year), the end of that day's month, so the calendar opens on
 * the day itself instead of clamping to the limit. Days past the field's limit stay closed to a pick.
 */
export function calendarEnd(limit: string | undefined, day: LocalDay | undefined): string | undefined {
  if (!limit || !day || day <= limit) {
    return limit;
  }
  const [year, month] = day.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${day.slice(0, 7)}-${String(last).padStart(2, '0')}`;
}

/**
 * The month ("YYYY-MM") a closed calendar should show: its day's, or today's when it has none, never past its end
 * (the calendar clamps to it).
 */
export function calendarMonth(day: LocalDay | undefined, today: LocalDay, end: string | undefined): string {
  const month = (day ?? today).slice(0, 7);
  const last = end?.slice(0, 7);
  return last && month > last ? last : month;
}
