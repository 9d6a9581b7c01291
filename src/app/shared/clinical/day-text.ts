/** A local calendar day written as YYYY-MM-DD, with no time of day and no time zone. */
export type DayText = string;

const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days between 1 March 0000 and 1 January 1970 in the proleptic Gregorian calendar. */
const epochShift = 719468;

/** Days in 400 Gregorian years. */
const eraDays = 146097;

/**
 * The day number (days since 1 January 1970) of a YYYY-MM-DD text; undefined for a text that
 * names no calendar day. Whole-day arithmetic on the date alone, so no clock change can move it
 * (days from civil: H. Hinnant, chrono-compatible low-level date algorithms, 2013).
 */
export function dayNumberOf(text: DayText): number | undefined {
  const match = dayTextPattern.exec(text);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const shiftedYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(shiftedYear / 400);
  const yearOfEra = shiftedYear - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const number =
    era * eraDays + yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear - epochShift;
  // A day past its month's end (30 February) comes back as another text.
  return month >= 1 && month <= 12 && day >= 1 && dayTextOf(number) === text ? number : undefined;
}

/** The YYYY-MM-DD text of a day number; the inverse of dayNumberOf. */
export function dayTextOf(number: number): DayText {
  const shifted = number + epochShift;
  const era = Math.floor(shifted / eraDays);
  const dayOfEra = shifted - era * eraDays;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthIndex = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthIndex + 2) / 5) + 1;
  const month = monthIndex < 10 ? monthIndex + 3 : monthIndex - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
