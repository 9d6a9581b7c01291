import { addCalendarDays, calendarDaysBetween } from './calendar-days';
import { WeeksAndDays, splitWeeks, termDays } from './pregnancy-calendar';

export interface ScanSeenToday {
  /** The scan's age carried forward to today. */
  readonly age: WeeksAndDays;
  /** Whole days from today to the due date; negative once it has passed. */
  readonly left: number;
}

/**
 * The scan page's figures seen from today, when the scan was taken on another day.
 * All spans are between local calendar days. Undefined on the scan day itself or
 * when the scan gave no finite result.
 */
export function scanSeenToday(usgDate: Date, scanDays: number, edd: Date, today: Date): ScanSeenToday | undefined {
  const sinceScan = calendarDaysBetween(usgDate, today);
  const left = calendarDaysBetween(today, edd);
  if (sinceScan === 0 || !Number.isFinite(sinceScan) || !Number.isFinite(left) || !Number.isFinite(scanDays)) {
    return undefined;
  }
  return { age: splitWeeks(scanDays + sinceScan), left };
}

/**
 * The age in days today by the dating kept: counted from the LMP's origin (as the
 * first page counts it) when that dating is kept, else the scan's age carried forward.
 */
export function keptAgeToday(seen: ScanSeenToday, today: Date, lmpOrigin: Date | undefined): number {
  return lmpOrigin === undefined ? 7 * seen.age.weeks + seen.age.days : calendarDaysBetween(lmpOrigin, today);
}

/**
 * The figures seen from today by the dating kept (LMP or transfer): the age counted from its
 * origin and the days left to its due date, 280 days on. Undefined as for the scan's own figures.
 */
export function keptSeenToday(usgDate: Date, today: Date, origin: Date): ScanSeenToday | undefined {
  const sinceScan = calendarDaysBetween(usgDate, today);
  const age = calendarDaysBetween(origin, today);
  if (sinceScan === 0 || !Number.isFinite(sinceScan) || !Number.isFinite(age)) {
    return undefined;
  }
  return { age: splitWeeks(age), left: calendarDaysBetween(today, addCalendarDays(origin, termDays)) };
}

/** Today's age and the due date to keep, by one dating. */
export interface DatingToday {
  readonly age: WeeksAndDays;
  readonly due: Date;
}

/**
 * Today's age and due date by the dating kept: counted from `keptOrigin` (LMP or transfer) with its
 * due date 280 days on, or without one, the scan's age carried forward and the scan's due date.
 * Unlike the figures above it holds on the scan day too. Undefined when the scan gave no finite result.
 */
export function datingToday(
  usgDate: Date,
  scanDays: number,
  scanEdd: Date,
  today: Date,
  keptOrigin: Date | undefined,
): DatingToday | undefined {
  const days =
    keptOrigin === undefined ? scanDays + calendarDaysBetween(usgDate, today) : calendarDaysBetween(keptOrigin, today);
  const due = keptOrigin === undefined ? scanEdd : addCalendarDays(keptOrigin, termDays);
  return Number.isFinite(days) && Number.isFinite(due.getTime()) ? { age: splitWeeks(days), due } : undefined;
}
