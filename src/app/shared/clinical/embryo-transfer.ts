import { PregnancyDates, cycleShift } from './cycle-length';
import { LocalDay, addDays } from './local-day';
import { conceptionOffsetDays, termDays } from './pregnancy-calendar';

/** Days from fertilisation to the transfer: a cleavage-stage (day 3) or blastocyst (day 5, day 6) embryo. */
export type EmbryoAge = 3 | 5 | 6;

export const embryoAges: readonly EmbryoAge[] = [3, 5, 6];

/** Most transfers are of day-5 blastocysts. */
export const defaultEmbryoAge: EmbryoAge = 5;

/** The three dates of the first page and the transfer they come from. */
export interface TransferDates extends PregnancyDates {
  readonly transfer: LocalDay;
}

/** Reads an embryo age as a control writes it ("3", "5", "6"); undefined for anything else. */
export function parseEmbryoAge(value: unknown): EmbryoAge | undefined {
  return embryoAges.find((age) => String(age) === String(value));
}

/**
 * Dating from an embryo transfer: fertilisation lies the embryo's age before it, so the due
 * date is transfer + 266 − age. ACOG Committee Opinion 700 (2017): day-5 transfer + 261 days, day-3 + 263.
 * The cycle moves only the LMP, which IVF dating does not use.
 */
export function datesFromTransfer(transfer: LocalDay, age: EmbryoAge, cycle: number): TransferDates {
  return {
    transfer,
    lmp: addDays(transfer, -age - conceptionOffsetDays - cycleShift(cycle)),
    conception: addDays(transfer, -age),
    due: addDays(transfer, termDays - conceptionOffsetDays - age),
  };
}

/** The transfer that a conception date stands for, for an embryo of this age. */
export function transferFromConception(conception: LocalDay, age: EmbryoAge): LocalDay {
  return addDays(conception, age);
}
