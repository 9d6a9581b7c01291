import { formatDate, formatNumber } from '@angular/common';
import { atNoon, parseLocalDay } from '../clinical/local-day';
import { displayLanguage } from '../i18n/display-language';
import { LanguageCode } from '../i18n/languages';

/** Shown wherever a value cannot be written as a date or a number. */
export const unavailable = '—';

/** Angular's locale of each language; English keeps its one specified form. */
const locales: Record<LanguageCode, string> = { en: 'en-US', id: 'id', hi: 'hi' };

/** The app's date form in the language on screen ("Sep 20, 2021", "20 Sep 2021", "20 सित॰ 2021"), local time zone. */
export function displayDate(value: Date | string | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const date = typeof value === 'string' ? new Date(value) : value;
  if (Number.isNaN(date.getTime())) {
    return unavailable;
  }
  const language = displayLanguage();
  return formatDate(date, language === 'en' ? 'MMM d, y' : 'mediumDate', locales[language]);
}

/** A month ("YYYY-MM") in the language on screen: its short name ("Jul", "Agu", "जुल॰") or its name and year. */
export function displayMonth(month: string, form: 'short' | 'long'): string {
  const [year, m] = month.split('-').map(Number);
  const date = new Date(2000, m - 1, 1, 12);
  date.setFullYear(year);
  return formatDate(date, form === 'short' ? 'MMM' : 'MMMM y', locales[displayLanguage()]);
}

/** A calendar day written YYYY-MM-DD in the app's date form; the dash for a text that names no day. */
export function displayDay(text: string | undefined): string {
  const day = parseLocalDay(text);
  return day === undefined ? unavailable : displayDate(atNoon(day));
}

/** A whole number as plain signed digits, never "-0"; non-finite gives the dash. */
export function displayInteger(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) {
    return unavailable;
  }
  // Halves away from zero; `+ 0` keeps a value that rounds to zero from below (-0.4) from showing as "-0". No
  // Intl.NumberFormat: building one costs a start that writes whole numbers on its first screen a frame or two.
  return plainDigits(Math.sign(n) * Math.round(Math.abs(n)) + 0);
}

const decimalMarks = new Map<LanguageCode, string>();

/**
 * Digits written with a point (never grouped) in the decimal mark of the language on screen: Indonesian writes
 * "27,50", English and Hindi keep the point.
 */
export function localDecimals(text: string): string {
  const language = displayLanguage();
  let mark = decimalMarks.get(language);
  if (mark === undefined) {
    mark = formatNumber(0.5, locales[language], '1.1-1').replace(/\d/g, '');
    decimalMarks.set(language, mark);
  }
  return mark === '.' ? text : text.replace('.', mark);
}

const fixedFormats = new Map<number, Intl.NumberFormat>();

/** Fixed decimals, halves away from zero, no minus sign on a value that rounds to zero. */
export function displayFixed(n: number | null | undefined, digits: number): string {
  if (n === null || n === undefined || !Number.isFinite(n)) {
    return unavailable;
  }
  return localDecimals(fixedDigits(n, digits));
}

/** `displayFixed` with the point in every language, for hooks a program reads (a data attribute), not a person. */
export function fixedDigits(n: number, digits: number): string {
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

/** A measurement as the page holds it, in plain digits (never "1e+236"); non-finite gives the dash. */
export function displayMeasurement(n: number | null | undefined): string {
  return n === null || n === undefined || !Number.isFinite(n) ? unavailable : localDecimals(plainDigits(n + 0));
}

/** The shortest digits that read back as n, written out where JavaScript would use an exponent. */
function plainDigits(n: number): string {
  const text = String(n);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) {
    return text;
  }
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  // Where the decimal point falls in the digits: only below 1e-6 (before them) or from 1e21 (past them).
  const point = 1 + Number(power);
  return point <= 0 ? `${sign}0.${'0'.repeat(-point)}${digits}` : sign + digits + '0'.repeat(point - digits.length);
}

/** Whole weeks that no pregnancy reaches, either way: an age past them is an impossible figure, not a result. */
export const impossibleWeeks = 100;

/**
 * One figure of an age (its weeks, its days, its share of the pregnancy), or the dash when the age itself,
 * in whole weeks, lies beyond what any pregnancy has.
 */
export function displayAgeFigure(n: number | null | undefined, weeks: number | null | undefined, digits = 0): string {
  if (weeks === null || weeks === undefined || !(Math.abs(weeks) <= impossibleWeeks)) {
    return unavailable;
  }
  return digits === 0 ? displayInteger(n) : displayFixed(n, digits);
}
