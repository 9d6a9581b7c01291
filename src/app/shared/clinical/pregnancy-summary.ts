import { DatesReason, datesToCheck } from './dates-check';
import { LocalDay, daysBetween } from './local-day';
import { WeeksAndDays } from './pregnancy-calendar';
import { Trimester, trimesterOf } from './trimester';

/** The first page's answer at a glance: either the dates to check, or the trimester and the days to go. */
export type PregnancySummary =
  | { readonly kind: 'check'; readonly reason: DatesReason }
  | { readonly kind: 'dated'; readonly trimester: Trimester; readonly due: DueCountdown };

/** Where the due date lies from today, and how many whole days away. */
export interface DueCountdown {
  readonly when: 'ahead' | 'today' | 'passed';
  readonly days: number;
}

/** Whole days of the age: weeks and days carry the same sign. */
export function ageInDays(age: WeeksAndDays): number {
  return 7 * age.weeks + age.days;
}

/**
 * The summary of an age on a day against a due date. Dates that describe no current
 * pregnancy give only the reason to check them: nothing built on them is shown.
 * The days to go count calendar days, negative once the due date has passed.
 */
export function pregnancySummary(age: WeeksAndDays, today: LocalDay, due: LocalDay): PregnancySummary | undefined {
  const days = ageInDays(age);
  const reason = datesToCheck(days);
  if (reason) {
    return { kind: 'check', reason };
  }
  const trimester = trimesterOf(days);
  const daysToGo = daysBetween(today, due);
  if (trimester === undefined) {
    return undefined;
  }
  const when = daysToGo > 0 ? 'ahead' : daysToGo === 0 ? 'today' : 'passed';
  return { kind: 'dated', trimester, due: { when, days: Math.abs(daysToGo) } };
}
