import { formatDate } from '@angular/common';

/** Shown wherever a value cannot be written as a date or a number. */
export const unavailable = '—';

/** The one date form of the app: English month, local time zone, every language. */
export function displayDate(value: Date | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) {
    return unavailable;
  }
  return formatDate(date, 'MMM d, y', 'en-US');
}

// 'negative' keeps a value that rounds to zero from below (-0.4) from showing as "-0".
const integerFormat = new Intl.NumberFormat('en-US', {
  useGrouping: false,
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

/** A whole number as plain signed digits, never "-0"; non-finite gives the dash. */
export function displayInteger(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) {
    return unavailable;
  }
  return integerFormat.format(n + 0);
}

const fixedFormats = new Map<number, Intl.NumberFormat>();

/** Fixed decimals, halves away from zero, no minus sign on a value that rounds to zero. */
export function displayFixed(n: number | null | undefined, digits: number): string {
  if (n === null || n === undefined || !Number.isFinite(n)) {
    return unavailable;
  }
  let format = fixedFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
    });
    fixedFormats.set(digits, format);
  }
  const text = format.format(n);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** A measurement as the page holds it, in plain digits; non-finite gives the dash. */
export function displayMeasurement(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? unavailable : String(n + 0);
}
