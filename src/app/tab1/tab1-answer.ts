import { CareProfile } from '../shared/clinical/care-profile';
import { PregnancySummary } from '../shared/clinical/pregnancy-summary';
import { NextVisit, VisitSchedule, visitSchedule } from '../shared/clinical/visit-schedule';
import { GuideText } from '../shared/i18n/guide-text';
import { answerText } from '../shared/ui/answer-text';
import { displayDay } from '../shared/ui/display-format';
import { sharedDates, tab1Results } from './tab1-results';
import { Tab1State, tab1Step } from './tab1-state';

/** The next check-up as the answer's line under the sentence, and the card's line in a summary. */
export function nextVisitText(next: NextVisit): GuideText {
  switch (next.kind) {
    case 'day':
      return { key: 'care.nextDay', params: { date: { value: displayDay(next.day) } } };
    case 'window':
      return {
        key: 'care.nextWindow',
        params: { start: { value: displayDay(next.start) }, end: { value: displayDay(next.end) } },
      };
    case 'by':
      return { key: 'care.nextBy', params: { end: { value: displayDay(next.end) } } };
  }
}

/** The answer's next check-up: none while the answer asks to check the dates, or once the due date has passed. */
export function answerNextVisit(
  summary: PregnancySummary | undefined,
  schedule: VisitSchedule | undefined,
): GuideText | undefined {
  if (summary?.kind === 'check' || schedule?.kind !== 'visits') {
    return undefined;
  }
  const next = nextVisitText(schedule.next);
  // Past the first window she may not have booked: the next visit weeks away is no reason to wait.
  return schedule.lateBooking
    ? {
        key: 'adviceCheck.nextWithLateBooking',
        params: { next, late: { key: 'adviceCheck.lateBookingShort', testId: 'answer-late-booking' } },
      }
    : next;
}

/** The answer's sentence and its next check-up line. */
export interface AnswerLines {
  readonly text: GuideText;
  readonly next: GuideText | undefined;
}

/**
 * The answer the page's own dates would give as a picked LMP: unseen, it holds the answer's place in the header
 * before the first pick, so that the pick's answer takes the same lines and moves nothing.
 */
export function heldAnswer(state: Tab1State, profile: CareProfile): AnswerLines {
  const picked = tab1Step(state, { type: 'lmp', day: state.lmp }).state;
  const counted = picked.counted;
  const results = counted && tab1Results(counted);
  const dates = sharedDates(picked);
  const schedule = dates && visitSchedule(profile, dates.origin, dates.today);
  return {
    text: answerText(results?.age ?? { weeks: 0, days: 0 }, picked.due, results?.summary),
    next: answerNextVisit(results?.summary, schedule),
  };
}
