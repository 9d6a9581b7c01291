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
