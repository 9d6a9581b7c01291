import { datingOrigin, gestationOn, milestoneDates } from '../shared/clinical/cycle-length';
import { LocalDay, isBeforeDay } from '../shared/clinical/local-day';
import { MilestoneField, WeeksAndDays, milestones } from '../shared/clinical/pregnancy-calendar';
import { PregnancySummary, pregnancySummary } from '../shared/clinical/pregnancy-summary';
import { CareProfile } from '../shared/clinical/care-profile';
import { visitSchedule } from '../shared/clinical/visit-schedule';
import { PickedDates } from '../shared/state/picked-dates.service';
import { GuideBlock } from '../shared/i18n/guide-text';
import { answerText } from '../shared/ui/answer-text';
import { displayDay } from '../shared/ui/display-format';
import { datesGuide } from './tab1-guide';
import { Counted, Tab1State } from './tab1-state';

/** What the first page shows from the days it last counted from. */
export interface Tab1Results {
  readonly age: WeeksAndDays;
  readonly guidance: readonly GuideBlock[];
  readonly summary: PregnancySummary | undefined;
  readonly milestones: Readonly<Record<MilestoneField, LocalDay>>;
}

export function tab1Results(counted: Counted): Tab1Results {
  const age = gestationOn(counted.lmp, counted.today, counted.cycle);
  return {
    age,
    guidance: datesGuide(age, { postTerm: true }),
    summary: pregnancySummary(age, counted.today, counted.due),
    milestones: milestoneDates(counted.lmp, counted.cycle),
  };
}

/** The answer under the title, as one sentence; the fresh page's before any recomputation. */
export function answerSentence(results: Tab1Results | undefined, due: LocalDay) {
  return answerText(results?.age ?? { weeks: 0, days: 0 }, due, results?.summary);
}

/** The check-ups from the dates shown; none while a note asks to check the dates. */
export function shownVisits(profile: CareProfile, dates: PickedDates | undefined, guidance: readonly GuideBlock[]) {
  const checking = guidance.some((block) => block.testId === 'dates-note');
  return dates && !checking ? visitSchedule(profile, dates.origin, dates.today) : undefined;
}

/** The milestone rows in screen order; a day before the page's today is shown muted, its date kept. */
export function milestoneRows(days: Tab1Results['milestones'] | undefined, today: LocalDay) {
  return milestones.map((milestone) => {
    const day = days?.[milestone.resultField];
    return {
      milestone,
      date: day === undefined ? '' : displayDay(day),
      passed: day !== undefined && isBeforeDay(day, today),
    };
  });
}

/**
 * The dates the other pages read, with the day ages count from: none until the user
 * picked a date of the pregnancy, then those of every recomputation.
 */
export function sharedDates(state: Tab1State): PickedDates | undefined {
  const counted = state.counted;
  return state.dated && counted
    ? {
        lmp: counted.lmp,
        origin: datingOrigin(counted.lmp, counted.cycle),
        today: counted.today,
        ...(state.ivfOpen && state.transfer !== undefined ? { transfer: state.transfer } : {}),
      }
    : undefined;
}

/** Whether the dates the other pages read may have changed: a recount, or the IVF row opened, closed or moved. */
export function sharedDatesMoved(before: Tab1State, after: Tab1State): boolean {
  return after.counted !== before.counted || after.ivfOpen !== before.ivfOpen || after.transfer !== before.transfer;
}
