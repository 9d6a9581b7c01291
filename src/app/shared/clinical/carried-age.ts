import { datesToCheck } from './dates-check';
import { LocalDay, daysBetween } from './local-day';
import { WeeksAndDays, splitWeeks } from './pregnancy-calendar';
import { ageInDays } from './pregnancy-summary';

/**
 * The age that the first page shows on its day, counted from the dating origin, to
 * start another page's age fields with. None when the first page asks to check
 * the dates: an age it doubts is not carried anywhere.
 */
export function carriedAge(origin: LocalDay, day: LocalDay): WeeksAndDays | undefined {
  const age = splitWeeks(daysBetween(origin, day));
  return datesToCheck(ageInDays(age)) === undefined ? age : undefined;
}
