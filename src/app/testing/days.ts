import { LocalDay } from '../shared/clinical/local-day';

/** A calendar day by year, month (1-12) and day of the month. */
export function day(year: number, month: number, date: number): LocalDay {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}` as LocalDay;
}
