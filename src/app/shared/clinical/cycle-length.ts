import { LocalDay, addDays, daysBetween } from './local-day';
import {
  MilestoneField,
  WeeksAndDays,
  conceptionOffsetDays,
  milestones,
  splitWeeks,
  termDays,
} from './pregnancy-calendar';
import { latinDigits } from './measurement';

/** Dating from the LMP assumes ovulation on day 14 of a 28-day cycle (Naegele; ACOG Committee Opinion 700, 2017). */
export const standardCycleDays = 28;

/** Cycle lengths accepted: 21 to 45 days spans adult and adolescent cycles (ACOG Committee Opinion 651, 2015). */
export const cycleBounds = { min: 21, max: 45 } as const;

/** Normal frequency of menses: 24 to 38 days (Munro et al., FIGO AUB System 1, 2018, Table 1). */
export const normalCycle = { min: 24, max: 38 } as const;

/** The three dates that the first page keeps in step. */
export interface PregnancyDates {
  readonly lmp: LocalDay;
  readonly conception: LocalDay;
  readonly due: LocalDay;
}

/** Days by which a cycle of this length moves ovulation, and with it every date counted from the LMP. */
export function cycleShift(cycle: number): number {
  return cycle - standardCycleDays;
}

/**
 * Reads a typed cycle length: whole days within the bounds, in Latin or Devanagari
 * digits (Hindi keyboards type the latter); undefined for anything else.
 */
export function parseCycleLength(text: string | null | undefined): number | undefined {
  const latin = latinDigits((text ?? '').trim());
  if (!/^\d{1,3}$/.test(latin)) {
    return undefined;
  }
  const cycle = Number(latin);
  return cycle >= cycleBounds.min && cycle <= cycleBounds.max ? cycle : undefined;
}

/** True for a cycle outside the normal range, which dates a pregnancy poorly. */
export function isIrregularCycle(cycle: number): boolean {
  return cycle < normalCycle.min || cycle > normalCycle.max;
}

/** Conception and due date from the LMP: LMP + 14 + shift and LMP + 280 + shift. */
export function datesFromLmp(lmp: LocalDay, cycle: number): PregnancyDates {
  const shift = cycleShift(cycle);
  return { lmp, conception: addDays(lmp, conceptionOffsetDays + shift), due: addDays(lmp, termDays + shift) };
}

/** From a conception date: the LMP lies 14 + shift days before it; the due date 266 days after, whatever the cycle. */
export function datesFromConception(conception: LocalDay, cycle: number): PregnancyDates {
  return {
    lmp: addDays(conception, -conceptionOffsetDays - cycleShift(cycle)),
    conception,
    due: addDays(conception, termDays - conceptionOffsetDays),
  };
}

/** From a due date: conception 266 days before it, whatever the cycle; the LMP 280 + shift days before. */
export function datesFromDue(due: LocalDay, cycle: number): PregnancyDates {
  return {
    lmp: addDays(due, -termDays - cycleShift(cycle)),
    conception: addDays(due, conceptionOffsetDays - termDays),
    due,
  };
}

/** The day ages and the LMP due date count from: the LMP moved by the cycle's shift. */
export function datingOrigin(lmp: LocalDay, cycle: number): LocalDay {
  return addDays(lmp, cycleShift(cycle));
}

/** The gestational age on a day, counted from the LMP moved by the cycle's shift. */
export function gestationOn(lmp: LocalDay, today: LocalDay, cycle: number): WeeksAndDays {
  return splitWeeks(daysBetween(datingOrigin(lmp, cycle), today));
}

/** The eleven milestone dates, each counted from the LMP moved by the cycle's shift. */
export function milestoneDates(lmp: LocalDay, cycle: number): Record<MilestoneField, LocalDay> {
  const shift = cycleShift(cycle);
  return Object.fromEntries(
    milestones.map((milestone) => [milestone.resultField, addDays(lmp, milestone.offsetDays + shift)]),
  ) as Record<MilestoneField, LocalDay>;
}
