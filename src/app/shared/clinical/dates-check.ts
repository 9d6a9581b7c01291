/** Why the first page's dates describe no current pregnancy. */
export type DatesReason = 'future' | 'past-term';

/** 42+6 weeks, the last day of the post-term span (ACOG Committee Opinion 579, 2013). */
export const latestPregnancyDays = 300;

/** Whether the gestational age on today's date asks to check the dates; undefined when it is plausible. */
export function datesToCheck(gestationDays: number): DatesReason | undefined {
  return gestationDays < 0 ? 'future' : gestationDays > latestPregnancyDays ? 'past-term' : undefined;
}
