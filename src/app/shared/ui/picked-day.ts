/** The local calendar day of an instant as YYYY-MM-DD, or undefined for none. */
export function localDayText(iso: string): string | undefined {
  if (!iso) {
    return undefined;
  }
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) {
    return undefined;
  }
  const y = date.getFullYear();
  if (y < 0 || y > 9999) {
    return undefined;
  }
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(y, 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Moves a field to the day a calendar reported (YYYY-MM-DD, perhaps with a time),
 * keeping the field's local time of day (or now's, for an empty field) so that
 * whole-day spans between the page's fields stay whole. Undefined when nothing usable was picked.
 */
export function withPickedDay(current: string, picked: unknown, now: Date): string | undefined {
  const text = Array.isArray(picked) ? picked[0] : picked;
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const base = current ? new Date(current) : now;
  const time = Number.isNaN(base.getTime()) ? now : base;
  const result = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  // Years 0-99 would otherwise be read as 1900-1999.
  result.setFullYear(Number(match[1]));
  return result.toISOString();
}

/**
 * The last day a calendar can show while it opens on `day`: the field's own limit, or, when the field's day lies
 * past it (a due date from an LMP late in the last year), the end of that day's month, so the calendar opens on
 * the day itself instead of clamping to the limit. Days past the field's limit stay closed to a pick.
 */
export function calendarEnd(limit: string | undefined, day: string | undefined): string | undefined {
  if (!limit || !day || day <= limit) {
    return limit;
  }
  const [year, month] = day.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${day.slice(0, 7)}-${String(last).padStart(2, '0')}`;
}
